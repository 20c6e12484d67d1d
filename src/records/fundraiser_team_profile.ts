import { type Decoded, defineRecord, field, orNull, recordSchema, writeDateTime } from '../utils/json_record';

/** The personal card nested in a user: name, telephone and avatar. */
export const fundraiserTeamProfileSchema = recordSchema({
  id: field.int(),
  user_id: field.int(),
  first_name: field.text(),
  last_name: field.text(),
  /** As the profile editor stored it. */
  phone_number: field.text(),
  created_at: field.dateTime(),
  updated_at: field.dateTime(),
  avatar_url: field.text(),
  avatar_thumb_url: field.text(),
  /** The display name of lists, tiles and profile headers. */
  full_name: field.text(),
});

export type FundraiserTeamProfile = Decoded<typeof fundraiserTeamProfileSchema>;

export const FundraiserTeamProfile = defineRecord(fundraiserTeamProfileSchema, (profile) => ({
  id: orNull(profile.id),
  user_id: orNull(profile.user_id),
  first_name: orNull(profile.first_name),
  last_name: orNull(profile.last_name),
  phone_number: orNull(profile.phone_number),
  created_at: writeDateTime(profile.created_at),
  updated_at: writeDateTime(profile.updated_at),
  avatar_url: orNull(profile.avatar_url),
  avatar_thumb_url: orNull(profile.avatar_thumb_url),
  full_name: orNull(profile.full_name),
}));
