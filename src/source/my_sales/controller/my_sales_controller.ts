import { action, makeObservable, observableRef } from 'mobx';

import { MetaDataModel, type SupporterModel, SupporterModel as SupporterRecord, supporterFromJson } from '../../../records/supporter_model';
import { ApiController } from '../../../services/api_controller';
import type { Deps } from '../../../services/controller_deps';
import { AppLogger } from '../../../utils/app_logger';
import { PathPrefix, prefixForRole } from '../../../services/path_prefix';
import { type ListPage, PagedListController } from '../../../services/paged_list_controller';
import type { PageRef } from '../../../utils/framework/page';
import { registry } from '../../../utils/framework/registry';
import { InHandCtrl } from '../../in-hand-unit/controller/in_hand_ctrl';
import { orderDetailsResponseFromJson } from '../model/order_details_response';
import { ApiPaths } from '../../../services/api_paths';

/** An order page with the totals the answer carries beside it. */
export interface OrderPage extends ListPage<SupporterModel> {
  meta: MetaDataModel;
}

/** An order page as the order lists read it; an answer without its row list is refused. */
export function orderPageFromJson(text: string): OrderPage {
  const answer = supporterFromJson(text);
  const page = answer.data;
  if (page?.data === undefined) {
    throw new Error('The order page has no "data" list');
  }
  return { data: page.data, next_page_url: page.next_page_url ?? '', meta: answer.meta ?? MetaDataModel.empty() };
}

export interface MySalesDeps {
  /** The in-hand figures; default the one registered for the page (registered here when none is). */
  inHandCtrl: InHandCtrl;
}

/**
 * A participant's own orders in one campaign (paged), and one order's whole record, which the
 * payment details and the sale editor read from `orderDetails`. Screens share one instance
 * through the registry.
 */
export class MySalesController extends ApiController {
  readonly inHandCtrl: InHandCtrl;
  /** The order the last details request loaded; an empty record while none is (or while one loads). */
  orderDetails: SupporterModel = SupporterRecord.empty();
  readonly list: PagedListController<SupporterModel>;

  private campaignId = '';
  // Only the newest details request may fill `orderDetails`: a slow earlier answer is dropped.
  private detailsRequest = 0;

  constructor(page: PageRef | null = null, deps: Deps<MySalesDeps> = {}) {
    super(page, deps);
    this.inHandCtrl = deps.inHandCtrl ?? registry.put(InHandCtrl, () => new InHandCtrl(this.page), { owner: this.pageOwner });
    this.list = new PagedListController<SupporterModel>({
      requester: this,
      // Own sales are always the participant's side, whatever role is stored.
      path: () => ApiPaths.campaignPart(PathPrefix.player, this.campaignId, 'my-orders'),
      decode: orderPageFromJson,
      firstPageKey: 'page=',
      requestOptions: { logName: 'Supporter Details' },
    });
    makeObservable<MySalesController, 'setOrderDetails'>(this, {
      orderDetails: observableRef,
      setOrderDetails: action,
    });
  }

  get supporterList(): SupporterModel[] {
    return this.list.rows;
  }

  /** "" once the last loaded page was the last one. */
  get nextPageUrl(): string {
    return this.list.nextPageUrl;
  }

  /** The number of the last page received. */
  get pageNumber(): number {
    return this.list.page;
  }

  get refreshController() {
    return this.list.refresher;
  }

  /** The first page of the campaign's own orders, with the loading dialog; false when it failed. */
  async getSupporters(campaignId: string): Promise<boolean> {
    this.campaignId = campaignId;
    return (await this.list.loadFirstPage()) !== undefined;
  }

  /** The next page while there is one; undefined when none was asked or it failed. */
  async paginationGetSupporters(campaignId: string): Promise<true | undefined> {
    this.campaignId = campaignId;
    return (await this.list.loadNextPage()) !== undefined ? true : undefined;
  }

  /** Load-more of the list: the next page, then the footer says whether more may follow. */
  async pagination(campaignId: string): Promise<void> {
    this.campaignId = campaignId;
    await this.list.onLoad();
  }

  /** Pull-to-refresh: page 1 again, and the in-hand count beside it. */
  async refreshDetails(campaignId: string): Promise<void> {
    this.campaignId = campaignId;
    await this.list.onRefresh();
    void this.getInHandStats(campaignId);
  }

  getInHandStats(campaignId: string): Promise<boolean> {
    return this.inHandCtrl.getInHandStats(Number.parseInt(campaignId, 10));
  }

  /**
   * One order's whole record by the stored role's side. The order held before is cleared first,
   * so a page reading `orderDetails` never shows (or edits) another order than the one asked
   * for; true only when this order arrived.
   */
  async getOrderDetails(campaignId: string, orderId: string): Promise<boolean> {
    const ticket = ++this.detailsRequest;
    this.setOrderDetails(SupporterRecord.empty());
    const role = await this.session.getUserRoleType();
    AppLogger.log('Role', String(role));
    const path = ApiPaths.order(prefixForRole(role), campaignId, orderId);
    AppLogger.log('GET', path);
    const result = await this.request(
      { method: 'GET', path },
      {
        logName: 'Supporter Details',
        decode: (text) => {
          const order = orderDetailsResponseFromJson(text).data;
          if (order === undefined) {
            throw new Error('The order answer has no "data"');
          }
          return order;
        },
      },
    );
    if (!result.ok || ticket !== this.detailsRequest || this.isClosed) {
      return false;
    }
    this.setOrderDetails(result.data);
    return true;
  }

  /** True while `orderDetails` holds the order of this id. */
  holdsOrder(orderId: string | number): boolean {
    return this.orderDetails.id !== undefined && String(this.orderDetails.id) === String(orderId);
  }

  private setOrderDetails(order: SupporterModel): void {
    this.orderDetails = order;
  }
}
