import { type Decoded, defineRecord, field, orNull, recordSchema, responseDecoder, writeList } from '../../../utils/json_record';

/** One parent or guardian of a participant. */
export const parenstEmailListSchema = recordSchema({
  email: field.text(),
});

export type ParenstEmailList = Decoded<typeof parenstEmailListSchema>;

export const ParenstEmailList = defineRecord(parenstEmailListSchema, (parent) => ({ email: orNull(parent.email) }));

/** The answer of GET "player/parents". */
export const getParentDataSchema = recordSchema({
  data: field.list(parenstEmailListSchema),
});

export type GetParentData = Decoded<typeof getParentDataSchema>;

export const GetParentData = defineRecord(getParentDataSchema, (model) => ({
  data: writeList(model.data, ParenstEmailList.toJson),
}));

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
