import { action, makeObservable, observable, observableRef } from 'mobx';

import { MetaDataModel, type SupporterModel } from '../../../records/supporter_model';
import type { RouteArgs } from '../../../records/route_args';
import { ApiController } from '../../../services/api_controller';
import type { Deps } from '../../../services/controller_deps';
import type { PageRef } from '../../../utils/framework/page';
import { PathPrefixes } from '../../../services/path_prefix';
import { type FilterModel, paymentModeList } from '../../../utils/filter_model';
import { PagedListController } from '../../../services/paged_list_controller';
import { type OrderPage, orderPageFromJson } from '../../my_sales/controller/my_sales_controller';
import { ApiPaths } from '../../../services/api_paths';

/** The mode choice that filters nothing. */
const allModes = paymentModeList[0];

/**
 * Every order of one campaign for coaches and sales representatives, paged, with the campaign's
 * approved totals, narrowed by approval status and mode of payment. A choice counts from the
 * moment it is picked: "Filter" reloads page 1 with it, and load-more always sends it.
 */
export class GlobalOrdersController extends ApiController<RouteArgs['/globalOrdersList']> {
  readonly fundraiserId: string;
  readonly list: PagedListController<SupporterModel, OrderPage>;
  /** The totals of the last page received. */
  metaDataModel: MetaDataModel = MetaDataModel.empty();
  paymentStatusModel: FilterModel | undefined = undefined;
  paymentModeModel: FilterModel = allModes;
  /** True while the last first-page request failed. */
  failed = false;

  constructor(page: PageRef<RouteArgs['/globalOrdersList']> | null = null, deps: Deps = {}) {
    super(page, deps);
    this.fundraiserId = String(page?.args ?? '');
    this.list = new PagedListController<SupporterModel, OrderPage>({
      requester: this,
      path: async () => ApiPaths.orders(await PathPrefixes.bySalesRepFlag(this.session), this.fundraiserId),
      firstPageKey: 'page=1',
      query: () => `payment_mode=${this.modeText}&approval_status=${this.statusText}`,
      decode: orderPageFromJson,
      onPage: (page) => {
        this.metaDataModel = page.meta;
      },
      requestOptions: { logName: 'responseData' },
    });
    makeObservable<GlobalOrdersController, 'resetFilters' | 'setFailed'>(this, {
      metaDataModel: observableRef,
      paymentStatusModel: observableRef,
      paymentModeModel: observableRef,
      failed: observable,
      pickStatus: action,
      pickMode: action,
      resetFilters: action,
      setFailed: action,
    });
  }

  onInit(): void {
    void this.getSupporterList();
  }

  get supporterList(): SupporterModel[] {
    return this.list.rows;
  }

  get refreshController() {
    return this.list.refresher;
  }

  /** The status as sent: its id, or "" while none is chosen. */
  get statusText(): string {
    return this.paymentStatusModel === undefined ? '' : String(this.paymentStatusModel.id);
  }

  /** The mode as sent: its id, or "" for "All". */
  get modeText(): string {
    return this.paymentModeModel.id === allModes.id ? '' : String(this.paymentModeModel.id);
  }

  pickStatus(choice: FilterModel): void {
    this.paymentStatusModel = choice;
  }

  pickMode(choice: FilterModel): void {
    this.paymentModeModel = choice;
  }

  /** Page 1 with the current choices, with the loading dialog; false when it failed. */
  async getGlobalSupporters(): Promise<boolean> {
    const page = await this.list.loadFirstPage();
    this.setFailed(page === undefined);
    return page !== undefined;
  }

  /** Page 1 without filters. */
  getSupporterList(): Promise<boolean> {
    this.resetFilters();
    return this.getGlobalSupporters();
  }

  /** Pull-to-refresh and the empty view's reload: both filters are dropped. */
  async onRefresh(): Promise<void> {
    try {
      await this.getSupporterList();
    } finally {
      this.finishList();
    }
  }

  /** Load-more, with the choices as they are now. */
  pagination(): Promise<void> {
    return this.list.onLoad();
  }

  /** The sheet's "Filter": closes it and reloads page 1 with the choices. */
  validateFilters(close: () => void): void {
    close();
    this.filterApiCall();
  }

  filterApiCall(): void {
    void this.getGlobalSupporters();
    this.finishList();
  }

  /** The sheet's "Clear": back to all orders. */
  clearFilters(close: () => void): void {
    void this.getSupporterList();
    this.finishList();
    close();
  }

  private finishList(): void {
    this.list.refresher.refreshCompleted();
    this.list.refresher.loadComplete();
  }

  private resetFilters(): void {
    this.paymentModeModel = allModes;
    this.paymentStatusModel = undefined;
  }

  private setFailed(failed: boolean): void {
    this.failed = failed;
  }
}
