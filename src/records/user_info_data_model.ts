import { type Decoded, field, recordSchema, responseDecoder } from '../utils/json_record';
import { defineRecord } from '../utils/json_record_writer';
import { userInfoModelSchema } from './user_info_model';

/** The envelope of the "me" answer; its "data" must be there. */
export const userInfoDataModelSchema = recordSchema({
  data: field.requiredRecord(userInfoModelSchema),
});

export type UserInfoDataModel = Decoded<typeof userInfoDataModelSchema>;

export const UserInfoDataModel = defineRecord(userInfoDataModelSchema);

/** Decodes the text of a "me" answer; every reader of that answer goes through it. */
export const userInfoDataModelFromJson = responseDecoder(userInfoDataModelSchema);
