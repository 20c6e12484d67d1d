import { field, recordSchema } from '../../utils/json_record';

const schema = recordSchema({
  message: field.text(),
  errors: field.dict(field.requiredList(field.required(field.text()))),
});

export type FieldErrors = Record<string, string[]>;

/** The body of a 422 answer: a message and the refused fields, each with its texts. */
export class UserInputTypeErrorModel {
  constructor(
    readonly message: string | null = null,
    /** Keys in the order the server sent them. */
    readonly errors: FieldErrors | null = null,
  ) {}

  static fromJson(json: unknown): UserInputTypeErrorModel {
    const parsed = schema.read(json);
    return new UserInputTypeErrorModel(parsed.message ?? null, parsed.errors ?? null);
  }

  toJson(): { message: string | null; errors: FieldErrors | null } {
    return { message: this.message, errors: this.errors };
  }
}

/** Decodes a whole response text; throws when it is not JSON or a member has the wrong type. */
export function userInputTypeErrorModelFromJson(text: string): UserInputTypeErrorModel {
  return UserInputTypeErrorModel.fromJson(JSON.parse(text));
}
