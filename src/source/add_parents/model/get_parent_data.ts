import { type Decoded, field, recordSchema, responseDecoder } from '../../../utils/json_record';
import { defineRecord } from '../../../utils/json_record_writer';

/** One parent or guardian of a participant. */
export const parenstEmailListSchema = recordSchema({
  email: field.text(),
});

export type ParenstEmailList = Decoded<typeof parenstEmailListSchema>;

export const ParenstEmailList = defineRecord(parenstEmailListSchema);

/** The answer of GET "player/parents". */
export const getParentDataSchema = recordSchema({
  data: field.list(parenstEmailListSchema),
});

export type GetParentData = Decoded<typeof getParentDataSchema>;

export const GetParentData = defineRecord(getParentDataSchema);

export const getParentDataFromJson = responseDecoder(getParentDataSchema);

/**
 * The form body of POST "player/parents": one pair per filled field, keyed by the field's
 * position, so the indexes may skip.
 */
export function parentsBody(emails: readonly string[]): Record<string, string> {
  const body: Record<string, string> = {};
  emails.slice(0, 3).forEach((email, index) => {
    if (email !== '') {
      body[`parents[${index}][email]`] = email;
    }
  });
  return body;
}
