import { FundraiserTeamProfile, fundraiserTeamProfileSchema } from '../../../records/fundraiser_team_profile';
import {
  type Decoded,
  defineRecord,
  field,
  type JsonObject,
  orNull,
  recordSchema,
  responseDecoder,
  writeDateTime,
  writeNested,
} from '../../../utils/json_record';

/** The user who sent a group message. */
export const messageSenderSchema = recordSchema({
  id: field.int(),
  creator_admin_id: field.any(),
  role: field.int(),
  email: field.text(),
  email_verified_at: field.dateTime(),
  disabled_at: field.any(),
  created_at: field.dateTime(),
  updated_at: field.dateTime(),
  has_verified_email: field.bool(),
  role_label: field.text(),
  is_disabled: field.bool(),
  profile: field.record(fundraiserTeamProfileSchema),
});

export type MessageSender = Decoded<typeof messageSenderSchema>;

export const MessageSender = defineRecord(messageSenderSchema, (sender) => ({
  id: orNull(sender.id),
  creator_admin_id: orNull(sender.creator_admin_id),
  role: orNull(sender.role),
  email: orNull(sender.email),
  email_verified_at: writeDateTime(sender.email_verified_at),
  disabled_at: orNull(sender.disabled_at),
  created_at: writeDateTime(sender.created_at),
  updated_at: writeDateTime(sender.updated_at),
  has_verified_email: orNull(sender.has_verified_email),
  role_label: orNull(sender.role_label),
  is_disabled: orNull(sender.is_disabled),
  profile: writeNested(sender.profile, FundraiserTeamProfile.toJson),
}));

/** One message a coach shared with the campaign's participants. */
export const messageModelSchema = recordSchema({
  id: field.int(),
  campaign_id: field.int(),
  campaign_group_id: field.int(),
  sender_user_id: field.int(),
  subject: field.text(),
  message: field.text(),
  created_at: field.dateTime(),
  updated_at: field.dateTime(),
  sender: field.record(messageSenderSchema),
});

export type MessageModel = Decoded<typeof messageModelSchema>;

export const MessageModel = defineRecord(messageModelSchema, (message) => ({
  id: orNull(message.id),
  campaign_id: orNull(message.campaign_id),
  campaign_group_id: orNull(message.campaign_group_id),
  sender_user_id: orNull(message.sender_user_id),
  subject: orNull(message.subject),
  message: orNull(message.message),
  created_at: writeDateTime(message.created_at),
  updated_at: writeDateTime(message.updated_at),
  sender: writeNested(message.sender, MessageSender.toJson),
}));

/** One page of messages: its rows and the next link ("" on the last page). */
export const campaignMessageDataSchema = recordSchema({
  data: field.listOrEmpty(messageModelSchema),
  next_page_url: field.text(''),
});

export type CampaignMessageData = Decoded<typeof campaignMessageDataSchema>;

export const CampaignMessageData = defineRecord(campaignMessageDataSchema, (page): JsonObject => ({
  data: page.data.map(MessageModel.toJson),
  next_page_url: page.next_page_url === '' ? null : page.next_page_url,
}));

/** The answer of the message list: a page under "data"; a missing page fails the answer. */
export const messageDataModelSchema = recordSchema({
  data: field.requiredRecord(campaignMessageDataSchema),
});

export type MessageDataModel = Decoded<typeof messageDataModelSchema>;

export const messageDataModelFromJson = responseDecoder(messageDataModelSchema);
