import { action, computed, makeObservable, observable } from 'mobx';

import { FundraiserDetailModel } from '../../../records/fundraiser_detail_model';
import type { RouteArgs } from '../../../records/route_args';
import { AppController } from '../../../services/api_controller';
import type { Deps } from '../../../services/controller_deps';
import type { PageRef } from '../../../utils/framework/page';
import { registry } from '../../../utils/framework/registry';
import { isDateTimeText, serverInstant } from '../../../utils/date_time_helper';
import { TQHelper } from '../../../services/tq_helper';
import { ProfitController } from '../../campaign_profit/controller/profit_controller';
import { SalesRepCamapignDetailsController } from './sales_rep_camapign_details_controller';

export const pastCampaignText = "You can't access the past Campaign.";
export const noPreviewText = 'No preview for this campaign.';
export const logSalesDisabledText = 'Log sales is not enabled in this campaign.';

export interface SalesRepCampaignDashboardDeps {
  details: SalesRepCamapignDetailsController;
  profit: ProfitController;
  openURL: (url: string) => Promise<void>;
}

/**
 * The sales representative's dashboard of one campaign. The campaign controller may be shared
 * with the upcoming list and still hold another campaign after a failed load, so everything
 * here reads `campaign`, which is only ever the route's campaign, and acts on the route's id.
 */
export class SalesRepCampaignDashboardCtrl extends AppController<RouteArgs['/salesRepCampaignDashboard']> {
  readonly isRunningFundraiser: boolean;
  readonly fundraiserId: string;
  readonly canExtended: boolean;
  isLoading = true;
  details!: SalesRepCamapignDetailsController;
  profitController!: ProfitController;

  constructor(
    page: PageRef<RouteArgs['/salesRepCampaignDashboard']>,
    private readonly deps: Deps<SalesRepCampaignDashboardDeps> = {},
  ) {
    super(page, deps);
    const [running, id, canExtend] = page.args ?? [false, '', false];
    // A past row without "is_running" or "can_be_extended" passes nothing: read as false.
    this.isRunningFundraiser = running === true;
    this.fundraiserId = String(id ?? '');
    this.canExtended = canExtend === true;
    makeObservable<SalesRepCampaignDashboardCtrl, 'setLoading'>(this, {
      isLoading: observable,
      campaign: computed,
      isLoaded: computed,
      setLoading: action,
    });
  }

  onInit(): void {
    const owner = this.pageOwner;
    // Shared with the sale screens it opens, never with a page of another campaign.
    this.details =
      this.deps.details ??
      registry.put(SalesRepCamapignDetailsController, () => new SalesRepCamapignDetailsController(this.page), {
        owner,
        holds: String(this.fundraiserId),
      });
    this.profitController = this.deps.profit ?? registry.put(ProfitController, () => new ProfitController(this.page), { owner });
    void this.fetchData();
  }

  /** The route's campaign once it is loaded; an empty campaign until then. */
  get campaign(): FundraiserDetailModel {
    const held = this.details.fundraiserDetail;
    return this.isLoaded ? held : FundraiserDetailModel.empty();
  }

  get isLoaded(): boolean {
    const held = this.details.fundraiserDetail;
    return held.id !== undefined && String(held.id) === this.fundraiserId;
  }

  /** Loads the route's campaign (with the loading dialog); the first load ends `isLoading` whatever its result. */
  async fetchData(): Promise<void> {
    await this.details.getFundraiserDetailsForSalesRep(this.fundraiserId);
    this.setLoading(false);
  }

  /** The donation icon: the profit figures, then their dialog. */
  async showProfit(open: (ctrl: ProfitController, id: string, name?: string) => Promise<void>): Promise<void> {
    await open(this.profitController, this.fundraiserId, this.campaign.name);
  }

  async preview(): Promise<void> {
    const campaign = this.campaign;
    if (!campaign.preview_url) {
      this.ui.toast.info(noPreviewText);
    } else if (campaign.is_ended === false) {
      await (this.deps.openURL ?? ((url: string) => TQHelper.launchInBrowser(url)))(campaign.preview_url);
    } else {
      this.ui.toast.error(pastCampaignText);
    }
  }

  async openTeamSales(): Promise<void> {
    if (!this.isLoaded) {
      return this.fetchData();
    }
    await this.nav.toNamed('/teamSalesScreen', [this.isRunningFundraiser, this.campaign]);
    await this.fetchData();
  }

  async openRewards(): Promise<void> {
    if (!this.isLoaded) {
      return this.fetchData();
    }
    await this.nav.toNamed('/rewardsListView', [this.fundraiserId, this.campaign.is_running === true]);
  }

  async openProducts(): Promise<void> {
    if (!this.isLoaded) {
      return this.fetchData();
    }
    await this.nav.toNamed('/productScreen', this.campaign.products);
  }

  async openSupporters(): Promise<void> {
    await this.nav.toNamed('/globalOrdersList', this.fundraiserId);
  }

  async openUnassigned(): Promise<void> {
    await this.nav.toNamed('/unassignedOrder', this.fundraiserId);
  }

  async logSales(): Promise<void> {
    const campaign = this.campaign;
    if (!this.isLoaded || !campaign.configuration) {
      return this.fetchData();
    }
    if (campaign.can_sell_offline !== true) {
      this.ui.toast.error(logSalesDisabledText);
      return;
    }
    await this.nav.toNamed('/salesRepSales', [campaign, 4]);
    await this.fetchData();
  }

  async openMessages(): Promise<void> {
    await this.nav.toNamed('/messageList', this.fundraiserId);
  }

  async editCampaign(): Promise<void> {
    if (!this.isLoaded) {
      return this.fetchData();
    }
    await this.nav.toNamed('/editCampaign', this.campaign);
  }

  /** Whether "Extend Campaign" can open: a past campaign that may be extended, loaded, with an end. */
  get canOpenExtend(): boolean {
    return !this.isRunningFundraiser && this.canExtended && this.isLoaded && isDateTimeText(this.campaign.end_datetime ?? '');
  }

  /** The extend sheet; once the campaign was extended the dashboard closes and its list reloads. */
  extendCampaign(): void {
    const campaign = this.campaign;
    if (!this.canOpenExtend || campaign.end_datetime === undefined) {
      return;
    }
    const timezone = campaign.timezone ?? '';
    this.ui.sheet.extendCampaign({
      timezone,
      end: serverInstant(campaign.end_datetime),
      campaignId: this.fundraiserId,
      owner: this.pageOwner,
      onExtended: () => this.nav.back(),
    });
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }
}
