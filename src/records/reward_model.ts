import { type Decoded, defineReader, field, recordSchema, responseDecoder } from '../utils/json_record';

/** The link between a reward and one of its questions. */
export const questionPivotSchema = recordSchema({
  question_id: field.int(),
  reward_id: field.int(),
  created_at: field.dateTime(),
  updated_at: field.dateTime(),
});

export type QuestionPivot = Decoded<typeof questionPivotSchema>;
export const QuestionPivot = defineReader(questionPivotSchema);

/** One possible answer to a reward question. */
export const rewardsQuestionChoicesSchema = recordSchema({
  id: field.int(),
  question_id: field.int(),
  name: field.text(),
  is_disabled: field.bool(),
  created_at: field.dateTime(),
  updated_at: field.dateTime(),
});

export type RewardsQuestionChoices = Decoded<typeof rewardsQuestionChoicesSchema>;
export const RewardsQuestionChoices = defineReader(rewardsQuestionChoicesSchema);

/** A question asked when a reward is claimed (a size, a colour...). */
export const rewardsQuestionSchema = recordSchema({
  id: field.int(),
  title: field.text(),
  always_ask: field.bool(),
  is_disabled: field.bool(),
  created_at: field.dateTime(),
  updated_at: field.dateTime(),
  choices: field.list(rewardsQuestionChoicesSchema),
  pivot: field.record(questionPivotSchema),
});

export type RewardsQuestion = Decoded<typeof rewardsQuestionSchema>;
export const RewardsQuestion = defineReader(rewardsQuestionSchema);

/** A reward's terms in one campaign. */
export const rewardsPivotSchema = recordSchema({
  campaign_id: field.int(),
  reward_id: field.int(),
  /** A decimal text, shown followed by " Pts.". */
  minimum_points: field.text(''),
  checkpoint_datetime: field.dateTime(),
  disabled_at: field.dateTime(),
  created_at: field.dateTime(),
  updated_at: field.dateTime(),
  is_disabled: field.bool(),
});

export type RewardsPivot = Decoded<typeof rewardsPivotSchema>;
export const RewardsPivot = defineReader(rewardsPivotSchema);

/** A prize a campaign offers its participants. */
export const rewardModelSchema = recordSchema({
  id: field.int(),
  name: field.text(),
  brand: field.text(),
  disabled_at: field.dateTime(),
  created_at: field.dateTime(),
  updated_at: field.dateTime(),
  is_disabled: field.bool(),
  image_url: field.text(),
  image_thumb_url: field.text(),
  pivot: field.record(rewardsPivotSchema),
  /** Absent, not empty, when the answer has none. */
  questions: field.list(rewardsQuestionSchema),
});

export type RewardModel = Decoded<typeof rewardModelSchema>;
export const RewardModel = defineReader(rewardModelSchema);

/** The single-reward answer: {"data": reward}. */
export const rewardsResponseModelSchema = recordSchema({
  data: field.record(rewardModelSchema),
});

export type RewardsResponseModel = Decoded<typeof rewardsResponseModelSchema>;
export const RewardsResponseModel = defineReader(rewardsResponseModelSchema);

export const rewardsResponseModelFromJson = responseDecoder(rewardsResponseModelSchema);
