import { makeObservable, observableRef, runInAction } from 'mobx';

import { type RewardModel, rewardsResponseModelFromJson } from '../../../records/reward_model';
import { ApiController } from '../../../services/api_controller';
import { AppLogger } from '../../../services/app_logger';
import { sessionStore, type TQLocalStorage } from '../../../services/tq_local_storage';
import type { Question } from '../model/reward_records';
import { claimPrefix } from './reward_path';

/** Loads one reward with its questions and sends a claimed reward's answers. */
export class ClaimRewardsController extends ApiController {
  reward: RewardModel = {};

  constructor(private readonly store: TQLocalStorage = sessionStore) {
    super();
    makeObservable(this, { reward: observableRef });
  }

  async getRewardsDetails(campaignId: string, rewardId: string): Promise<boolean> {
    const prefix = await claimPrefix(this.store);
    const result = await this.request({ method: 'GET', path: `${prefix}${campaignId}/rewards/${rewardId}` }, { decode: rewardsResponseModelFromJson });
    if (!result.ok || result.data.data === undefined) {
      return false;
    }
    const reward = result.data.data;
    runInAction(() => {
      this.reward = reward;
    });
    return true;
  }

  /** True only when the server took the answers (204). */
  async claimRewards(campaignId: string, earnedRewardId: string, body: { answers: Question[] }): Promise<boolean> {
    AppLogger.log('Param', JSON.stringify(body));
    const prefix = await claimPrefix(this.store);
    const result = await this.request(
      { method: 'PUT', path: `${prefix}${campaignId}/user-rewards/${earnedRewardId}/claim`, json: body },
      { acceptStatus: [204] },
    );
    return result.ok;
  }
}
