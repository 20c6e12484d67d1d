/*
 * Exercises the life of a paged list: first page, numbered next pages, refresh, failures and an
 * answer that arrives too late. pager() builds a controller over a fake requester that serves
 * queued answers in order and records what was asked, so the cases can check the rows held and the
 * exact requests sent. The controller's refresher is inspected as well, since it carries the
 * footer and refresh state that must stay in step with the paging.
 */
import type { ApiCall, ApiResult, RequestOptions } from '../../../services/api_request';
import { PagedListController, type ListPage, type PagedListOptions } from '../paged_list_controller';

interface Sent {
  path: string;
  loader: boolean | undefined;
}

/** Answers each request with the next queued page (or a failure for null) and records what was asked. */
function pager(answers: (ListPage<number> | null)[], options: Partial<PagedListOptions<number>> = {}) {
  const sent: Sent[] = [];
  const requester = {
    request: async <R>(call: ApiCall, requestOptions: RequestOptions<R>): Promise<ApiResult<R>> => {
      // Recorded before the answer is looked at, so failed requests show up in the list too.
      sent.push({ path: (call as { path: string }).path, loader: requestOptions.loader });
      // Takes from the caller's array. An emptied queue gives undefined and is answered like null,
      // with a failure, so a request too many does not pass as a page.
      const page = answers.shift();
      if (!page) {
        return { ok: false, reason: 'request', response: { statusCode: 500 } } as ApiResult<R>;
      }
      return { ok: true, data: page as R, response: { text: JSON.stringify(page), statusCode: 200 } } as ApiResult<R>;
    },
  };
  const list = new PagedListController<number>({
    requester,
    path: () => 'player/campaigns/my-running',
    decode: (text) => JSON.parse(text) as ListPage<number>,
    ...options,
  });
  return { list, sent };
}

/**
 * An empty next link marks the last page.
 */
const page = (data: number[], next = ''): ListPage<number> => ({ data, next_page_url: next });

describe('PagedListController', () => {
  it('asks the first page bare with the loader, then numbered pages without it while a next link is left', async () => {
    // Links such as 'anything' show that the link only tells whether more is left; the number
    // asked comes from the controller's own count.
    const { list, sent } = pager([page([1, 2], 'http://x/?page=2'), page([3], 'anything'), page([4])]);
    await list.loadFirstPage();
    await list.onLoad();
    await list.onLoad();
    expect(list.rows).toEqual([1, 2, 3, 4]);
    expect(sent).toEqual([
      { path: 'player/campaigns/my-running', loader: true },
      { path: 'player/campaigns/my-running?page=2', loader: false },
      { path: 'player/campaigns/my-running?page=3', loader: false },
    ]);
    expect(list.refresher.noMoreData).toBe(true);
    // No further request once the link is empty.
    await list.onLoad();
    expect(sent).toHaveLength(3);
  });

  it('keeps rows and count after a failed next page, and asks the same number again', async () => {
    const { list, sent } = pager([page([1], 'next'), null, page([2], 'next')]);
    await list.loadFirstPage();
    await list.onLoad();
    // The count moves only when a page comes back: after the failed page 2 it is still 1, so the
    // next onLoad() asks for page=2 again and not page=3.
    expect(list.page).toBe(1);
    expect(list.rows).toEqual([1]);
    // A failure must not look like the end of the list, or the retry below would send nothing.
    expect(list.refresher.noMoreData).toBe(false);
    await list.onLoad();
    expect(sent.map((request) => request.path)).toEqual([
      'player/campaigns/my-running',
      'player/campaigns/my-running?page=2',
      'player/campaigns/my-running?page=2',
    ]);
    expect(list.page).toBe(2);
  });

  it('refreshes from the first page, replacing rows, restarting the count and taking back "No more data"', async () => {
    const { list, sent } = pager([page([1], 'next'), page([2]), page([9], 'next')]);
    await list.loadFirstPage();
    await list.onLoad();
    expect(list.refresher.noMoreData).toBe(true);
    // Puts the refresher into its refreshing state first, so the check further down shows that
    // onRefresh() ended it.
    list.refresher.startRefresh();
    await list.onRefresh();
    expect(list.rows).toEqual([9]);
    expect(list.page).toBe(1);
    expect(list.refresher.refreshing).toBe(false);
    expect(list.refresher.footer).toBe('idle');
    expect(sent[2]?.path).toBe('player/campaigns/my-running');
  });

  it('starts the paging over on every first page that comes back, not only on a pull-down', async () => {
    // A tab shown again reloads its first page after the end was reached.
    const { list, sent } = pager([page([1], 'next'), page([2]), page([9], 'next'), page([10])]);
    await list.loadFirstPage();
    await list.onLoad();
    expect(list.refresher.noMoreData).toBe(true);
    await list.loadFirstPage();
    expect(list.refresher.noMoreData).toBe(false);
    expect(list.page).toBe(1);
    // The footer accepts a load again, which shows that its end state is gone.
    expect(list.refresher.startLoad()).toBe(true);
    await list.onLoad();
    expect(sent.map((request) => request.path).slice(2)).toEqual(['player/campaigns/my-running', 'player/campaigns/my-running?page=2']);
    expect(list.rows).toEqual([9, 10]);
  });

  it('keeps the held page, count and footer when the first page fails', async () => {
    const { list } = pager([page([1, 2], 'next'), page([3]), null]);
    await list.loadFirstPage();
    await list.onLoad();
    // A failed first page resolves to undefined instead of rejecting, and what was loaded before
    // stays usable.
    expect(await list.loadFirstPage()).toBeUndefined();
    expect(list.rows).toEqual([1, 2, 3]);
    expect(list.page).toBe(2);
    expect(list.refresher.noMoreData).toBe(true);
  });

  it('drops a next page asked before a newer first page came', async () => {
    let release: (() => void) | undefined;
    // Answers go out in the order of the requests: [1] to the first page, [2] to the held next
    // page, [9] to the reload.
    const answers = [page([1], 'next'), page([2], 'next'), page([9], 'next')];
    // The requester given here replaces the recording one, so the empty queue is not used.
    const { list } = pager([], {
      requester: {
        request: async <R>(call: ApiCall): Promise<ApiResult<R>> => {
          const answer = answers.shift() as ListPage<number>;
          if ((call as { path: string }).path.endsWith('page=2')) {
            // Holds back page 2 until the test calls release, which lets the reload finish first.
            await new Promise<void>((resolve) => (release = resolve));
          }
          return { ok: true, data: answer as R, response: { text: '', statusCode: 200 } } as ApiResult<R>;
        },
      },
    });
    await list.loadFirstPage();
    // Left without await on purpose: the request must still be open while the first page is loaded
    // again.
    const stale = list.loadNextPage();
    await list.loadFirstPage();
    release?.();
    await stale;
    // Had the late page been accepted, the rows would be [9, 2] and the count 2.
    expect(list.rows).toEqual([9]);
    expect(list.page).toBe(1);
  });

  it.each([
    ['an empty page number first, further keys after the number', { firstPageKey: 'page=', query: () => 'status=1' }, ['notifications?page=&status=1', 'notifications?page=2&status=1']],
    ['loaders the other way round', { firstPageLoader: false, nextPageLoader: true }, ['notifications', 'notifications?page=2']],
  ] as const)('takes options: %s', async (_case, options, paths) => {
    const { list, sent } = pager([page([1], 'next'), page([2])], { ...options, path: () => 'notifications' });
    await list.loadFirstPage();
    await list.loadNextPage();
    expect(sent.map((request) => request.path)).toEqual(paths);
    // Looks for the key rather than the value, so an explicit false is expected as false; a row
    // without the keys expects the defaults, loader on for the first page and off for the next.
    expect(sent.map((request) => request.loader)).toEqual([
      'firstPageLoader' in options ? options.firstPageLoader : true,
      'nextPageLoader' in options ? options.nextPageLoader : false,
    ]);
  });

  it('reads its path at each request', async () => {
    let prefix = 'player/';
    const { list, sent } = pager([page([1], 'next'), page([2])], { path: () => `${prefix}campaigns/my-past` });
    await list.loadFirstPage();
    // Changed between two requests: a path stored at construction or at the first page would still
    // begin with 'player/'.
    prefix = 'coach/';
    await list.loadNextPage();
    expect(sent.map((request) => request.path)).toEqual(['player/campaigns/my-past', 'coach/campaigns/my-past?page=2']);
  });
});
