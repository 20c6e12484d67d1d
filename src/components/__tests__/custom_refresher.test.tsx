/*
 * Tests CustomRefresher against a small paging owner that records which pages it was asked for. An
 * event on the list calls the owner's onRefresh or onLoad, the owner replaces its observable rows,
 * and the observer wrapper draws them again. The owner reports the outcome to a RefreshController
 * it shares with the list, which decides the footer and whether another load may start. The
 * owner's first page is loaded before the list is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { CustomRefresher } from '../custom_refresher';
import { RefreshController } from '../../utils/framework/refresh_controller';

interface Page {
  rows: string[];
  next_page_url: string | null;
}

/** A list owner that pages the way the app's list controllers do. */
class PagedOwner {
  rows: string[] = [];
  /**
   * An empty string means there is no further page; take turns a null link into it.
   */
  nextPageUrl = '';
  page = 1;
  /** Page numbers asked for; undefined is a first page asked without a number. */
  asked: (number | undefined)[] = [];
  /**
   * Counts entries into onLoad, including those that end without a fetch, so it can be higher than
   * the number of further pages asked for.
   */
  loadCalls = 0;
  readonly controller = new RefreshController();

  constructor(private pages: Page[]) {
    // Just rows is observable, so a new page redraws the list, while changes to page or
    // nextPageUrl alone do not.
    makeObservable(this, { rows: observable, take: action });
  }

  /**
   * Builds a new array when appending, so the list gets a changed data prop; a first page replaces
   * whatever was there.
   */
  take(page: Page, append: boolean): void {
    this.rows = append ? [...this.rows, ...page.rows] : page.rows;
    this.nextPageUrl = page.next_page_url ?? '';
  }

  private async fetch(page?: number): Promise<Page> {
    this.asked.push(page);
    // Pages count from 1 and the array from 0: undefined and 1 both give pages[0], and 2 gives
    // pages[1].
    return this.pages[(page ?? 1) - 1];
  }

  loadFirst = async () => {
    this.page = 1;
    this.take(await this.fetch(), false);
  };

  /**
   * Rows are in place before the controller hears of it. refreshCompleted ends the spinner, and
   * loadComplete clears an earlier "no data" state so the refreshed list can page again.
   */
  onRefresh = async () => {
    await this.loadFirst();
    this.controller.refreshCompleted();
    this.controller.loadComplete();
  };

  onLoad = async () => {
    this.loadCalls += 1;
    // With no next link the owner reports the end without fetching, so asked does not grow.
    if (this.nextPageUrl === '') {
      this.controller.loadNoData();
      return;
    }
    this.page += 1;
    this.take(await this.fetch(this.page), true);
    // Checked again after the fetch: a last page reports "no data" at once, without needing
    // another trip to the end.
    if (this.nextPageUrl === '') {
      this.controller.loadNoData();
    } else {
      this.controller.loadComplete();
    }
  };
}

const List = observer(function List({ owner, withRefresh = true, withLoad = true }: { owner: PagedOwner; withRefresh?: boolean; withLoad?: boolean }) {
  return (
    <CustomRefresher
      testID="list"
      controller={owner.controller}
      data={owner.rows}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text>{item}</Text>}
      onRefresh={withRefresh ? owner.onRefresh : undefined}
      onLoad={withLoad ? owner.onLoad : undefined}
    />
  );
});

const twoPages: Page[] = [
  { rows: ['a1', 'a2'], next_page_url: 'https://x.test/list?page=2' },
  { rows: ['b1', 'b2'], next_page_url: null },
];

async function endReached() {
  await act(async () => {
    fireEvent(screen.getByTestId('list'), 'onEndReached');
  });
}

async function pullDown() {
  // Calls the refresh control's handler directly in place of a pull gesture; it throws if the list
  // has no refresh control.
  await act(async () => {
    screen.getByTestId('list').props.refreshControl.props.onRefresh();
  });
}

/**
 * Loads the first page before rendering, so asked already holds [undefined] when a test starts.
 */
async function mount(pages: Page[], props: { withRefresh?: boolean; withLoad?: boolean } = {}) {
  const owner = new PagedOwner(pages);
  await owner.loadFirst();
  render(<List owner={owner} {...props} />);
  return owner;
}

describe('CustomRefresher', () => {
  it('loads further pages only while the owner says more can load, then shows "No more data"', async () => {
    const owner = await mount(twoPages);
    expect(screen.getByText('a2')).toBeTruthy();
    expect(screen.queryByText('No more data')).toBeNull();

    await endReached();
    expect(owner.asked).toEqual([undefined, 2]);
    expect(screen.getByText('b2')).toBeTruthy();
    expect(screen.getByText('No more data')).toBeTruthy();

    // The list itself holds back these two events: loadCalls stays at 1, so onLoad was not even
    // entered.
    await endReached();
    await endReached();
    expect(owner.asked).toEqual([undefined, 2]);
    expect(owner.loadCalls).toBe(1);
  });

  it('asks for one page at a time while a load is running', async () => {
    const owner = new PagedOwner(twoPages);
    await owner.loadFirst();
    let release!: () => void;
    // The swap must come before render, because List reads owner.onLoad as it draws. The saved
    // function is an arrow field, so it still works on its owner when called bare.
    const load = owner.onLoad;
    owner.onLoad = () => new Promise<void>((resolve) => (release = resolve)).then(load);
    render(<List owner={owner} />);

    await endReached();
    expect(screen.getAllByText('Loading…')).toHaveLength(1);
    await endReached();
    await act(async () => release());
    expect(owner.asked).toEqual([undefined, 2]);
  });

  it('a refresh asks for the first page again, restarts the count and takes back "No more data"', async () => {
    const owner = await mount([
      { rows: ['a1'], next_page_url: 'https://x.test/list?page=2' },
      { rows: ['b1'], next_page_url: null },
    ]);
    await endReached();
    expect(screen.getByText('No more data')).toBeTruthy();

    await pullDown();
    expect(owner.asked).toEqual([undefined, 2, undefined]);
    expect(screen.queryByText('b1')).toBeNull();
    expect(screen.queryByText('No more data')).toBeNull();
    expect(owner.controller.refreshing).toBe(false);

    await endReached();
    // The refresh set page back to 1, so the next load asks for page 2 again and not 3.
    expect(owner.asked).toEqual([undefined, 2, undefined, 2]);
  });

  it('a first page without a next link cannot load more', async () => {
    const owner = await mount([{ rows: ['only'], next_page_url: null }]);
    await endReached();
    await endReached();
    expect(owner.asked).toEqual([undefined]);
    // The first event enters onLoad, which finds no link and reports the end; the second is
    // stopped by the list.
    expect(owner.loadCalls).toBe(1);
    expect(screen.getByText('No more data')).toBeTruthy();
  });

  it('without onRefresh or onLoad the list neither refreshes nor loads', async () => {
    const owner = await mount(twoPages, { withRefresh: false, withLoad: false });
    expect(screen.getByTestId('list').props.refreshControl).toBeUndefined();
    await endReached();
    expect(owner.loadCalls).toBe(0);
  });

  // No PagedOwner here: the rejecting handlers never tell the controller they are done, so the
  // list has to bring refreshing back to false and the footer back to idle.
  it('ends the spinner itself when the owner action fails', async () => {
    const controller = new RefreshController();
    render(
      <CustomRefresher
        testID="list"
        controller={controller}
        data={['x']}
        keyExtractor={(row) => row}
        renderItem={({ item }) => <Text>{item}</Text>}
        onRefresh={() => Promise.reject(new Error('offline'))}
        onLoad={() => Promise.reject(new Error('offline'))}
      />,
    );
    await pullDown();
    await endReached();
    expect(controller.refreshing).toBe(false);
    expect(controller.footer).toBe('idle');
  });
});
