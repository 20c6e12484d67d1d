import { type Decoded, defineRecord, field, orNull, recordSchema, responseDecoder } from '../../../utils/json_record';

/** The answer of "parent/impersonate/{id}": the child's access token, without "Bearer ". */
export const impersonatedChildModelSchema = recordSchema({
  token_type: field.text(),
  access_token: field.text(),
  impersonated: field.bool(),
});

export type ImpersonatedChildModel = Decoded<typeof impersonatedChildModelSchema>;

export const ImpersonatedChildModel = defineRecord(impersonatedChildModelSchema, (model) => ({
  token_type: orNull(model.token_type),
  access_token: orNull(model.access_token),
  impersonated: orNull(model.impersonated),
}));

export const impersonateChildModelFromJson = responseDecoder(impersonatedChildModelSchema);
