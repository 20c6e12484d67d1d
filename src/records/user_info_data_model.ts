import { type Decoded, defineRecord, field, recordSchema, responseDecoder } from '../utils/json_record';
import { UserInfoModel, userInfoModelSchema } from './user_info_model';

/** The envelope of the "me" answer; its "data" must be there. */
export const userInfoDataModelSchema = recordSchema({
  data: field.requiredRecord(userInfoModelSchema),
});

export type UserInfoDataModel = Decoded<typeof userInfoDataModelSchema>;

export const UserInfoDataModel = defineRecord(userInfoDataModelSchema, (envelope) => ({
  data: UserInfoModel.toJson(envelope.data),
}));

/** Decodes the text of a "me" answer; every reader of that answer goes through it. */
export const userInfoDataModelFromJson = responseDecoder(userInfoDataModelSchema);
