import { type Decoded, field, recordSchema, responseDecoder } from '../utils/json_record';
import { defineRecord, writes } from '../utils/json_record_writer';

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
  /** Not written back: the server never takes it. */
  can_sell_offline: writes.never(field.bool()),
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

export type ScoreBoardClass = Decoded<typeof scoreBoardClassSchema>;

export const ScoreBoardClass = defineRecord(scoreBoardClassSchema);

/** The scoreboard answer: {"data": [rows]}; a missing "data" reads as no list. */
export const scoreBoardDataSchema = recordSchema({
  data: field.list(scoreBoardClassSchema),
});

export type ScoreBoardData = Decoded<typeof scoreBoardDataSchema>;

export const ScoreBoardData = defineRecord(scoreBoardDataSchema);

export const scoreBoardDataFromJson = responseDecoder(scoreBoardDataSchema);
