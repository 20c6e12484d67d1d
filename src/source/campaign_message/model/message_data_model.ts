import { fundraiserTeamProfileSchema } from '../../../records/fundraiser_team_profile';
import { type Decoded, field, recordSchema, responseDecoder } from '../../../utils/json_record';
import { defineRecord, writes } from '../../../utils/json_record_writer';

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

export const MessageSender = defineRecord(messageSenderSchema);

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

export const MessageModel = defineRecord(messageModelSchema);

/** One page of messages: its rows and the next link ("" on the last page, written back as null). */
export const campaignMessageDataSchema = recordSchema({
  data: field.listOrEmpty(messageModelSchema),
  next_page_url: writes.fallbackAsNull(field.text('')),
});

export type CampaignMessageData = Decoded<typeof campaignMessageDataSchema>;

export const CampaignMessageData = defineRecord(campaignMessageDataSchema);

/** The answer of the message list: a page under "data"; a missing page fails the answer. */
export const messageDataModelSchema = recordSchema({
  data: field.requiredRecord(campaignMessageDataSchema),
});

export type MessageDataModel = Decoded<typeof messageDataModelSchema>;

export const messageDataModelFromJson = responseDecoder(messageDataModelSchema);
