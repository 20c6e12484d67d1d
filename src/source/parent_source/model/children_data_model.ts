/*
 * Describes the children answer once as a schema and derives the static type, the record and the
 * response decoder from it, so a field added there reaches all three.
 */
import { type Decoded, field, recordSchema, responseDecoder } from '../../../utils/json_record';
import { defineRecord } from '../../../utils/json_record_writer';
import { userInfoModelSchema } from '../../../records/user_info_model';

/** The answer of "parent/children": the parent's children, in the server's order. */
export const childrenDataModelSchema = recordSchema({
  data: field.list(userInfoModelSchema),
});

export type ChildrenDataModel = Decoded<typeof childrenDataModelSchema>;

export const ChildrenDataModel = defineRecord(childrenDataModelSchema);

export const childrenDataModelFromJson = responseDecoder(childrenDataModelSchema);
