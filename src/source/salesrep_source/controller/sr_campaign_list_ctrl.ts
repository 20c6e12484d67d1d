import { action, makeObservable, observable, observableRef, reaction } from 'mobx';

import { TextFieldController } from '../../../utils/framework/text_field_controller';
import { Status } from '../../../enums/status';
import { fundraiserDataFromJson, type FundraiserListModel } from '../../../records/fundraiser_list_model';
import { ApiController } from '../../../services/api_controller';
import type { Deps } from '../../../services/controller_deps';
import { isTooManyAttemptsError } from '../../../services/error_handler';
import { PathPrefix } from '../../../services/path_prefix';
import { type ListPage, PagedListController } from '../../../services/paged_list_controller';
import type { PageRef } from '../../../utils/framework/page';
import { registry } from '../../../utils/framework/registry';
import { TQHelper } from '../../../services/tq_helper';
import { ProfileController } from '../../../services/profile_controller';
import { isSearchable, searchQuery, shortSearchText, submitAction } from './campaign_search_rules';
import { openCampaignEditor, runningListReloads } from './edit_campaign_controller';
import { SalesRepCamapignDetailsController } from './sales_rep_camapign_details_controller';
import { ApiPaths } from '../../../services/api_paths';

export const failedRequestText = 'Failed to complete request, try again.';
export const noResultsText = 'No results found for your query.\n Please refine your search and try again.';

export type CampaignListKind = 'upcoming' | 'running' | 'past';

export const emptyListText: Record<CampaignListKind, string> = {
  upcoming: 'No upcoming campaign found.',
  running: 'You have no active campaign.',
  past: 'No Saved Campaign found. Campaign will be visible here once they are complete.',
};

const paths: Record<CampaignListKind, string> = {
  upcoming: ApiPaths.campaignList(PathPrefix.salesRep, 'my-upcoming'),
  running: ApiPaths.campaignList(PathPrefix.salesRep, 'my-running'),
  past: ApiPaths.campaignList(PathPrefix.salesRep, 'my-past'),
};

export interface SRCampaignListExtras {
  profile: ProfileController;
  details: SalesRepCamapignDetailsController;
  unfocus: () => void;
}

/**
 * One of the sales representative's campaign lists: the search field's text and action button,
 * the first page with the in-page loading state, the next pages, and what a row opens. Only too
 * many requests are retried: a list is worth waiting for, a failed one is simply shown again.
 */
export abstract class SRCampaignListBase extends ApiController {
  abstract readonly kind: CampaignListKind;
  readonly search = new TextFieldController();
  /** True: the action button reads "Search"; false: "Clear". */
  showSearchButton = true;
  status: Status = Status.loading;
  readonly list: PagedListController<FundraiserListModel>;
  protected readonly deps: Deps<SRCampaignListExtras>;
  private undecodable = false;
  private profile?: ProfileController;
  private stopWatching?: () => void;

  /** `page` is the home whose tab shows the list: it owns what the list registers. */
  constructor(page: PageRef | null = null, deps: Deps<SRCampaignListExtras> = {}) {
    super(page, deps);
    this.deps = deps;
    this.list = new PagedListController({
      requester: this,
      path: () => paths[this.kind],
      query: () => searchQuery(this.search.text),
      decode: (text) => this.decodePage(text),
      firstPageLoader: false,
      requestOptions: { retryIf: isTooManyAttemptsError },
    });
    makeObservable<SRCampaignListBase, 'setStatus'>(this, {
      showSearchButton: observable,
      status: observableRef,
      setStatus: action,
      setShowSearchButton: action,
    });
  }

  onInit(): void {
    // Looked up now, so the home's user starts loading before the first tap on a row.
    if (!this.deps.profile && registry.isRegistered(ProfileController)) {
      this.profile = registry.find(ProfileController);
    }
    this.stopWatching = reaction(
      () => this.search.text,
      (text) => {
        if (text === '') {
          this.setShowSearchButton(true);
        }
      },
    );
    void this.loadFirstPage();
  }

  onClose(): void {
    this.stopWatching?.();
  }

  get rows(): FundraiserListModel[] {
    return this.list.rows;
  }

  /** The empty state's text: the no-results text while a search is typed, else the list's own. */
  get emptyText(): string {
    return this.search.text === '' ? emptyListText[this.kind] : noResultsText;
  }

  /** The empty state offers a reload only without a search text. */
  get canReloadEmpty(): boolean {
    return this.search.text === '';
  }

  setShowSearchButton(value: boolean): void {
    this.showSearchButton = value;
  }

  /** The first page with the field's text; the refresh and load indicators end afterwards. */
  async loadFirstPage(): Promise<void> {
    this.undecodable = false;
    this.setStatus(Status.loading);
    const page = await this.list.loadFirstPage();
    if (page) {
      this.setStatus(page.data.length > 0 ? Status.loaded : Status.empty);
    } else {
      this.setStatus(this.undecodable ? Status.error : Status.empty);
    }
    this.list.refresher.refreshCompleted();
    this.list.refresher.loadComplete();
  }

  /** Pull to refresh and the reload buttons: the search is dropped first. */
  refresh(): Promise<void> {
    this.search.clear();
    this.setShowSearchButton(true);
    return this.loadFirstPage();
  }

  loadMore(): Promise<void> {
    return this.list.onLoad();
  }

  /** The "Search" button: more than two characters search, anything shorter is refused. */
  tapSearch(): Promise<void> {
    if (!isSearchable(this.search.text)) {
      this.ui.toast.warning(shortSearchText);
      return Promise.resolve();
    }
    return this.runSearch();
  }

  tapClear(): Promise<void> {
    this.setShowSearchButton(true);
    this.search.clear();
    this.unfocus();
    return this.loadFirstPage();
  }

  /** The keyboard's action key. */
  submit(): Promise<void> {
    switch (submitAction(this.search.text)) {
      case 'search':
        return this.runSearch();
      case 'clear':
        return this.tapClear();
      default:
        this.ui.toast.warning(shortSearchText);
        return Promise.resolve();
    }
  }

  /** A running or past row opens the campaign's dashboard once the user is known; the list reloads after. */
  async openDashboard(row: FundraiserListModel): Promise<void> {
    const profile = this.deps.profile ?? this.profile ?? registry.find(ProfileController);
    if (profile.currentUser.id === undefined) {
      await profile.getUserProfileInfoModel();
      return;
    }
    if (row.id === undefined) {
      return;
    }
    const running = this.kind === 'running';
    await this.nav.toNamed('/salesRepCampaignDashboard', [
      running ? true : row.is_running === true,
      String(row.id),
      running ? false : row.can_be_extended === true,
    ]);
    await this.loadFirstPage();
  }

  private runSearch(): Promise<void> {
    this.setShowSearchButton(false);
    this.unfocus();
    return this.loadFirstPage();
  }

  private unfocus(): void {
    (this.deps.unfocus ?? TQHelper.unFocusKeyBoard)();
  }

  private decodePage(text: string): ListPage<FundraiserListModel> {
    try {
      const page = fundraiserDataFromJson(text).data;
      if (page === undefined) {
        throw new Error('the campaign list answer carries no "data"');
      }
      return page;
    } catch (error) {
      this.undecodable = true;
      throw error;
    }
  }

  private setStatus(status: Status): void {
    this.status = status;
  }
}

/** The running list also reloads when the campaign editor saved a schedule or goals, while it lives. */
export class SRRunningCtrl extends SRCampaignListBase {
  readonly kind = 'running';
  private readonly reloadAfterEdit = () => this.loadFirstPage();

  onInit(): void {
    runningListReloads.add(this.reloadAfterEdit);
    super.onInit();
  }

  onClose(): void {
    runningListReloads.delete(this.reloadAfterEdit);
    super.onClose();
  }
}

export class SRPastCtrl extends SRCampaignListBase {
  readonly kind = 'past';
}

/** The upcoming list also loads a campaign for the editor. */
export class SRUpcomingCtrl extends SRCampaignListBase {
  readonly kind = 'upcoming';
  private details?: SalesRepCamapignDetailsController;

  onInit(): void {
    this.details =
      this.deps.details ??
      registry.put(SalesRepCamapignDetailsController, () => new SalesRepCamapignDetailsController(this.page), { owner: this.pageOwner });
    super.onInit();
  }

  /** "Edit": the row's campaign is loaded, then the editor opens with it; a failed load opens nothing. */
  async editCampaign(row: FundraiserListModel): Promise<void> {
    if (!this.details || row.id === undefined) {
      return;
    }
    await openCampaignEditor(String(row.id), { details: this.details, navigation: this.nav });
  }
}
