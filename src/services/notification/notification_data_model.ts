import { type Decoded, field, recordSchema } from '../../utils/json_record';

const text = field.mapped(field.text(), (value) => value ?? null);

const schema = recordSchema({
  rewardId: text,
  campaignId: text,
  userRewardId: text,
  type: text,
  click_action: text,
});

/** The data part of a push; each field null when its key is absent. */
export type NotificationDataModel = Decoded<typeof schema>;

/** The only push type the app acts on. */
export const rewardEarnedType = 'reward_earned';

export const NotificationDataModel = {
  fromJson(json: unknown): NotificationDataModel {
    return schema.read(json ?? {});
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
