import { rewardModelSchema, rewardsQuestionChoicesSchema, rewardsQuestionSchema } from './reward_model';
import { userInfoModelSchema } from './user_info_model';
import { type Decoded, defineReader, field, recordSchema, responseDecoder } from '../utils/json_record';
import type { ListPage } from './page_of';

/** The choice a stored answer holds: one of its question's choices. */
export const selectedChoiceSchema = rewardsQuestionChoicesSchema;
export type SelectedChoice = Decoded<typeof selectedChoiceSchema>;

/** One stored answer of a claimed reward, with its question and chosen choice. */
export const rewardsAnswerSchema = recordSchema({
  id: field.int(),
  user_reward_id: field.int(),
  question_id: field.int(),
  choice_id: field.int(),
  created_at: field.dateTime(),
  updated_at: field.dateTime(),
  question: field.record(rewardsQuestionSchema),
  choice: field.record(selectedChoiceSchema),
});
export type RewardsAnswer = Decoded<typeof rewardsAnswerSchema>;
export const RewardsAnswer = defineReader(rewardsAnswerSchema);

/** One answer to send. */
export interface Question {
  question_id: number;
  choice_id?: number;
}

// What every earned reward of a participant carries, in the participant's list and the coach's.
const userRewardFields = {
  id: field.int(),
  reward_id: field.int(),
  campaign_id: field.int(),
  user_id: field.int(),
  order_id: field.int(),
  claimed_at: field.dateTime(),
  created_at: field.dateTime(),
  updated_at: field.dateTime(),
};

/** A reward the signed-in participant earned; no "claimed_at" means not claimed yet. */
export const earnedRewardSchema = recordSchema({
  ...userRewardFields,
  reward: field.record(rewardModelSchema),
  answers: field.list(rewardsAnswerSchema),
});
export type EarnedReward = Decoded<typeof earnedRewardSchema>;

export const myEarnedRewardsDataSchema = recordSchema({
  data: field.listOrEmpty(earnedRewardSchema),
});
export const myEarnedRewardsDataFromJson = responseDecoder(myEarnedRewardsDataSchema);

/** One participant's earned, claimed or handed-out reward, as the coach's lists give it. */
export const claimedRewardSchema = recordSchema({
  ...userRewardFields,
  distributed_at: field.dateTime(),
  user: field.record(userInfoModelSchema),
  reward: field.record(rewardModelSchema),
  answers: field.list(rewardsAnswerSchema),
});
export type ClaimedReward = Decoded<typeof claimedRewardSchema>;

const userRewardPageSchema = recordSchema({
  data: field.list(claimedRewardSchema),
  next_page_url: field.text(),
});
const userRewardListSchema = recordSchema({
  data: field.record(userRewardPageSchema),
});
const decodeUserRewardList = responseDecoder(userRewardListSchema);

/**
 * A user-reward list answer as a page. `missing` says what an answer without the outer or the
 * inner "data" means: a broken answer (throw) or an empty page.
 */
export function decodeUserRewardPage(text: string, missing: { outer: 'error' | 'empty'; inner: 'error' | 'empty' }): ListPage<ClaimedReward> {
  const outer = decodeUserRewardList(text).data;
  if (outer === undefined) {
    if (missing.outer === 'error') {
      throw new Error('the list answer carries no "data"');
    }
    return { data: [], next_page_url: '' };
  }
  if (outer.data === undefined && missing.inner === 'error') {
    throw new Error('the list page carries no rows');
  }
  return { data: outer.data ?? [], next_page_url: outer.next_page_url ?? '' };
}

/** One reward of the campaign's catalogue, as the filter's picker lists it. */
export const rewardDataSchema = recordSchema({
  id: field.int(),
  name: field.text(),
  sku_number: field.text(),
  brand: field.text(),
  point_value: field.text(),
  disabled_at: field.text(),
  created_at: field.text(),
  updated_at: field.text(),
  is_disabled: field.bool(),
  image_url: field.text(),
  image_thumb_url: field.text(),
});
export type RewardData = Decoded<typeof rewardDataSchema>;

export const rewardListModelSchema = recordSchema({
  /** Absent, not empty, when the answer has none: the filter then shows no reward section. */
  data: field.list(rewardDataSchema),
});
export type RewardListModel = Decoded<typeof rewardListModelSchema>;
export const rewardListModelFromJson = responseDecoder(rewardListModelSchema);

/** The picture of a reward: thumbnail, else full image, else none. */
export function rewardPicture(reward: { image_thumb_url?: string; image_url?: string } | undefined): string {
  return reward?.image_thumb_url ?? reward?.image_url ?? '';
}
