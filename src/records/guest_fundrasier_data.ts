/*
 * Reads the joining-code answer into a guest's view of a campaign and can write that view back as
 * JSON. Reading follows the schemas, from the envelope to the campaign to its groups; writing
 * follows hand-written functions that nest the same way. The two directions are stated separately,
 * so a changed key has to be changed in both.
 */
import { Group, groupSchema } from './group';
import {
  type Decoded,
  defineRecord,
  field,
  orNull,
  recordSchema,
  responseDecoder,
  writeDateTime,
  writeList,
  writeNested,
} from '../utils/json_record';

/** A campaign as a guest sees it through its joining code. */
export const guestFundraiserDetailsSchema = recordSchema({
  id: field.int(),
  creator_admin_id: field.int(),
  name: field.text(),
  goal_amount: field.text(),
  individual_goal_amount: field.text(),
  total_raised_amount: field.text(),
  description: field.text(),
  video_url: field.text(),
  completed_steps: field.int(),
  start_datetime: field.dateTime(),
  end_datetime: field.dateTime(),
  timezone: field.text(),
  published_at: field.dateTime(),
  created_at: field.dateTime(),
  updated_at: field.dateTime(),
  is_past: field.bool(),
  is_future: field.bool(),
  is_draft: field.bool(),
  is_running: field.bool(),
  logo_url: field.text(),
  logo_thumb_url: field.text(),
  /** The choices of the sign-up form's group picker. */
  groups: field.list(groupSchema),
});

/**
 * Amounts stay the server's texts: a `goal_amount` of "0.0" is kept here, whereas the
 * campaign-detail record maps it to undefined.
 */
export type GuestFundraiserDetails = Decoded<typeof guestFundraiserDetailsSchema>;

/**
 * This `defineRecord` takes a writer as its second argument, unlike the one in json_record_writer
 * that `Group` uses. A key added to the schema needs its own entry here to be written.
 * `Group.toJson` is passed as a bare function, so it must work without its `this`.
 */
export const GuestFundraiserDetails = defineRecord(guestFundraiserDetailsSchema, (details) => ({
  id: orNull(details.id),
  creator_admin_id: orNull(details.creator_admin_id),
  name: orNull(details.name),
  goal_amount: orNull(details.goal_amount),
  individual_goal_amount: orNull(details.individual_goal_amount),
  total_raised_amount: orNull(details.total_raised_amount),
  description: orNull(details.description),
  video_url: orNull(details.video_url),
  completed_steps: orNull(details.completed_steps),
  start_datetime: writeDateTime(details.start_datetime),
  end_datetime: writeDateTime(details.end_datetime),
  timezone: orNull(details.timezone),
  published_at: writeDateTime(details.published_at),
  created_at: writeDateTime(details.created_at),
  updated_at: writeDateTime(details.updated_at),
  is_past: orNull(details.is_past),
  is_future: orNull(details.is_future),
  is_draft: orNull(details.is_draft),
  is_running: orNull(details.is_running),
  logo_url: orNull(details.logo_url),
  logo_thumb_url: orNull(details.logo_thumb_url),
  groups: writeList(details.groups, Group.toJson),
}));

/** The envelope of the joining-code answer; "data" may be absent, which the lookup refuses. */
export const guestFundrasierDataSchema = recordSchema({
  data: field.record(guestFundraiserDetailsSchema),
});

export type GuestFundrasierData = Decoded<typeof guestFundrasierDataSchema>;

/**
 * The campaign's own writer is reused, so its JSON form is the same alone or inside the envelope.
 */
export const GuestFundrasierData = defineRecord(guestFundrasierDataSchema, (envelope) => ({
  data: writeNested(envelope.data, GuestFundraiserDetails.toJson),
}));

export const guestFundrasierDataFromJson = responseDecoder(guestFundrasierDataSchema);
