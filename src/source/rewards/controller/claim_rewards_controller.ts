import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { type RewardModel, rewardsResponseModelFromJson } from '../../../records/reward_model';
import { ApiController } from '../../../services/api_controller';
import { AppLogger } from '../../../utils/app_logger';
import type { Deps } from '../../../services/controller_deps';
import type { RouteArgs } from '../../../records/route_args';
import type { PageRef } from '../../../utils/framework/page';
import type { Question } from '../../../records/reward_records';
import { claimPrefix } from './reward_path';
import { ApiPaths } from '../../../services/api_paths';

// Without the reward there is nothing to claim: the answer fails like an unreadable one.
function decodeReward(text: string): RewardModel {
  const reward = rewardsResponseModelFromJson(text).data;
  if (reward === undefined) {
    throw new Error('the reward answer carries no "data"');
  }
  return reward;
}

/** Loads one reward with its questions and sends a claimed reward's answers. */
export class ClaimRewardsController extends ApiController<RouteArgs['/claimRewards'] | RouteArgs['/updateRewards']> {
  reward: RewardModel = {};
  /** True while the last load failed: the page offers another try instead of staying blank. */
  loadFailed = false;

  constructor(page: PageRef<RouteArgs['/claimRewards'] | RouteArgs['/updateRewards']> | null = null, deps: Deps = {}) {
    super(page, deps);
    makeObservable(this, { reward: observableRef, loadFailed: observable });
  }

  async getRewardsDetails(campaignId: string, rewardId: string): Promise<boolean> {
    const prefix = await claimPrefix(this.session);
    const result = await this.request({ method: 'GET', path: ApiPaths.reward(prefix, campaignId, rewardId) }, { decode: decodeReward });
    runInAction(() => {
      this.loadFailed = !result.ok;
      if (result.ok) {
        this.reward = result.data;
      }
    });
    return result.ok;
  }

  /** True only when the server took the answers (204). */
  async claimRewards(campaignId: string, earnedRewardId: string, body: { answers: Question[] }): Promise<boolean> {
    AppLogger.log('Param', JSON.stringify(body));
    const prefix = await claimPrefix(this.session);
    const result = await this.request(
      { method: 'PUT', path: ApiPaths.userRewardAction(prefix, campaignId, earnedRewardId, 'claim'), json: body },
      { acceptStatus: [204] },
    );
    return result.ok;
  }
}
