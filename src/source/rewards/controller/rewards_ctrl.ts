/*
 * Holds the state behind the rewards page: one filter, three paged tabs that share it, and the
 * reward catalogue to filter by. The page controller registers the filter, hands it to each tab
 * and loads only the first tab; selecting a tab or applying a filter reloads the selected one from
 * page 1. A tab needs its campaign id before it loads, and reads the id and the filter through
 * callbacks. Marking a row sends the change first and removes the row only after the server has
 * accepted it.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { TextFieldController } from '../../../utils/framework/text_field_controller';
import { ApiController, AppController } from '../../../services/api_controller';
import type { Deps } from '../../../services/controller_deps';
import type { RouteArgs } from '../../../records/route_args';
import { AppLogger } from '../../../utils/app_logger';
import type { PageRef } from '../../../utils/framework/page';
import { PagedListController } from '../../../services/paged_list_controller';
import { registry } from '../../../utils/framework/registry';
import { type ClaimedReward, decodeUserRewardPage, type RewardData, type RewardListModel, rewardListModelFromJson } from '../../../records/reward_records';
import { rewardListPrefix } from './reward_path';
import { ApiPaths } from '../../../services/api_paths';

export const brokenListText = 'Failed to complete request, try again.';

/** The one filter of the three tabs: a participant's name or e-mail, and a reward. */
export class RewardFilterCtrl extends AppController {
  /**
   * Holds the text shown in the input, while participant holds the text used for the query.
   * Clearing has to empty both, or the field would go on showing a filter that no longer applies.
   */
  readonly textEditingController = new TextFieldController();
  participant = '';
  selectedReward: RewardData | undefined = undefined;

  constructor(page: PageRef | null = null, deps: Deps = {}) {
    super(page, deps);
    makeObservable(this, { participant: observable, selectedReward: observableRef, isSet: computed, setParticipant: action, select: action, clearFilters: action });
  }

  get isSet(): boolean {
    return this.participant !== '' || this.selectedReward !== undefined;
  }

  setParticipant(text: string): void {
    this.participant = text;
  }

  select(reward: RewardData): void {
    AppLogger.log('Reward ID For Filter', String(reward.id ?? ''));
    AppLogger.log('Reward Name For Filter', reward.name ?? '');
    this.selectedReward = reward;
  }

  /** Empties the filter; false when there was nothing to empty. */
  clearFilters(): boolean {
    // The false return lets the page controller close the sheet without reloading a list that
    // would come back the same.
    if (!this.isSet) {
      return false;
    }
    this.participant = '';
    this.selectedReward = undefined;
    this.textEditingController.clear();
    return true;
  }

  /**
   * Judges nothing about the text itself; it only tells the caller whether there is a filter to
   * apply.
   */
  validateFilters(): boolean {
    AppLogger.log('search query', this.participant);
    return this.isSet;
  }

  /** The filter's query keys; the participant text is encoded as a query value. */
  query(): string {
    // Reward 62 with "Avery B" gives "reward_id=62&participant=Avery%20B", and an empty filter
    // gives "reward_id=&participant=". Encoding keeps an "&" or "=" in the typed text from being
    // read as another key.
    const rewardId = this.selectedReward?.id === undefined ? '' : String(this.selectedReward.id);
    return `reward_id=${rewardId}&participant=${encodeURIComponent(this.participant)}`;
  }
}

export type TabKind = 'unclaimed' | 'claimed' | 'distributed';

export type ViewState = 'loading' | 'success' | 'empty' | 'error';

/** What an answer lacking its outer or inner "data" means on each tab. */
const missingData = {
  unclaimed: { outer: 'error', inner: 'error' },
  claimed: { outer: 'error', inner: 'empty' },
  distributed: { outer: 'empty', inner: 'empty' },
} as const;

const logNames = { unclaimed: 'Pending Rewards', claimed: 'claimed data', distributed: 'handed out data' } as const;

export interface RewardTabExtras {
  /** Which of the three tabs (the first unless said). */
  kind: TabKind;
  /** The page's filter (the one registered unless said). */
  filter: RewardFilterCtrl;
}

/** One tab's paged list of user rewards, filtered by the page's filter. */
export class RewardTabList extends ApiController<RouteArgs['/rewardsListView']> {
  /**
   * Must be set before firstLoad, since it becomes part of the request path. The page controller
   * sets it when the tab is first loaded or selected.
   */
  campaignId = '';
  state: ViewState = 'loading';
  readonly kind: TabKind;
  readonly filter: RewardFilterCtrl;
  readonly list: PagedListController<ClaimedReward>;
  /**
   * Set by the decode callback and read by firstLoad, because loadFirstPage gives undefined for a
   * failure without saying which kind it was.
   */
  private broken = false;

  constructor(page: PageRef<RouteArgs['/rewardsListView']> | null = null, deps: Deps<RewardTabExtras> = {}) {
    super(page, deps);
    const kind = deps.kind ?? 'unclaimed';
    this.kind = kind;
    this.filter = deps.filter ?? registry.find(RewardFilterCtrl, undefined, this.pageOwner);
    makeObservable<RewardTabList, 'setState'>(this, { campaignId: observable, state: observable, setState: action });
    this.list = new PagedListController({
      requester: this,
      // A callback rather than a fixed string: the campaign id is assigned after construction, and
      // the prefix has to be read asynchronously from the session.
      path: async () => ApiPaths.userRewardList(await rewardListPrefix(this.session), this.campaignId, kind),
      firstPageKey: 'page=',
      firstPageLoader: false,
      query: () => this.filter.query(),
      decode: (text) => {
        try {
          return decodeUserRewardPage(text, missingData[kind]);
        } catch (error) {
          // The error is noted and then thrown again, so the load still counts as failed; the flag
          // only lets firstLoad tell an unreadable answer from other failures.
          this.broken = true;
          throw error;
        }
      },
      requestOptions: { logName: logNames[kind] },
    });
  }

  private setState(state: ViewState): void {
    this.state = state;
  }

  /** Page 1 with the current filter. */
  async firstLoad(): Promise<void> {
    // Cleared for each load, or one unreadable answer would make a later failure of another kind
    // show as "error" too.
    this.broken = false;
    this.setState('loading');
    const page = await this.list.loadFirstPage();
    if (page === undefined) {
      // Only an answer that could not be decoded shows as "error"; any other failed first page,
      // such as a refused request, shows as "empty".
      this.setState(this.broken ? 'error' : 'empty');
    } else {
      this.setState(this.list.rows.length > 0 ? 'success' : 'empty');
    }
    // Reached after success and failure alike, so that neither the pull nor the load-more
    // indicator is left running.
    this.list.refresher.refreshCompleted();
    this.list.refresher.loadComplete();
  }

  /** Pull-to-refresh and the reload button: always the unfiltered list. */
  refresh(): Promise<void> {
    // The filter is shared, so this clears it for the other two tabs as well. It has to come
    // first, because the load reads the filter for its query.
    this.filter.clearFilters();
    return this.firstLoad();
  }

  /** Hand-out or take-back of one row, found by its user-reward id when the answer comes. */
  async mark(row: ClaimedReward, action: 'distribute' | 'un-distribute'): Promise<boolean> {
    const path = ApiPaths.userRewardAction(await rewardListPrefix(this.session), this.campaignId, row.id ?? '', action);
    // Only a 204 counts as done. On any other answer the row stays and the caller gets false.
    const result = await this.request({ method: 'PUT', path, body: {} }, { loader: false, acceptStatus: [204] });
    if (!result.ok) {
      return false;
    }
    runInAction(() => {
      // Filters the rows as they are now, not as they were when the request began, so a reload or
      // reordering in between cannot make it remove the wrong one.
      this.list.rows = this.list.rows.filter((entry) => entry.id !== row.id);
    });
    // When the last visible row goes, the tab reloads without the filter, as the server may still
    // have rows that the filter was hiding. The reload is not awaited, so the caller gets its true
    // at once.
    if (this.list.rows.length === 0) {
      this.setState('empty');
      void this.refresh();
    }
    return true;
  }
}

/** The rewards page: the catalogue, the filter and the three tabs. */
export class RewardsCtrl extends ApiController<RouteArgs['/rewardsListView']> {
  readonly campaignId: string;
  /**
   * Comes from the second route argument and counts as true when that is absent.
   */
  readonly running: boolean;
  catalogue: RewardListModel = {};
  selectedTab = 0;
  readonly rewardFilterCtrl: RewardFilterCtrl;
  readonly tabs: readonly RewardTabList[];

  constructor(page: PageRef<RouteArgs['/rewardsListView']> | null = null, deps: Deps = {}) {
    super(page, deps);
    const args = page?.args;
    this.campaignId = String(args?.[0] ?? '');
    this.running = args?.[1] ?? true;
    makeObservable(this, { catalogue: observableRef, selectedTab: observable, selectTab: action });
    // Must exist before the tabs are built, because each is handed this same instance. Registering
    // it also lets other code find it through the registry.
    this.rewardFilterCtrl = registry.put(RewardFilterCtrl, () => new RewardFilterCtrl(page, deps), { owner: this.pageOwner });
    void this.getAllActiveRewardsAPI();
    this.tabs = (['unclaimed', 'claimed', 'distributed'] as const).map(
      (kind) => new RewardTabList(page, { ...deps, kind, filter: this.rewardFilterCtrl }),
    );
    // The other two tabs stay unloaded, without a campaign id, until navigateLogic reaches them.
    this.tabs[0].campaignId = this.campaignId;
    void this.tabs[0].firstLoad();
  }

  async getAllActiveRewardsAPI(): Promise<void> {
    const path = ApiPaths.rewards(await rewardListPrefix(this.session), this.campaignId);
    const result = await this.request({ method: 'GET', path }, { loader: false, decode: rewardListModelFromJson, logName: 'Active Rewards' });
    // On failure the catalogue keeps its earlier value, at first an empty object; the tabs load
    // independently of it.
    if (result.ok) {
      runInAction(() => {
        this.catalogue = result.data;
      });
    }
  }

  /**
   * Reloads on each selection, even of the tab already open, so a reward marked on one tab can
   * appear on the next one opened.
   */
  selectTab(index: number): void {
    this.selectedTab = index;
    this.navigateLogic();
  }

  /** Reloads the selected tab from page 1 with the filter as it is. */
  navigateLogic(): void {
    const tab = this.tabs[this.selectedTab];
    runInAction(() => {
      tab.campaignId = this.campaignId;
    });
    void tab.firstLoad();
  }

  /** "Clear", the back key and a tap outside the sheet. */
  clearFilters(close: () => void): void {
    // The sheet closes in either case, but the list is requested again only if there was a filter
    // to remove.
    const changed = this.rewardFilterCtrl.clearFilters();
    close();
    if (changed) {
      this.navigateLogic();
    }
  }

  validateFilters(close: () => void): void {
    const set = this.rewardFilterCtrl.validateFilters();
    close();
    if (set) {
      this.navigateLogic();
    }
  }
}
