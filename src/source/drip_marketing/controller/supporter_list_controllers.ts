import { action, makeObservable, observable } from 'mobx';

import { feedback } from '../../../services/feedback';
import { ApiController } from '../../../services/api_controller';
import { AppLogger } from '../../../utils/app_logger';
import { ToManyAttemptsException } from '../../../services/model/api_exception';
import { PathPrefix, prefixForRole } from '../../../services/path_prefix';
import { UserRole } from '../../../services/tq_local_storage';
import type { Deps } from '../../../services/controller_deps';
import type { RouteArgs } from '../../../records/route_args';
import type { PageRef } from '../../../utils/framework/page';
import { PagedListController } from '../../../services/paged_list_controller';
import { type MySupporterModel, supporterPage } from '../model/my_supporter_model';
import { ApiPaths } from '../../../services/api_paths';

export type SupporterListStatus = 'empty' | 'loading' | 'loaded';

/**
 * The invited supporters of a campaign, page by page, without a loading dialog: the page shows
 * its own indicator until the first page has come back, whatever the outcome.
 */
abstract class InvitedSupportersList<A> extends ApiController<A> {
  status: SupporterListStatus = 'empty';
  readonly list: PagedListController<MySupporterModel>;

  protected constructor(page: PageRef<A> | null, deps: Deps) {
    super(page, deps);
    this.list = new PagedListController<MySupporterModel>({
      requester: this,
      path: () => this.listPath(),
      firstPageKey: () => this.firstPageKey,
      decode: supporterPage,
      firstPageLoader: false,
      requestOptions: {
        logName: 'My supporter list',
        // No loading dialog to give way: the page leaves its indicator for the too-many-requests alert.
        onRetry: (error) => {
          if (error instanceof ToManyAttemptsException) {
            this.setStatus('loaded');
            feedback.tooManyRequests();
          }
        },
      },
    });
    makeObservable<InvitedSupportersList<A>, 'setStatus'>(this, { status: observable, setStatus: action });
  }

  /** The path without its query, for the stored role. */
  protected abstract listPath(): Promise<string>;
  /** The first request's page key. */
  protected firstPageKey = 'page=1';

  /** Reads what the paths need before a first page. */
  protected async prepare(): Promise<void> {}

  get supporters(): MySupporterModel[] {
    return this.list.rows;
  }

  override onInit(): void {
    void this.getSupporterList();
  }

  /** The first page; true when it came back. */
  async getSupporterList(): Promise<boolean> {
    this.setStatus('loading');
    await this.prepare();
    const page = await this.list.loadFirstPage();
    AppLogger.log('NextPageUrl', this.list.nextPageUrl);
    this.setStatus('loaded');
    return page !== undefined;
  }

  /** Pull-to-refresh and the empty page's reload button: page 1 again. */
  async refresh(): Promise<void> {
    await this.prepare();
    await this.list.onRefresh();
  }

  /** The end of the list was reached: the next page while there is one. */
  pagination(): Promise<void> {
    return this.list.onLoad();
  }

  protected setStatus(status: SupporterListStatus): void {
    this.status = status;
  }
}

/**
 * One participant's invited supporters: a participant's (or an acting parent's) own, or, for a
 * coach or sales representative, those of a participant they picked. Only a participant may
 * unsubscribe one.
 */
export class MySupporterController extends InvitedSupportersList<RouteArgs['/mySupporterList']> {
  showArchive = false;
  readonly campaignId: string;
  readonly playerId: string;

  constructor(page: PageRef<RouteArgs['/mySupporterList']> | null = null, deps: Deps = {}) {
    super(page, deps);
    this.campaignId = page?.args?.[0] ?? '';
    this.playerId = page?.args?.[1] ?? '';
    makeObservable<MySupporterController, 'markUnsubscribed' | 'setShowArchive'>(this, {
      showArchive: observable,
      markUnsubscribed: action,
      setShowArchive: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.getCurrentRole();
  }

  async getCurrentRole(): Promise<void> {
    this.setShowArchive((await this.session.getUserRoleType()) === UserRole.participant);
  }

  private ownList(role: number): boolean {
    return role === UserRole.participant || role === UserRole.parent;
  }

  protected override async prepare(): Promise<void> {
    // The picked participant's list starts with an empty page number, one's own with 1.
    this.firstPageKey = this.ownList(await this.session.getUserRoleType()) ? 'page=1' : 'page=';
  }

  protected override async listPath(): Promise<string> {
    const role = await this.session.getUserRoleType();
    if (this.ownList(role)) {
      return ApiPaths.subscribers(PathPrefix.player, this.campaignId);
    }
    return ApiPaths.participantSubscribers(prefixForRole(role), this.campaignId, this.playerId);
  }

  /** Unsubscribes a supporter; only an answer of 200 marks the row, at its own place. */
  async archiveSupporter(record: MySupporterModel): Promise<boolean> {
    const result = await this.request({
      method: 'PUT',
      path: ApiPaths.unsubscribe(this.campaignId, String(record.id)),
      body: {},
    });
    if (!result.ok) {
      return false;
    }
    AppLogger.log('Archive supporter response', result.response.text);
    AppLogger.log('Archive supporter response code', String(result.response.statusCode));
    if (result.response.statusCode !== 200) {
      return false;
    }
    this.markUnsubscribed(record, new Date().toISOString());
    return true;
  }

  private markUnsubscribed(record: MySupporterModel, at: string): void {
    this.list.rows = this.list.rows.map((row) => (row === record ? { ...row, unsubscribed_at: at } : row));
  }

  private setShowArchive(on: boolean): void {
    this.showArchive = on;
  }
}

/** Every supporter invited in a campaign, for a coach. */
export class CoachSupporterCtrl extends InvitedSupportersList<RouteArgs['/coachSupporter']> {
  readonly campaignId: string;

  constructor(page: PageRef<RouteArgs['/coachSupporter']> | null = null, deps: Deps = {}) {
    super(page, deps);
    this.campaignId = page?.args?.[0] ?? '';
  }

  protected override async listPath(): Promise<string> {
    return ApiPaths.subscribers(PathPrefix.coach, this.campaignId);
  }
}
