import { action, makeObservable, observable } from 'mobx';

export type FooterStatus = 'idle' | 'loading' | 'noMore';

/**
 * The state of a pull-to-refresh list, owned by the list's screen or controller: a refresh or a
 * load that the list starts ends only when the owner says so.
 */
export class RefreshController {
  refreshing = false;
  footer: FooterStatus = 'idle';

  constructor() {
    makeObservable(this, {
      refreshing: observable,
      footer: observable,
      startRefresh: action,
      startLoad: action,
      refreshCompleted: action,
      loadComplete: action,
      loadNoData: action,
      resetNoData: action,
    });
  }

  get loading(): boolean {
    return this.footer === 'loading';
  }

  get noMoreData(): boolean {
    return this.footer === 'noMore';
  }

  /** Called by the list when the user pulls down; false while a refresh is already running. */
  startRefresh(): boolean {
    if (this.refreshing) {
      return false;
    }
    this.refreshing = true;
    return true;
  }

  /** Called by the list at the end of its rows; false once the owner said there is no more. */
  startLoad(): boolean {
    if (this.footer !== 'idle' || this.refreshing) {
      return false;
    }
    this.footer = 'loading';
    return true;
  }

  /** Ends the pull-down spinner. */
  refreshCompleted(): void {
    this.refreshing = false;
  }

  /** Ends a load: more can be loaded, which also takes back an earlier "No more data". */
  loadComplete(): void {
    this.footer = 'idle';
  }

  /** Ends a load on the last page: the footer reads "No more data" and no further page is asked. */
  loadNoData(): void {
    this.footer = 'noMore';
  }

  resetNoData(): void {
    if (this.footer === 'noMore') {
      this.footer = 'idle';
    }
  }
}
