import { action, computed, makeObservable, observable } from 'mobx';

import { FundraiserDetailModel } from '../../../records/fundraiser_detail_model';
import type { RouteArgs } from '../../../routes/route_args';
import { Nav } from '../../../routes/navigation';
import { Controller } from '../../../utils/framework/controller';
import { registry, type Owner } from '../../../utils/framework/registry';
import { AppColors } from '../../../utils/app_colors';
import { isDateTimeText, serverInstant } from '../../../utils/date_time_helper';
import { TQHelper } from '../../../utils/tq_helper';
import { ProfitController } from '../../campaign_profit/controller/profit_controller';
import { openExtendCampaignSheet } from '../view/extend_campaign_bottom';
import { SalesRepCamapignDetailsController } from './sales_rep_camapign_details_controller';

export const pastCampaignText = "You can't access the past Campaign.";
export const noPreviewText = 'No preview for this campaign.';
export const logSalesDisabledText = 'Log sales is not enabled in this campaign.';

export interface SalesRepCampaignDashboardOptions {
  args: RouteArgs['/salesRepCampaignDashboard'] | undefined;
  owner: Owner;
  details?: SalesRepCamapignDetailsController;
  profit?: ProfitController;
  navigation?: Pick<typeof Nav, 'toNamed' | 'back'>;
  toast?: (message: string, color: string) => void;
  openURL?: (url: string) => Promise<void>;
  openExtendSheet?: typeof openExtendCampaignSheet;
}

/**
 * The sales representative's dashboard of one campaign. The campaign controller may be shared
 * with the upcoming list and still hold another campaign after a failed load, so everything
 * here reads `campaign`, which is only ever the route's campaign, and acts on the route's id.
 */
export class SalesRepCampaignDashboardCtrl extends Controller {
  readonly isRunningFundraiser: boolean;
  readonly fundraiserId: string;
  readonly canExtended: boolean;
  isLoading = true;
  details!: SalesRepCamapignDetailsController;
  profitController!: ProfitController;

  constructor(private readonly options: SalesRepCampaignDashboardOptions) {
    super();
    const [running, id, canExtend] = options.args ?? [false, '', false];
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
    const { owner } = this.options;
    // Shared with the sale screens it opens, never with a page of another campaign.
    this.details =
      this.options.details ??
      registry.put(SalesRepCamapignDetailsController, undefined, { owner, holds: String(this.fundraiserId) });
    this.profitController = this.options.profit ?? registry.put(ProfitController, undefined, { owner });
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
      this.toast(noPreviewText, AppColors.primaryGrey);
    } else if (campaign.is_ended === false) {
      await (this.options.openURL ?? ((url: string) => TQHelper.launchInBrowser(url)))(campaign.preview_url);
    } else {
      this.toast(pastCampaignText, AppColors.redColor);
    }
  }

  async openTeamSales(): Promise<void> {
    if (!this.isLoaded) {
      return this.fetchData();
    }
    await this.navigation.toNamed('/teamSalesScreen', [this.isRunningFundraiser, this.campaign]);
    await this.fetchData();
  }

  async openRewards(): Promise<void> {
    if (!this.isLoaded) {
      return this.fetchData();
    }
    await this.navigation.toNamed('/rewardsListView', [this.fundraiserId, this.campaign.is_running === true]);
  }

  async openProducts(): Promise<void> {
    if (!this.isLoaded) {
      return this.fetchData();
    }
    await this.navigation.toNamed('/productScreen', this.campaign.products);
  }

  async openSupporters(): Promise<void> {
    await this.navigation.toNamed('/globalOrdersList', this.fundraiserId);
  }

  async openUnassigned(): Promise<void> {
    await this.navigation.toNamed('/unassignedOrder', this.fundraiserId);
  }

  async logSales(): Promise<void> {
    const campaign = this.campaign;
    if (!this.isLoaded || !campaign.configuration) {
      return this.fetchData();
    }
    if (campaign.can_sell_offline !== true) {
      this.toast(logSalesDisabledText, AppColors.redColor);
      return;
    }
    await this.navigation.toNamed('/salesRepSales', [campaign, 4]);
    await this.fetchData();
  }

  async openMessages(): Promise<void> {
    await this.navigation.toNamed('/messageList', this.fundraiserId);
  }

  async editCampaign(): Promise<void> {
    if (!this.isLoaded) {
      return this.fetchData();
    }
    await this.navigation.toNamed('/editCampaign', this.campaign);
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
    (this.options.openExtendSheet ?? openExtendCampaignSheet)({
      timezone,
      end: serverInstant(campaign.end_datetime),
      campaignId: this.fundraiserId,
      owner: this.options.owner,
      onExtended: () => this.navigation.back(),
    });
  }

  private get navigation(): Pick<typeof Nav, 'toNamed' | 'back'> {
    return this.options.navigation ?? Nav;
  }

  private toast(message: string, color: string): void {
    (this.options.toast ?? TQHelper.showToastMessage)(message, color);
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }
}
