import { type Decoded, defineReader, field, recordSchema, responseDecoder } from '../utils/json_record';
import { groupSchema } from './group';
import { productModelSchema } from './product_model';
import { rewardModelSchema } from './reward_model';
import { supporterModelSchema } from './supporter_model';

/** A campaign's settings. */
export const fundraiserConfigurationSchema = recordSchema({
  id: field.int(),
  campaign_id: field.int(),
  offline_donation_disabled_at: field.any(),
  online_donation_disabled_at: field.any(),
  drip_email_interval: field.int(),
  profit_commission_type: field.int(),
  group_percentage: field.text(),
  created_at: field.dateTime(),
  updated_at: field.dateTime(),
  online_donation_enabled: field.bool(),
  /** The opening of every share of the campaign. */
  social_share_message: field.text(''),
  /** Whether an in-hand sale may carry an additional donation. */
  offline_donation_enabled: field.bool(),
});

export type FundraiserConfiguration = Decoded<typeof fundraiserConfigurationSchema>;
export const FundraiserConfiguration = defineReader(fundraiserConfigurationSchema);

/** Where a campaign's money goes; its dates stay texts. */
export const paymentDestinationSchema = recordSchema({
  id: field.int(),
  campaign_id: field.int(),
  payment_method: field.int(),
  bank_routing_number: field.text(),
  bank_name: field.text(),
  /** The payee cheques must name. */
  check_payable_to: field.text(),
  payment_recipient: field.text(),
  mailing_address: field.text(),
  created_at: field.text(),
  updated_at: field.text(),
});

export type PaymentDestination = Decoded<typeof paymentDestinationSchema>;
export const PaymentDestination = defineReader(paymentDestinationSchema);

/** A reward the signed-in participant has earned; paired with the campaign's by `reward_id`. */
export const myEarnedRewardSchema = recordSchema({
  id: field.int(),
  reward_id: field.int(),
  campaign_id: field.int(),
  user_id: field.int(),
  order_id: field.int(),
  claimed_at: field.any(),
  created_at: field.dateTime(),
  updated_at: field.dateTime(),
});

export type MyEarnedReward = Decoded<typeof myEarnedRewardSchema>;
export const MyEarnedReward = defineReader(myEarnedRewardSchema);

/** The server writes "0.0" for a campaign without a goal; any other text ("0.00" too) is a goal. */
const noGoal = '0.0';

/** One campaign as the requesting user sees it. */
export const fundraiserDetailModelSchema = recordSchema({
  id: field.int(),
  creator_admin_id: field.int(),
  name: field.text(''),
  player_join_code: field.text(''),
  coach_join_code: field.text(''),
  /** Shown followed by " Pts.". */
  my_points: field.text(''),
  /** Readers that show it treat an absent goal as 0. */
  goal_amount: field.mapped(field.text(), (goal) => (goal === noGoal ? undefined : goal)),
  individual_goal_amount: field.text('0.0'),
  per_point_amount: field.text('0.0'),
  total_raised_amount: field.text('0.0'),
  description: field.text(''),
  video_url: field.text(),
  completed_steps: field.int(0),
  start_datetime: field.dateTime(),
  end_datetime: field.dateTime(),
  /** One of the four US zone names. */
  timezone: field.text(),
  published_at: field.dateTime(),
  created_at: field.dateTime(),
  updated_at: field.dateTime(),
  my_campaign_url: field.text(),
  is_ended: field.bool(),
  is_future: field.bool(),
  is_draft: field.bool(),
  is_running: field.bool(),
  /** Absent is not true: in-hand sales only when the server says so. */
  can_sell_offline: field.bool(),
  logo_url: field.text(),
  logo_thumb_url: field.text(),
  my_group: field.record(groupSchema),
  /** Absent, not empty, when the answer has none. */
  my_earned_rewards: field.list(myEarnedRewardSchema),
  products: field.listOrEmpty(productModelSchema),
  rewards: field.listOrEmpty(rewardModelSchema),
  /** In the server's order. */
  my_recent_orders: field.listOrEmpty(supporterModelSchema),
  configuration: field.record(fundraiserConfigurationSchema),
  supporters_count: field.int(),
  average_order_amount: field.text(),
  shipping_type: field.int(),
  /** The amount to raise for one point. */
  reward_point_value: field.text(),
  preview_url: field.text(),
  payment_destination: field.record(paymentDestinationSchema),
});

export type FundraiserDetailModel = Decoded<typeof fundraiserDetailModelSchema>;
export const FundraiserDetailModel = defineReader(fundraiserDetailModelSchema);

/** The envelope of every campaign-detail answer: {"data": campaign}. */
export const fundraiserDetailsDataSchema = recordSchema({
  data: field.record(fundraiserDetailModelSchema),
});

export type FundraiserDetailsData = Decoded<typeof fundraiserDetailsDataSchema>;
export const FundraiserDetailsData = defineReader(fundraiserDetailsDataSchema);

export const fundraiserDetailsDataFromJson = responseDecoder(fundraiserDetailsDataSchema);
