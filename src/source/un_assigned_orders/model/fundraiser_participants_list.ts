/*
 * Describes the JSON of a campaign's participants answer once, as schemas, and takes the
 * TypeScript types, the decoder and the row writer from them. The list schema nests the row
 * schema, which nests the team profile's, so one decoding pass covers an answer down to its
 * profiles.
 */
import { FundraiserTeamProfile, fundraiserTeamProfileSchema } from '../../../records/fundraiser_team_profile';
import {
  type Decoded,
  defineRecord,
  field,
  orNull,
  recordSchema,
  responseDecoder,
  writeDateTime,
  writeNested,
} from '../../../utils/json_record';

/** One participant of a campaign as the participants list sends it. */
export const fundraiserParticipnatModelSchema = recordSchema({
  id: field.int(),
  creator_admin_id: field.int(),
  role: field.int(),
  email: field.text(),
  email_verified_at: field.dateTime(),
  disabled_at: field.dateTime(),
  created_at: field.dateTime(),
  updated_at: field.dateTime(),
  has_verified_email: field.bool(),
  role_label: field.text(),
  is_disabled: field.bool(),
  profile: field.record(fundraiserTeamProfileSchema),
});

/**
 * Inferred from the schema, so a key added there shows up here by itself. The constant below may
 * share the name because TypeScript keeps types and values apart.
 */
export type FundraiserParticipnatModel = Decoded<typeof fundraiserParticipnatModelSchema>;

/**
 * The writing side lists its keys by hand: a key added to the schema must be added here too.
 */
export const FundraiserParticipnatModel = defineRecord(fundraiserParticipnatModelSchema, (row) => ({
  id: orNull(row.id),
  creator_admin_id: orNull(row.creator_admin_id),
  role: orNull(row.role),
  email: orNull(row.email),
  email_verified_at: writeDateTime(row.email_verified_at),
  disabled_at: writeDateTime(row.disabled_at),
  created_at: writeDateTime(row.created_at),
  updated_at: writeDateTime(row.updated_at),
  has_verified_email: orNull(row.has_verified_email),
  role_label: orNull(row.role_label),
  is_disabled: orNull(row.is_disabled),
  profile: writeNested(row.profile, FundraiserTeamProfile.toJson),
}));

/** The participants answer; `data` is absent when the answer has none. */
export const fundraiserParticipantsListSchema = recordSchema({
  data: field.list(fundraiserParticipnatModelSchema),
});

export type FundraiserParticipantsList = Decoded<typeof fundraiserParticipantsListSchema>;

export const fundraiserParticipantsListFromJson = responseDecoder(fundraiserParticipantsListSchema);
