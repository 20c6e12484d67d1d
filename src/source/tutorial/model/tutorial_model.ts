import { type Decoded, field, recordSchema, responseDecoder } from '../../../utils/json_record';
import { defineRecord } from '../../../utils/json_record_writer';

/** The tutorial videos' ids on the online-video host, one per audience. */
export const tutorialLinksSchema = recordSchema({
  coach: field.text(),
  /** Parents see the participants' video. */
  participant: field.text(),
});

export type TutorialLinks = Decoded<typeof tutorialLinksSchema>;

export const TutorialLinks = defineRecord(tutorialLinksSchema);

export const tutorailModelDataSchema = recordSchema({
  tutorial_video_ids: field.record(tutorialLinksSchema),
});

export type TutorailModelData = Decoded<typeof tutorailModelDataSchema>;

export const TutorailModelData = defineRecord(tutorailModelDataSchema);

/** The answer of "configurations"; other keys of it are not ours. */
export const tutorialModelSchema = recordSchema({
  data: field.record(tutorailModelDataSchema),
});

export type TutorialModel = Decoded<typeof tutorialModelSchema>;

export const TutorialModel = defineRecord(tutorialModelSchema);

export const tutorialFromJson = responseDecoder(tutorialModelSchema);
