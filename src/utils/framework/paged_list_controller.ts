import { action, makeObservable, observable, observableRef } from 'mobx';

import { RefreshController } from '../../components/refresh_controller';
import type { ApiCall, ApiResult, RequestOptions } from '../../services/api_request';

/** One page of a paged answer, as the paging envelope's reader gives it ("" when no next link came). */
export interface ListPage<T> {
  data: T[];
  next_page_url: string;
}

/** What sends the pager's requests: a controller on the request pattern. */
export interface PageRequester {
  request<R>(call: ApiCall, options: RequestOptions<R>): Promise<ApiResult<R>>;
}

export interface PagedListOptions<T, P extends ListPage<T> = ListPage<T>> {
  requester: PageRequester;
  /** The list's path without query, read at each request (role prefixes are read at use time). */
  path: () => string | Promise<string>;
  /** Decodes a whole response text into its page. */
  decode: (text: string) => P;
  /** Further query keys ("status=1"), read at each request; they follow the page number. */
  query?: () => string;
  /** Told of every page taken into the rows (first or next), for what the answer carries beside them. */
  onPage?: (page: P) => void;
  /** The first request's page key ("page=1", "page="; a function is read at each request); none asks the bare path. */
  firstPageKey?: string | (() => string);
  /** Loading dialog on the first page (default true) and on further pages (default false). */
  firstPageLoader?: boolean;
  nextPageLoader?: boolean;
  /** Extra options of every request (a log name, a failure toast). */
  requestOptions?: Omit<RequestOptions<P>, 'decode' | 'loader'>;
}

/**
 * The paging rule every list of the app follows: the first page without a page number, then
 * page 2, 3, ... counted here and asked only while the last answer's next link was not empty
 * (the link's own text is never an address); a reload asks the first page again and restarts
 * the count. Every first page that comes back starts the paging over (the count and the
 * footer's "No more data"), whoever asked for it. A failed page keeps the rows and the count.
 */
export class PagedListController<T, P extends ListPage<T> = ListPage<T>> {
  rows: T[] = [];
  nextPageUrl = '';
  /** The number of the last page received. */
  page = 1;
  /** True once a first page has come back. */
  loaded = false;
  /** True while the last first-page load failed: the screen shows its error state, not "nothing here". */
  failed = false;
  /** The pull-to-refresh and load-more state of the list wrapper. */
  readonly refresher = new RefreshController();
  /** Counts first pages taken, so a next page asked before the latest one is dropped. */
  private generation = 0;

  constructor(private readonly options: PagedListOptions<T, P>) {
    makeObservable<PagedListController<T, P>, 'takeFirst' | 'takeNext' | 'setFailed'>(this, {
      rows: observableRef,
      nextPageUrl: observable,
      page: observable,
      loaded: observable,
      failed: observable,
      takeFirst: action,
      takeNext: action,
      setFailed: action,
    });
  }

  get hasMore(): boolean {
    return this.nextPageUrl !== '';
  }

  /**
   * Loads the first page, replacing the rows; the page, or undefined on a failure (already
   * reported). `pageNumber` sends "page={pageNumber}" (an empty one "page=") for a list whose
   * server is asked its first page by number.
   */
  async loadFirstPage(pageNumber?: string): Promise<P | undefined> {
    const query = this.options.query?.() ?? '';
    const { firstPageKey = '' } = this.options;
    const pageKey =
      pageNumber !== undefined ? `page=${pageNumber}` : typeof firstPageKey === 'function' ? firstPageKey() : firstPageKey;
    const keys = [pageKey, query].filter((key) => key !== '').join('&');
    const result = await this.send(keys, this.options.firstPageLoader ?? true);
    this.setFailed(!result.ok);
    if (!result.ok) {
      return undefined;
    }
    this.takeFirst(result.data);
    return result.data;
  }

  /** Loads the next page while there is one, appending its rows; undefined when none was asked or it failed. */
  async loadNextPage(): Promise<P | undefined> {
    if (!this.hasMore) {
      return undefined;
    }
    const next = this.page + 1;
    const generation = this.generation;
    const query = this.options.query?.() ?? '';
    const result = await this.send([`page=${next}`, query].filter((key) => key !== '').join('&'), this.options.nextPageLoader ?? false);
    if (!result.ok || generation !== this.generation) {
      return undefined;
    }
    this.takeNext(result.data, next);
    return result.data;
  }

  /** Pull-to-refresh: the first page again, then the wrapper's spinner ends and more may follow. */
  async onRefresh(): Promise<void> {
    try {
      await this.loadFirstPage();
    } finally {
      this.refresher.refreshCompleted();
      this.refresher.loadComplete();
    }
  }

  /** The end of the rows was reached: the next page, then the footer says whether more may follow. */
  async onLoad(): Promise<void> {
    try {
      await this.loadNextPage();
    } finally {
      if (this.hasMore) {
        this.refresher.loadComplete();
      } else {
        this.refresher.loadNoData();
      }
    }
  }

  private async send(query: string, loader: boolean): Promise<ApiResult<P>> {
    const path = await this.options.path();
    return this.options.requester.request<P>(
      { method: 'GET', path: query === '' ? path : `${path}?${query}` },
      { ...this.options.requestOptions, loader, decode: this.options.decode },
    );
  }

  private setFailed(failed: boolean): void {
    this.failed = failed;
  }

  private takeFirst(page: P): void {
    this.generation += 1;
    this.refresher.resetNoData();
    this.rows = page.data;
    this.nextPageUrl = page.next_page_url;
    this.page = 1;
    this.loaded = true;
    this.options.onPage?.(page);
  }

  private takeNext(page: P, number: number): void {
    this.rows = [...this.rows, ...page.data];
    this.nextPageUrl = page.next_page_url;
    this.page = number;
    this.options.onPage?.(page);
  }
}
