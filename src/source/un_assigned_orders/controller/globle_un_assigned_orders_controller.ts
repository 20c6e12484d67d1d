import { action, computed, makeObservable } from 'mobx';

import { AssignedOrderRequest, OrderId } from '../../../records/order_id';
import { supporterFromJson, type SupporterModel } from '../../../records/supporter_model';
import { ApiController } from '../../../services/api_controller';
import type { Deps } from '../../../services/controller_deps';
import type { PageRef } from '../../../utils/framework/page';
import { PathPrefixes } from '../../../services/path_prefix';
import { type ListPage, PagedListController } from '../../../services/paged_list_controller';
import type { FundraiserParticipantsController } from './fundraiser_participants_controller';
import { ApiPaths } from '../../../services/api_paths';

/** A page of orders; one without a row list is refused like any unreadable answer. */
function orderPage(text: string): ListPage<SupporterModel> {
  const page = supporterFromJson(text).data;
  if (page?.data === undefined) {
    throw new Error('the answer holds no order list');
  }
  return { data: page.data, next_page_url: page.next_page_url ?? '' };
}

/**
 * A campaign's sales that no participant was credited with, for coaches and sales
 * representatives, and the marks that pick which of them go to one participant. The marks live
 * in the rows shown, and the selection is read from them: a reload, which brings unmarked rows,
 * can never leave orders selected that are no longer on the screen.
 */
export class GlobleUnAssignedOrdersController extends ApiController {
  private campaignId = '';
  readonly list: PagedListController<SupporterModel>;

  constructor(page: PageRef | null = null, deps: Deps = {}) {
    super(page, deps);
    this.list = new PagedListController<SupporterModel>({
      requester: this,
      path: async () => ApiPaths.campaignPart(await PathPrefixes.bySalesRepFlag(this.session), this.campaignId, 'orders/unassigned'),
      decode: orderPage,
      requestOptions: { logName: 'Unassigned Order List' },
    });
    makeObservable<GlobleUnAssignedOrdersController, 'setRows'>(this, {
      selectedOrders: computed,
      toggleMark: action,
      setRows: action,
    });
  }

  get unAssignedOrders(): SupporterModel[] {
    return this.list.rows;
  }

  /** The marked orders of the rows shown, in list order. */
  get selectedOrders(): SupporterModel[] {
    return this.list.rows.filter((order) => order.isSelected);
  }

  /** "" once the last page was loaded. */
  get nextPageUrl(): string {
    return this.list.nextPageUrl;
  }

  /** The first page, asked as "page={page}"; a failure changes nothing. */
  async getUnAssignedOrders(campaignId: string, page = ''): Promise<boolean> {
    this.campaignId = campaignId;
    return (await this.list.loadFirstPage(page)) !== undefined;
  }

  /** The next page, without the loading dialog, while there is one; undefined when none was asked. */
  async paginationGetUnAssignedOrders(): Promise<true | undefined> {
    if (!this.list.hasMore) {
      return undefined;
    }
    return (await this.list.loadNextPage()) !== undefined ? true : undefined;
  }

  /** Pull-to-refresh: page 1 again, then the list's spinner and footer are released. */
  async refresh(): Promise<void> {
    try {
      await this.getUnAssignedOrders(this.campaignId, '1');
    } finally {
      this.list.refresher.refreshCompleted();
      this.list.refresher.loadComplete();
    }
  }

  toggleMark(order: SupporterModel): void {
    // A new record in place of the old one: the list redraws the row, and the mark stays local.
    this.list.rows = this.list.rows.map((row) => (row === order ? { ...row, isSelected: !row.isSelected } : row));
  }

  /**
   * Credits the marked orders, in list order, to the participant. On success the assigned rows
   * leave the list at once (even if the reload after it fails, they cannot be sent again) and
   * the first page is reloaded with an empty page value. A refusal keeps the rows and marks.
   */
  async assignSelected(participants: FundraiserParticipantsController, participantId: string): Promise<boolean> {
    const chosen = this.selectedOrders;
    const request = new AssignedOrderRequest(chosen.map((order) => new OrderId(order.id)));
    if (!(await participants.assignOrderToParticipants(this.campaignId, participantId, request))) {
      return false;
    }
    this.setRows(this.list.rows.filter((row) => !chosen.includes(row)));
    await this.getUnAssignedOrders(this.campaignId);
    return true;
  }

  private setRows(rows: SupporterModel[]): void {
    this.list.rows = rows;
  }
}
