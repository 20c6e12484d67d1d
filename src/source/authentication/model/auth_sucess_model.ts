import { type Decoded, field, recordSchema, responseDecoder } from '../../../utils/json_record';
import { defineRecord } from '../../../utils/json_record_writer';

/** The answer of "login": the new session's bearer token and how the user signed in. */
export const authSucessModelSchema = recordSchema({
  /** Kept, not used. */
  token_type: field.text(),
  access_token: field.text(),
  /** True when the password was the one-time password of the forgotten-password mail. */
  used_one_time_password: field.bool(),
  /** Kept, not used. */
  guard: field.text(),
});

export type AuthSucessModel = Decoded<typeof authSucessModelSchema>;

export const AuthSucessModel = defineRecord(authSucessModelSchema);

/** Decodes the text of a "login" answer. */
export const authSucessModelFromJson = responseDecoder(authSucessModelSchema);
