import { type Decoded, defineRecord, field, recordSchema, responseDecoder, writeList } from '../../../utils/json_record';
import { UserInfoModel, userInfoModelSchema } from '../../../records/user_info_model';

/** The answer of "parent/children": the parent's children, in the server's order. */
export const childrenDataModelSchema = recordSchema({
  data: field.list(userInfoModelSchema),
});

export type ChildrenDataModel = Decoded<typeof childrenDataModelSchema>;

export const ChildrenDataModel = defineRecord(childrenDataModelSchema, (model) => ({
  data: writeList(model.data, UserInfoModel.toJson),
}));

export const childrenDataModelFromJson = responseDecoder(childrenDataModelSchema);
