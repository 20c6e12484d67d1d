import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { ApiController, AppController } from '../../../services/api_controller';
import type { Deps } from '../../../services/controller_deps';
import type { RouteArgs } from '../../../records/route_args';
import type { PageRef } from '../../../utils/framework/page';
import { type EarnedReward, myEarnedRewardsDataFromJson } from '../../../records/reward_records';
import { ApiPaths } from '../../../services/api_paths';
import { PathPrefix } from '../../../services/path_prefix';

/** The signed-in participant's earned rewards in one campaign. */
export class ParticipantRewardsListController extends ApiController {
  rewards: EarnedReward[] = [];
  /** True while the last load failed: the page shows the failure, not "no rewards". */
  failed = false;

  constructor(page: PageRef | null = null, deps: Deps = {}) {
    super(page, deps);
    makeObservable(this, { rewards: observableRef, failed: observable });
  }

  async getEarnedRewardList(campaignId: string): Promise<boolean> {
    const result = await this.request(
      { method: 'GET', path: ApiPaths.campaignPart(PathPrefix.player, campaignId, 'user-rewards/my-earned-rewards') },
      { decode: myEarnedRewardsDataFromJson, logName: 'Reward List Player' },
    );
    runInAction(() => {
      this.failed = !result.ok;
    });
    if (!result.ok) {
      return false;
    }
    runInAction(() => {
      this.rewards = result.data.data;
    });
    return true;
  }
}

/** My Rewards: the list, and the earned reward a push names. */
export class RewardsActionController extends AppController<RouteArgs['/myRewards']> {
  readonly campaignId: string;
  readonly list: ParticipantRewardsListController;

  constructor(page: PageRef<RouteArgs['/myRewards']> | null = null, deps: Deps<{ list: ParticipantRewardsListController }> = {}) {
    super(page, deps);
    this.campaignId = String(page?.args?.[0] ?? '');
    this.list = deps.list ?? new ParticipantRewardsListController(page, deps);
  }

  private loading: Promise<boolean> | undefined;

  getEarnedRewardsList(): Promise<boolean> {
    const load = this.list.getEarnedRewardList(this.campaignId).finally(() => {
      if (this.loading === load) {
        this.loading = undefined;
      }
    });
    this.loading = load;
    return load;
  }

  /**
   * Finds the first earned reward of the pushed reward id in a fresh list: the page's opening load
   * when it is still on its way (one request, not two with the same answer), else a new one.
   */
  async pushedReward(rewardId: string): Promise<EarnedReward | undefined> {
    await (this.loading ?? this.getEarnedRewardsList());
    return this.list.rewards.find((row) => String(row.reward_id) === rewardId);
  }
}
