/*
 * Derives the type, record and decoder of the impersonation answer from one schema; the dashboard
 * controller reads `access_token` from the decoded result and treats an empty one as failure.
 */
import { type Decoded, field, recordSchema, responseDecoder } from '../../../utils/json_record';
import { defineRecord } from '../../../utils/json_record_writer';

/** The answer of "parent/impersonate/{id}": the child's access token, without "Bearer ". */
export const impersonatedChildModelSchema = recordSchema({
  token_type: field.text(),
  access_token: field.text(),
  impersonated: field.bool(),
});

export type ImpersonatedChildModel = Decoded<typeof impersonatedChildModelSchema>;

export const ImpersonatedChildModel = defineRecord(impersonatedChildModelSchema);

export const impersonateChildModelFromJson = responseDecoder(impersonatedChildModelSchema);
