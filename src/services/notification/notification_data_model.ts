import { z } from 'zod';

const text = z
  .string()
  .nullish()
  .transform((value) => value ?? null);

const schema = z.object({
  rewardId: text,
  campaignId: text,
  userRewardId: text,
  type: text,
  click_action: text,
});

/** The data part of a push; each field null when its key is absent. */
export type NotificationDataModel = z.infer<typeof schema>;

/** The only push type the app acts on. */
export const rewardEarnedType = 'reward_earned';

export const NotificationDataModel = {
  fromJson(json: unknown): NotificationDataModel {
    return schema.parse(json ?? {});
  },
  /** The five keys in their order, nulls included. */
  toJson(model: NotificationDataModel): Record<string, string | null> {
    return {
      rewardId: model.rewardId,
      campaignId: model.campaignId,
      userRewardId: model.userRewardId,
      type: model.type,
      click_action: model.click_action,
    };
  },
};
