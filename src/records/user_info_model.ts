import { type Decoded, field, recordSchema } from '../utils/json_record';
import { defineRecord } from '../utils/json_record_writer';
import { fundraiserTeamProfileSchema } from './fundraiser_team_profile';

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
  is_disabled: field.bool(),
  role_label: field.text(),
  /** Absent until the user has set up a profile. */
  profile: field.record(fundraiserTeamProfileSchema),
});

export type UserInfoModel = Decoded<typeof userInfoModelSchema>;

export const UserInfoModel = defineRecord(userInfoModelSchema);
