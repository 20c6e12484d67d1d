import { type Decoded, defineRecord, field, orNull, recordSchema, writeDateTime } from '../utils/json_record';

/** A campaign's team. The empty group stands for "not chosen yet" in the sign-up form. */
export const groupSchema = recordSchema({
  /** Sign-up sends it as text. */
  id: field.int(),
  campaign_id: field.int(),
  name: field.text(),
  created_at: field.dateTime(),
  updated_at: field.dateTime(),
});

export type Group = Decoded<typeof groupSchema>;

export const Group = defineRecord(groupSchema, (group) => ({
  id: orNull(group.id),
  campaign_id: orNull(group.campaign_id),
  name: orNull(group.name),
  created_at: writeDateTime(group.created_at),
  updated_at: writeDateTime(group.updated_at),
}));
