/*
 * Loads one campaign for the coach's dashboard and decides what its buttons may do. onInit()
 * registers the two helper controllers and starts fetchData(), which loads the campaign and then
 * works out hasRewards. A load moves loadStatus to loading and then to loaded or error, and the
 * page follows that field. logSales() and preview() judge the campaign held at that moment; if the
 * field they need is missing they only reload, and the action has to be asked for again.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import { Status } from '../../../enums/status';
import { campaignFromAnswer } from '../../../records/campaign_answer';
import { urlLauncher } from '../../../platform/url_launcher';
import { FundraiserDetailModel } from '../../../records/fundraiser_detail_model';
import { ApiController } from '../../../services/api_controller';
import { PathPrefix } from '../../../services/path_prefix';
import type { Deps } from '../../../services/controller_deps';
import type { RouteArgs } from '../../../records/route_args';
import type { PageRef } from '../../../utils/framework/page';
import { registry } from '../../../utils/framework/registry';
import { ProfitController } from '../../campaign_profit/controller/profit_controller';
import { TeamSalesController } from '../../team_sales/controller/team_sales_controller';
import { ApiPaths } from '../../../services/api_paths';

export const pastCampaignText = "You can't access the past Campaign.";
export const logSalesDisabledText = 'Log sales is not enabled in this campaign.';

export interface LeaderCampaignExtras {
  teamSales: () => TeamSalesController;
  profit: () => ProfitController;
  openURL: (url: string) => Promise<void>;
}

/**
 * The campaign a coach opened on the coach's dashboard, with the team-sales and profit
 * controllers the dashboard uses. The coach's sale checkouts read the campaign's settings here.
 */
export class LeaderCampaignCtrl extends ApiController<RouteArgs['/coachDashBoard']> {
  /**
   * Assigned in onInit(), not in the constructor, so getQRCode() and getProfileData() work only
   * after onInit() has run.
   */
  teamSalesCtrl!: TeamSalesController;
  profitController!: ProfitController;
  /**
   * Tracked by reference: a new campaign must replace this object, because changing a field inside
   * it would not redraw the page.
   */
  fundraiserDetail: FundraiserDetailModel = FundraiserDetailModel.empty();
  /**
   * Set only by fetchData() after a successful load; calling getFundraiserDetailsForLeader()
   * directly leaves it as it was.
   */
  hasRewards = false;
  loadStatus: Status = Status.empty;
  /**
   * Taken from the route and fixed for the controller's life; a reload does not change it,
   * whatever is_ended says in the answer.
   */
  readonly isRunningFundraiser: boolean;
  readonly fundraiserId: number;

  constructor(
    page: PageRef<RouteArgs['/coachDashBoard']> | null = null,
    private readonly deps: Deps<LeaderCampaignExtras> = {},
  ) {
    super(page, deps);
    // Without a page the campaign counts as not running and its id is 0.
    const [running, fundraiserId] = page?.args ?? [false, 0];
    this.isRunningFundraiser = running;
    this.fundraiserId = fundraiserId;
    // The private setters are named in the type argument because makeObservable() otherwise
    // accepts public members only.
    makeObservable<LeaderCampaignCtrl, 'setLoaded' | 'setLoadStatus' | 'setHasRewards'>(this, {
      fundraiserDetail: observableRef,
      hasRewards: observable,
      loadStatus: observableRef,
      setLoaded: action,
      setLoadStatus: action,
      setHasRewards: action,
    });
  }

  onInit(): void {
    const owner = this.pageOwner;
    this.teamSalesCtrl = registry.put(TeamSalesController, this.deps.teamSales ?? (() => new TeamSalesController(this.page)), { owner });
    this.profitController = registry.put(ProfitController, this.deps.profit ?? (() => new ProfitController(this.page)), { owner });
    // Not awaited: the page is drawn while the load runs and learns the outcome from loadStatus.
    void this.fetchData();
  }

  /** The full reload: the campaign, then whether it has rewards. */
  async fetchData(): Promise<void> {
    if (await this.getFundraiserDetailsForLeader()) {
      this.setHasRewards(this.checkRewardsExistEvent());
    }
  }

  checkRewardsExistEvent(): boolean {
    return this.fundraiserDetail.rewards.length > 0;
  }

  /** GET "coach/campaigns/{id}" without the loading dialog (always the coach side). */
  async getFundraiserDetailsForLeader(): Promise<boolean> {
    // The options are evaluated before request() is entered, so the token is read and loadStatus
    // is already loading when the GET starts.
    const result = await this.request(
      { method: 'GET', path: ApiPaths.campaign(PathPrefix.coach, this.fundraiserId), params: {} },
      {
        loader: false,
        decode: campaignFromAnswer,
        // Marked as loading once the token is read, which the request does first.
        authorization: await this.readTokenThenLoading(),
      },
    );
    if (result.ok) {
      this.setLoaded(result.data);
    } else {
      // Only the status changes on a failure; the campaign loaded before stays in
      // fundraiserDetail.
      this.setLoadStatus(Status.error);
    }
    return result.ok;
  }

  /** "Log Sales": the campaign's settings first; in-hand sales only where the campaign allows them. */
  async logSales(): Promise<void> {
    const campaign = this.fundraiserDetail;
    // An empty configuration object counts as loaded; only a missing one leads to the reload.
    if (!campaign.configuration) {
      await this.getFundraiserDetailsForLeader();
    } else if (campaign.can_sell_offline === true) {
      await this.nav.toNamed('/addProduct', [String(this.fundraiserId), 2, '']);
      // Runs once the navigation promise resolves. The full reload is used so that hasRewards is
      // worked out again with the campaign.
      await this.fetchData();
    } else {
      // Reached when can_sell_offline is false and also when the answer left it out.
      this.ui.toast.error(logSalesDisabledText);
    }
  }

  /** "Preview Campaign": the campaign's page while it runs; without its address, a reload. */
  async preview(): Promise<void> {
    const campaign = this.fundraiserDetail;
    // Checked before is_ended, so even an ended campaign reloads when it has no address.
    if (!campaign.my_campaign_url) {
      await this.getFundraiserDetailsForLeader();
    } else if (campaign.is_ended === false) {
      await (this.deps.openURL ?? ((url: string) => urlLauncher.openURL(url)))(campaign.my_campaign_url);
    } else {
      // Ended, or not known to be running: the page is not offered.
      this.ui.toast.error(pastCampaignText);
    }
  }

  getQRCode(): Promise<string | undefined> {
    return this.teamSalesCtrl.getQRCode(String(this.fundraiserId));
  }

  getProfileData(): Promise<boolean> {
    // Uses the id from the loaded campaign, whereas getQRCode() uses the one from the route.
    return this.profitController.getProfitDataByCampaign(String(this.fundraiserDetail.id ?? ''));
  }

  private async readTokenThenLoading(): Promise<string> {
    const token = await this.session.getAccessToken();
    this.setLoadStatus(Status.loading);
    return token;
  }

  /**
   * One action sets both fields, so an observer never sees the loaded status with the previous
   * campaign.
   */
  private setLoaded(campaign: FundraiserDetailModel): void {
    this.fundraiserDetail = campaign;
    this.loadStatus = Status.loaded;
  }

  /**
   * An action of its own because it is called after an await, where no enclosing action is active
   * any more.
   */
  private setLoadStatus(status: Status): void {
    this.loadStatus = status;
  }

  private setHasRewards(value: boolean): void {
    this.hasRewards = value;
  }
}
