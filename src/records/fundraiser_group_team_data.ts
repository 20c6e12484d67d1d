import { type Decoded, field, type Field, recordSchema, responseDecoder } from '../utils/json_record';
import { defineRecord, writes } from '../utils/json_record_writer';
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

export const Pivot = defineRecord(pivotSchema);

/** The participant's profile card of a team-sales row: the order people's name card. */
export const salesProfileSchema = profileSchema;

export type SalesProfile = Decoded<typeof salesProfileSchema>;

export const SalesProfile = defineRecord(salesProfileSchema);

/**
 * One participant's row of a campaign's team sales; it names the participant between screens.
 * Written back in this order; "pivot" and "profile" only when present.
 */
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
  /** True while an in-hand sale of the participant waits for review; the row's JSON form lacks it. */
  has_pending_offline_sale: writes.never(field.bool()),
  email_subscribers_count: field.int(),
  sms_subscribers_count: field.int(),
  pivot: writes.whenPresent(field.record(pivotSchema)),
  profile: writes.whenPresent(field.record(salesProfileSchema)),
});

/** `rank` is the row's place in the server's order, given by the team-sales list; never JSON. */
export type FundraiserGroupTeamData = Decoded<typeof fundraiserGroupTeamDataSchema> & { rank?: number };

export const FundraiserGroupTeamData = defineRecord<FundraiserGroupTeamData>(fundraiserGroupTeamDataSchema);

/** The team-sales answer: the rows in the server's order, absent when "data" is (and then not written). */
export const fundraiserGroupPerformanceSchema = recordSchema({
  data: writes.whenPresent(field.list(fundraiserGroupTeamDataSchema as Field<FundraiserGroupTeamData, false>)),
});

export type FundraiserGroupPerformance = Decoded<typeof fundraiserGroupPerformanceSchema>;

export const FundraiserGroupPerformance = defineRecord(fundraiserGroupPerformanceSchema);

export const fundraiserGroupPerformanceFromJson = responseDecoder(fundraiserGroupPerformanceSchema);
