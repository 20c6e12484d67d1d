import {
  type Decoded,
  defineRecord,
  field,
  type Field,
  type JsonObject,
  orNull,
  recordSchema,
  responseDecoder,
  writeList,
} from '../utils/json_record';
import { profileSchema } from './supporter_model';
import { personFields } from './person_fields';

/** A participant's membership in the campaign; dates stay the server's texts. */
export const pivotSchema = recordSchema({
  campaign_id: field.int(),
  user_id: field.int(),
  campaign_group_id: field.int(),
  disabled_at: field.text(),
  /** Set once the participant is marked fully checked out. */
  checkout_at: field.text(),
  created_at: field.text(),
  updated_at: field.text(),
  is_disabled: field.bool(),
});

export type Pivot = Decoded<typeof pivotSchema>;

export const Pivot = defineRecord(pivotSchema, (pivot) => ({
  campaign_id: orNull(pivot.campaign_id),
  user_id: orNull(pivot.user_id),
  campaign_group_id: orNull(pivot.campaign_group_id),
  disabled_at: orNull(pivot.disabled_at),
  checkout_at: orNull(pivot.checkout_at),
  created_at: orNull(pivot.created_at),
  updated_at: orNull(pivot.updated_at),
  is_disabled: orNull(pivot.is_disabled),
}));

/** The participant's profile card of a team-sales row: the order people's name card. */
export const salesProfileSchema = profileSchema;

export type SalesProfile = Decoded<typeof salesProfileSchema>;

export const SalesProfile = defineRecord(salesProfileSchema, (profile) => ({
  id: orNull(profile.id),
  user_id: orNull(profile.user_id),
  first_name: orNull(profile.first_name),
  last_name: orNull(profile.last_name),
  phone_number: orNull(profile.phone_number),
  created_at: orNull(profile.created_at),
  updated_at: orNull(profile.updated_at),
  avatar_url: orNull(profile.avatar_url),
  avatar_thumb_url: orNull(profile.avatar_thumb_url),
  full_name: orNull(profile.full_name),
}));

/** One participant's row of a campaign's team sales; it names the participant between screens. */
export const fundraiserGroupTeamDataSchema = recordSchema({
  /** "id" is the participant's user id. */
  ...personFields,
  total_subscribers_count: field.int(),
  total_raised_amount: field.text(),
  total_additional_donation: field.text(),
  supporters_count: field.int(),
  total_earned_points: field.int(),
  has_verified_email: field.bool(),
  role_label: field.text(),
  isDisabled: field.from('is_disabled', field.bool()),
  has_suppressed_email: field.bool(),
  /** True while an in-hand sale of the participant waits for review. */
  has_pending_offline_sale: field.bool(),
  pivot: field.record(pivotSchema),
  profile: field.record(salesProfileSchema),
  sms_subscribers_count: field.int(),
  email_subscribers_count: field.int(),
});

/** `rank` is the row's place in the server's order, given by the team-sales list; never JSON. */
export type FundraiserGroupTeamData = Decoded<typeof fundraiserGroupTeamDataSchema> & { rank?: number };

function writeRow(row: FundraiserGroupTeamData): JsonObject {
  const json: JsonObject = {
    id: orNull(row.id),
    creator_admin_id: orNull(row.creator_admin_id),
    role: orNull(row.role),
    email: orNull(row.email),
    email_verified_at: orNull(row.email_verified_at),
    disabled_at: orNull(row.disabled_at),
    last_active_at: orNull(row.last_active_at),
    email_suppressed_at: orNull(row.email_suppressed_at),
    created_at: orNull(row.created_at),
    updated_at: orNull(row.updated_at),
    total_subscribers_count: orNull(row.total_subscribers_count),
    total_raised_amount: orNull(row.total_raised_amount),
    total_additional_donation: orNull(row.total_additional_donation),
    supporters_count: orNull(row.supporters_count),
    total_earned_points: orNull(row.total_earned_points),
    has_verified_email: orNull(row.has_verified_email),
    role_label: orNull(row.role_label),
    is_disabled: orNull(row.isDisabled),
    has_suppressed_email: orNull(row.has_suppressed_email),
    email_subscribers_count: orNull(row.email_subscribers_count),
    sms_subscribers_count: orNull(row.sms_subscribers_count),
  };
  if (row.pivot !== undefined) {
    json.pivot = Pivot.toJson(row.pivot);
  }
  if (row.profile !== undefined) {
    json.profile = SalesProfile.toJson(row.profile);
  }
  return json;
}

export const FundraiserGroupTeamData = defineRecord<FundraiserGroupTeamData>(fundraiserGroupTeamDataSchema, writeRow);

/** The team-sales answer: the rows in the server's order, absent when "data" is. */
export const fundraiserGroupPerformanceSchema = recordSchema({
  data: field.list(fundraiserGroupTeamDataSchema as Field<FundraiserGroupTeamData, false>),
});

export type FundraiserGroupPerformance = Decoded<typeof fundraiserGroupPerformanceSchema>;

export const FundraiserGroupPerformance = defineRecord(fundraiserGroupPerformanceSchema, (envelope): JsonObject => {
  const data = writeList(envelope.data, writeRow);
  return data === null ? {} : { data };
});

export const fundraiserGroupPerformanceFromJson = responseDecoder(fundraiserGroupPerformanceSchema);
