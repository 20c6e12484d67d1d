import { type Decoded, defineReader, field, recordSchema, responseDecoder } from '../../../utils/json_record';
import { pageOf } from '../../../records/page_of';
import { profileSchema } from '../../../records/supporter_model';

export const creatorSchema = recordSchema({
  id: field.int(),
  role: field.int(),
  email: field.text(),
  role_label: field.text(),
  is_disabled: field.bool(),
  profile: field.record(profileSchema),
});

export type Creator = Decoded<typeof creatorSchema>;
export const Creator = defineReader(creatorSchema);

/** A note on a participant; its dates stay the server's texts. */
export const noteModelSchema = recordSchema({
  id: field.int(),
  campaign_id: field.int(),
  participant_id: field.int(),
  creator_type: field.text(),
  creator_id: field.int(),
  note: field.text(),
  created_at: field.text(),
  updated_at: field.text(),
  creator: field.record(creatorSchema),
});

export type NoteModel = Decoded<typeof noteModelSchema>;
export const NoteModel = defineReader(noteModelSchema);

/** A page of notes; only its rows and next link are read. */
export const notesResponseSchema = recordSchema({
  data: field.requiredRecord(pageOf(noteModelSchema)),
});
export const notesResponseFromString = responseDecoder(notesResponseSchema);

/** The answer to an added note. */
export const returnResponseFromAddNoteSchema = recordSchema({
  data: field.requiredRecord(noteModelSchema),
});
export const noteModelResponseFromJson = responseDecoder(returnResponseFromAddNoteSchema);
