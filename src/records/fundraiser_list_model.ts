import {
  type Decoded,
  defineRecord,
  field,
  orNull,
  recordSchema,
  responseDecoder,
  writeDateTime,
  writeNested,
} from '../utils/json_record';
import { Group, groupSchema } from './group';
import { type Page, pageOf, writePage } from './page_of';

/** One campaign row of a campaign list: a lighter form of the campaign record. */
export const fundraiserListModelSchema = recordSchema({
  id: field.int(),
  creator_admin_id: field.int(),
  name: field.text(),
  goal_amount: field.text(),
  individual_goal_amount: field.text(),
  total_raised_amount: field.text(),
  description: field.text(),
  video_url: field.text(),
  completed_steps: field.int(),
  start_datetime: field.dateTime(),
  end_datetime: field.dateTime(),
  timezone: field.text(),
  published_at: field.dateTime(),
  created_at: field.dateTime(),
  updated_at: field.dateTime(),
  /** Tested, not kept: the rows do not carry it. */
  can_sell_offline: field.checked(field.bool()),
  /** Written back as "is_past", the key the scoreboard rows use for the same flag. */
  is_ended: field.bool(),
  is_future: field.bool(),
  is_draft: field.bool(),
  is_running: field.bool(),
  can_be_extended: field.bool(),
  logo_url: field.text(),
  logo_thumb_url: field.text(),
  my_group: field.record(groupSchema),
});

export type FundraiserListModel = Decoded<typeof fundraiserListModelSchema>;

export const FundraiserListModel = defineRecord(fundraiserListModelSchema, (row) => ({
  id: orNull(row.id),
  creator_admin_id: orNull(row.creator_admin_id),
  name: orNull(row.name),
  goal_amount: orNull(row.goal_amount),
  individual_goal_amount: orNull(row.individual_goal_amount),
  total_raised_amount: orNull(row.total_raised_amount),
  description: orNull(row.description),
  video_url: orNull(row.video_url),
  completed_steps: orNull(row.completed_steps),
  start_datetime: writeDateTime(row.start_datetime),
  end_datetime: writeDateTime(row.end_datetime),
  timezone: orNull(row.timezone),
  published_at: writeDateTime(row.published_at),
  created_at: writeDateTime(row.created_at),
  updated_at: writeDateTime(row.updated_at),
  is_past: orNull(row.is_ended),
  is_future: orNull(row.is_future),
  is_draft: orNull(row.is_draft),
  is_running: orNull(row.is_running),
  can_be_extended: orNull(row.can_be_extended),
  logo_url: orNull(row.logo_url),
  logo_thumb_url: orNull(row.logo_thumb_url),
  my_group: writeNested(row.my_group, Group.toJson),
}));

/** One page of campaign rows. */
export const fundraiserListDataSchema = pageOf(fundraiserListModelSchema);

export type FundraiserListData = Page<FundraiserListModel>;

export const FundraiserListData = defineRecord(fundraiserListDataSchema, (page) =>
  writePage(page, FundraiserListModel.toJson),
);

/** The envelope of every campaign-list answer: {"data": page}. */
export const fundraiserDataSchema = recordSchema({
  data: field.record(fundraiserListDataSchema),
});

export type FundraiserData = Decoded<typeof fundraiserDataSchema>;

export const FundraiserData = defineRecord(fundraiserDataSchema, (envelope) => ({
  data: writeNested(envelope.data, FundraiserListData.toJson),
}));

export const fundraiserDataFromJson = responseDecoder(fundraiserDataSchema);
