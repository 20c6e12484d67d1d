/*
 * Describes the answer that splits a campaign group into players and coaches. One member schema,
 * with the profile card nested in it, serves both lists, and an envelope wraps the pair under
 * `data`. The schemas stand innermost first because each constant is read while the next one is
 * built.
 */
import { type Decoded, defineReader, field, recordSchema, responseDecoder } from '../utils/json_record';
import { fundraiserTeamProfileSchema } from './fundraiser_team_profile';

/** One member of a campaign group, with what that member has raised. */
export const fundraiserParticipantsSchema = recordSchema({
  id: field.int(),
  creator_admin_id: field.int(),
  /** 1 participant, 2 coach. */
  role: field.int(),
  email: field.text(),
  email_verified_at: field.dateTime(),
  disabled_at: field.dateTime(),
  created_at: field.dateTime(),
  updated_at: field.dateTime(),
  has_verified_email: field.bool(),
  role_label: field.text(),
  is_disabled: field.bool(),
  total_raised_amount: field.text(),
  profile: field.record(fundraiserTeamProfileSchema),
});

export type FundraiserParticipants = Decoded<typeof fundraiserParticipantsSchema>;
export const FundraiserParticipants = defineReader(fundraiserParticipantsSchema);

/** The participants (ranked in the server's order) and coaches of the signed-in user's group. */
export const fundraiserTeamSchema = recordSchema({
  players: field.list(fundraiserParticipantsSchema),
  coaches: field.list(fundraiserParticipantsSchema),
});

export type FundraiserTeam = Decoded<typeof fundraiserTeamSchema>;
export const FundraiserTeam = defineReader(fundraiserTeamSchema);

/**
 * The envelope {"data": {"players": [...], "coaches": [...]}}. Neither `data` nor the two lists
 * has a fallback here, so a reader must handle undefined at both levels before counting or ranking
 * members.
 */
export const fundraiserTeamDataSchema = recordSchema({
  data: field.record(fundraiserTeamSchema),
});

export type FundraiserTeamData = Decoded<typeof fundraiserTeamDataSchema>;
export const FundraiserTeamData = defineReader(fundraiserTeamDataSchema);

export const fundraiserTeamDataFromJson = responseDecoder(fundraiserTeamDataSchema);
