import { type Decoded, field, recordSchema } from '../utils/json_record';
import { defineRecord } from '../utils/json_record_writer';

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

export const FundraiserTeamProfile = defineRecord(fundraiserTeamProfileSchema);
