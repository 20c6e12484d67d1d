import { UserInfoModel, userInfoModelSchema } from './user_info_model';
import { type Decoded, field, recordSchema, responseDecoder } from '../utils/json_record';

/** One participant of a campaign as the participants list sends it: the server's user record. */
export const fundraiserParticipnatModelSchema = userInfoModelSchema;

export type FundraiserParticipnatModel = UserInfoModel;

export const FundraiserParticipnatModel = UserInfoModel;

/** The participants answer; `data` is absent when the answer has none. */
export const fundraiserParticipantsListSchema = recordSchema({
  data: field.list(fundraiserParticipnatModelSchema),
});

export type FundraiserParticipantsList = Decoded<typeof fundraiserParticipantsListSchema>;

export const fundraiserParticipantsListFromJson = responseDecoder(fundraiserParticipantsListSchema);
