import { type Decoded, field, recordSchema, responseDecoder } from '../utils/json_record';
import { defineRecord, writes } from '../utils/json_record_writer';
import { campaignFields, campaignLogoFields, campaignStateFields } from './campaign_fields';
import { groupSchema } from './group';
import { type Page, pageOf } from './page_of';

/** One campaign row of a campaign list: a lighter form of the campaign record. */
export const fundraiserListModelSchema = recordSchema({
  ...campaignFields,
  /** Tested, not kept: the rows do not carry it. */
  can_sell_offline: field.checked(field.bool()),
  /** Written back as "is_past", the key the scoreboard rows use for the same flag. */
  is_ended: writes.as('is_past', field.bool()),
  ...campaignStateFields,
  can_be_extended: field.bool(),
  ...campaignLogoFields,
  my_group: field.record(groupSchema),
});

export type FundraiserListModel = Decoded<typeof fundraiserListModelSchema>;

export const FundraiserListModel = defineRecord(fundraiserListModelSchema);

/** One page of campaign rows. */
export const fundraiserListDataSchema = pageOf(fundraiserListModelSchema);

export type FundraiserListData = Page<FundraiserListModel>;

export const FundraiserListData = defineRecord(fundraiserListDataSchema);

/** The envelope of every campaign-list answer: {"data": page}. */
export const fundraiserDataSchema = recordSchema({
  data: field.record(fundraiserListDataSchema),
});

export type FundraiserData = Decoded<typeof fundraiserDataSchema>;

export const FundraiserData = defineRecord(fundraiserDataSchema);

export const fundraiserDataFromJson = responseDecoder(fundraiserDataSchema);
