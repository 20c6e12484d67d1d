import { type Decoded, field, recordSchema } from '../utils/json_record';
import { defineRecord } from '../utils/json_record_writer';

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

export const Group = defineRecord(groupSchema);
