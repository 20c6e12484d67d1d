import { action, makeObservable, observable, observableRef } from 'mobx';

import { type MetaDataModel, MetaDataModel as MetaRecord, type SupporterModel, supporterFromJson } from '../../../records/supporter_model';
import { ApiController } from '../../../services/api_controller';
import type { Deps } from '../../../services/controller_deps';
import { PathPrefixes } from '../../../services/path_prefix';
import { type ListPage, PagedListController } from '../../../services/paged_list_controller';
import type { PageRef } from '../../../utils/framework/page';
import { registry } from '../../../utils/framework/registry';
import { InHandCtrl } from '../../in-hand-unit/controller/in_hand_ctrl';
import { ApiPaths, type OrderReviewStatus } from '../../../services/api_paths';

/** An order page with the totals the server sends beside it. */
type OrderPage = ListPage<SupporterModel> & { meta: MetaDataModel };

function orderPage(text: string): OrderPage {
  const answer = supporterFromJson(text);
  if (answer.data?.data === undefined) {
    throw new Error('The order page has no "data" list');
  }
  return { data: answer.data.data, next_page_url: answer.data.next_page_url ?? '', meta: answer.meta ?? MetaRecord.empty() };
}

export interface ParticipantsOrdersDeps {
  /** The in-hand figures; default the one registered for the page (registered here when none is). */
  inHandCtrl: InHandCtrl;
}

/**
 * One participant's logged sales in one campaign by status, for the coach's and the sales
 * representative's review: pending and declined as one page each, approved paged, and the
 * totals of the last pending or approved load.
 */
export class ParticipantsOrdersController extends ApiController {
  readonly inHandCtrl: InHandCtrl;
  pendingList: SupporterModel[] = [];
  declinedList: SupporterModel[] = [];
  metaDataModel: MetaDataModel = MetaRecord.empty();
  /** True while the tab's last load failed: its error state shows, not "nothing" and $0 totals. */
  pendingFailed = false;
  declinedFailed = false;
  readonly approved: PagedListController<SupporterModel>;

  private approvedQuery = { campaignId: '', participantId: '', approvalStatus: '' };

  constructor(page: PageRef | null = null, deps: Deps<ParticipantsOrdersDeps> = {}) {
    super(page, deps);
    this.inHandCtrl = deps.inHandCtrl ?? registry.put(InHandCtrl, () => new InHandCtrl(this.page), { owner: this.pageOwner });
    this.approved = new PagedListController<SupporterModel>({
      requester: this,
      path: () => this.path(this.approvedQuery.campaignId, this.approvedQuery.participantId, 'approved'),
      query: () => `payment_mode=&approval_status=${this.approvedQuery.approvalStatus}`,
      firstPageKey: 'page=1',
      decode: orderPage,
      requestOptions: { logName: 'approved list' },
    });
    makeObservable<ParticipantsOrdersController, 'setPending' | 'setDeclined' | 'setMeta' | 'setFailed'>(this, {
      pendingList: observableRef,
      declinedList: observableRef,
      metaDataModel: observableRef,
      pendingFailed: observable,
      declinedFailed: observable,
      setFailed: action,
      setPending: action,
      setDeclined: action,
      setMeta: action,
    });
  }

  get approvedList(): SupporterModel[] {
    return this.approved.rows;
  }

  /** "" when there is no further approved page. */
  get approvedNextPageUrl(): string {
    return this.approved.nextPageUrl;
  }

  /** The pending orders of one payment mode ("" every mode); their totals replace the shown ones. */
  async getPendingSupporters(campaignId: string, participantId: string, approvalStatus: string, paymentMode: string): Promise<boolean> {
    const path = await this.path(campaignId, participantId, 'pending');
    const result = await this.request(
      { method: 'GET', path: ApiPaths.withReviewQuery(path, paymentMode, approvalStatus) },
      { decode: orderPage },
    );
    this.setFailed('pending', !result.ok);
    if (!result.ok) {
      return false;
    }
    this.setPending(result.data.data);
    this.setMeta(result.data.meta);
    return true;
  }

  /** The approved orders from their first page (the page is always 1 here); totals replaced. */
  async getApprovedSupporters(campaignId: string, participantId: string, _page: string, approvalStatus: string): Promise<boolean> {
    this.approvedQuery = { campaignId, participantId, approvalStatus };
    const page = (await this.approved.loadFirstPage()) as OrderPage | undefined;
    if (page === undefined) {
      return false;
    }
    this.setMeta(page.meta);
    return true;
  }

  /** The next approved page while there is one, without the loading dialog; the totals stay. */
  async paginationGetPlayerApprovedSupporters(): Promise<true | undefined> {
    return (await this.approved.loadNextPage()) === undefined ? undefined : true;
  }

  /** The declined orders (one page); the totals stay those of the last pending or approved load. */
  async getDeclinedSupporters(campaignId: string, participantId: string, approvalStatus: string): Promise<boolean> {
    const path = await this.path(campaignId, participantId, 'declined');
    const result = await this.request(
      { method: 'GET', path: ApiPaths.withReviewQuery(path, '', approvalStatus) },
      { decode: orderPage, logName: 'Declined Data' },
    );
    this.setFailed('declined', !result.ok);
    if (!result.ok) {
      return false;
    }
    this.setDeclined(result.data.data);
    return true;
  }

  private async path(campaignId: string, participantId: string, status: OrderReviewStatus): Promise<string> {
    const prefix = await PathPrefixes.bySalesRepFlag(this.session);
    return ApiPaths.participantOrdersByStatus(prefix, campaignId, participantId, status);
  }

  private setPending(rows: SupporterModel[]): void {
    this.pendingList = rows;
  }

  private setDeclined(rows: SupporterModel[]): void {
    this.declinedList = rows;
  }

  private setFailed(tab: 'pending' | 'declined', failed: boolean): void {
    if (tab === 'pending') {
      this.pendingFailed = failed;
    } else {
      this.declinedFailed = failed;
    }
  }

  private setMeta(meta: MetaDataModel): void {
    this.metaDataModel = meta;
  }
}
