/*
 * Describes the scoreboard answer and its campaign rows as schemas, from which the types, the
 * writers and the decoder are built. Reading goes through scoreBoardDataFromJson; writing goes
 * through ScoreBoardData, which passes its rows to ScoreBoardClass.toJson. The row writer lists
 * its fields by hand, so a new schema field has to be added there too if it is to be written back.
 */
import {
  type Decoded,
  defineRecord,
  field,
  orNull,
  recordSchema,
  responseDecoder,
  writeDateTime,
  writeList,
} from '../../../../utils/json_record';

/** One campaign of the user's scoreboard: supporters, raised amount and points. */
export const scoreBoardClassSchema = recordSchema({
  id: field.int(),
  creator_admin_id: field.int(),
  name: field.text(),
  goal_amount: field.text(),
  individual_goal_amount: field.text(),
  per_point_amount: field.text(),
  description: field.text(),
  video_url: field.text(),
  completed_steps: field.int(),
  start_datetime: field.dateTime(),
  end_datetime: field.dateTime(),
  can_sell_offline: field.bool(),
  published_at: field.dateTime(),
  created_at: field.dateTime(),
  updated_at: field.dateTime(),
  total_raised_amount: field.text(),
  supporters_count: field.int(),
  my_points: field.text(),
  is_past: field.bool(),
  is_future: field.bool(),
  is_draft: field.bool(),
  is_running: field.bool(),
  logo_url: field.text(),
  logo_thumb_url: field.text(),
});

/**
 * Shares its name with the writer below; TypeScript keeps types and values apart. Amounts and
 * points stay text, so a reader must format or convert them.
 */
export type ScoreBoardClass = Decoded<typeof scoreBoardClassSchema>;

/** Written back without "can_sell_offline", which the server never takes. */
export const ScoreBoardClass = defineRecord(scoreBoardClassSchema, (row) => ({
  id: orNull(row.id),
  creator_admin_id: orNull(row.creator_admin_id),
  name: orNull(row.name),
  goal_amount: orNull(row.goal_amount),
  individual_goal_amount: orNull(row.individual_goal_amount),
  per_point_amount: orNull(row.per_point_amount),
  description: orNull(row.description),
  video_url: orNull(row.video_url),
  completed_steps: orNull(row.completed_steps),
  start_datetime: writeDateTime(row.start_datetime),
  end_datetime: writeDateTime(row.end_datetime),
  published_at: writeDateTime(row.published_at),
  created_at: writeDateTime(row.created_at),
  updated_at: writeDateTime(row.updated_at),
  total_raised_amount: orNull(row.total_raised_amount),
  supporters_count: orNull(row.supporters_count),
  my_points: orNull(row.my_points),
  is_past: orNull(row.is_past),
  is_future: orNull(row.is_future),
  is_draft: orNull(row.is_draft),
  is_running: orNull(row.is_running),
  logo_url: orNull(row.logo_url),
  logo_thumb_url: orNull(row.logo_thumb_url),
}));

/** The scoreboard answer: {"data": [rows]}; a missing "data" reads as no list. */
export const scoreBoardDataSchema = recordSchema({
  data: field.list(scoreBoardClassSchema),
});

export type ScoreBoardData = Decoded<typeof scoreBoardDataSchema>;

/**
 * Rows go through their own writer, so what that one leaves out is also left out inside the list.
 */
export const ScoreBoardData = defineRecord(scoreBoardDataSchema, (answer) => ({
  data: writeList(answer.data, ScoreBoardClass.toJson),
}));

/**
 * Callers must allow for an undefined data: {} has no list, which differs from the empty list in
 * {"data": []}.
 */
export const scoreBoardDataFromJson = responseDecoder(scoreBoardDataSchema);
