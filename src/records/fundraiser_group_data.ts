import { type Decoded, field, recordSchema, responseDecoder } from '../utils/json_record';
import { defineRecord } from '../utils/json_record_writer';
import { groupSchema } from './group';

/** The campaign a joining code belongs to, as far as joining needs it: its groups. */
export const dataSchema = recordSchema({
  groups: field.list(groupSchema),
});

export type Data = Decoded<typeof dataSchema>;

export const Data = defineRecord(dataSchema);

/** The answer to a joining code. */
export const fundraiserGroupDataSchema = recordSchema({
  data: field.record(dataSchema),
});

export type FundraiserGroupData = Decoded<typeof fundraiserGroupDataSchema>;

export const FundraiserGroupData = defineRecord(fundraiserGroupDataSchema);

export const fundraiserGroupDataFromJson = responseDecoder(fundraiserGroupDataSchema);

/** A campaign's list of groups. */
export const groupDataSchema = recordSchema({
  data: field.list(groupSchema),
});

export type GroupData = Decoded<typeof groupDataSchema>;

export const GroupData = defineRecord(groupDataSchema);

export const campaignGroupListFromJson = responseDecoder(groupDataSchema);
