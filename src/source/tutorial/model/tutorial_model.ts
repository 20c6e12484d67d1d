import { defineRecord, type Decoded, field, orNull, recordSchema, responseDecoder, writeNested } from '../../../utils/json_record';

/** The tutorial videos' ids on the online-video host, one per audience. */
export const tutorialLinksSchema = recordSchema({
  coach: field.text(),
  /** Parents see the participants' video. */
  participant: field.text(),
});

export type TutorialLinks = Decoded<typeof tutorialLinksSchema>;

export const TutorialLinks = defineRecord(tutorialLinksSchema, (links) => ({
  coach: orNull(links.coach),
  participant: orNull(links.participant),
}));

export const tutorailModelDataSchema = recordSchema({
  tutorial_video_ids: field.record(tutorialLinksSchema),
});

export type TutorailModelData = Decoded<typeof tutorailModelDataSchema>;

export const TutorailModelData = defineRecord(tutorailModelDataSchema, (data) => ({
  tutorial_video_ids: writeNested(data.tutorial_video_ids, TutorialLinks.toJson),
}));

/** The answer of "configurations"; other keys of it are not ours. */
export const tutorialModelSchema = recordSchema({
  data: field.record(tutorailModelDataSchema),
});

export type TutorialModel = Decoded<typeof tutorialModelSchema>;

export const TutorialModel = defineRecord(tutorialModelSchema, (model) => ({
  data: writeNested(model.data, TutorailModelData.toJson),
}));

export const tutorialFromJson = responseDecoder(tutorialModelSchema);
