import { type Decoded, defineRecord, field, recordSchema, responseDecoder, writeList, writeNested } from '../utils/json_record';
import { Group, groupSchema } from './group';

/** The campaign a joining code belongs to, as far as joining needs it: its groups. */
export const dataSchema = recordSchema({
  groups: field.list(groupSchema),
});

export type Data = Decoded<typeof dataSchema>;

export const Data = defineRecord(dataSchema, (data) => ({
  groups: writeList(data.groups, Group.toJson),
}));

/** The answer to a joining code. */
export const fundraiserGroupDataSchema = recordSchema({
  data: field.record(dataSchema),
});

export type FundraiserGroupData = Decoded<typeof fundraiserGroupDataSchema>;

export const FundraiserGroupData = defineRecord(fundraiserGroupDataSchema, (answer) => ({
  data: writeNested(answer.data, Data.toJson),
}));

export const fundraiserGroupDataFromJson = responseDecoder(fundraiserGroupDataSchema);

/** A campaign's list of groups. */
export const groupDataSchema = recordSchema({
  data: field.list(groupSchema),
});

export type GroupData = Decoded<typeof groupDataSchema>;

export const GroupData = defineRecord(groupDataSchema, (answer) => ({
  data: writeList(answer.data, Group.toJson),
}));

export const campaignGroupListFromJson = responseDecoder(groupDataSchema);
