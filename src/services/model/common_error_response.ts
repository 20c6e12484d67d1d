import { field, recordSchema } from '../../utils/json_record';

const schema = recordSchema({ message: field.text() });

/** The error body most failure statuses carry: {"message": ...}. */
export class CommonErrorResponse {
  constructor(readonly message: string | null = null) {}

  static fromJson(json: unknown): CommonErrorResponse {
    const parsed = schema.read(json);
    return new CommonErrorResponse(parsed.message ?? null);
  }

  toJson(): { message: string | null } {
    return { message: this.message };
  }
}

/** Decodes a whole response text; throws when it is not JSON or a member has the wrong type. */
export function commonErrorResponseFromJson(text: string): CommonErrorResponse {
  return CommonErrorResponse.fromJson(JSON.parse(text));
}
