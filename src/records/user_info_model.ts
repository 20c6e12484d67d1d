import { type Decoded, defineRecord, field, orNull, recordSchema, writeDateTime, writeNested } from '../utils/json_record';
import { FundraiserTeamProfile, fundraiserTeamProfileSchema } from './fundraiser_team_profile';

/** A user as the server describes it ("me", a parent's children, reviewers, reward users). */
export const userInfoModelSchema = recordSchema({
  id: field.int(),
  /** Kept exactly as received and written back unchanged. */
  creator_admin_id: field.any(),
  /** The server's role: 1 participant, 2 coach, 3 parent (not the stored role). */
  role: field.int(),
  email: field.text(),
  email_verified_at: field.dateTime(),
  disabled_at: field.dateTime(),
  created_at: field.dateTime(),
  updated_at: field.dateTime(),
  /** Only true counts as verified. */
  has_verified_email: field.bool(),
  role_label: field.text(),
  /** Absent until the user has set up a profile. */
  profile: field.record(fundraiserTeamProfileSchema),
  is_disabled: field.bool(),
});

export type UserInfoModel = Decoded<typeof userInfoModelSchema>;

// The writer's key order is the server's, not the declaration order above.
export const UserInfoModel = defineRecord(userInfoModelSchema, (user) => ({
  id: orNull(user.id),
  creator_admin_id: orNull(user.creator_admin_id),
  role: orNull(user.role),
  email: orNull(user.email),
  email_verified_at: writeDateTime(user.email_verified_at),
  disabled_at: writeDateTime(user.disabled_at),
  created_at: writeDateTime(user.created_at),
  updated_at: writeDateTime(user.updated_at),
  has_verified_email: orNull(user.has_verified_email),
  is_disabled: orNull(user.is_disabled),
  role_label: orNull(user.role_label),
  profile: writeNested(user.profile, FundraiserTeamProfile.toJson),
}));
