/*
 * Decodes the two answers that carry groups, the joining-code answer and a campaign's group list,
 * and writes them back. The round trips compare a first writing with a second one, because writing
 * may change the form of a date.
 */
import { groupJson } from '../../../server/fixtures/campaign_records';
import {
  campaignGroupListFromJson,
  FundraiserGroupData,
  fundraiserGroupDataFromJson,
  GroupData,
} from '../fundraiser_group_data';

describe('group lists', () => {
  // The second group differs in its id and has a null name, so order and absent names are both
  // checked.
  const groups = [groupJson, { ...groupJson, id: 32, name: null }];

  it('the joining-code answer keeps only its groups, and reads back what it writes', () => {
    const answer = fundraiserGroupDataFromJson(JSON.stringify({ data: { id: 12, name: 'Drive', groups } }));
    expect(answer.data?.groups?.map((group) => [group.id, group.name])).toEqual([
      [31, 'Varsity Blue'],
      [32, undefined],
    ]);
    // Dates come back in their written ISO form; written again they are the same.
    const written = FundraiserGroupData.toJson(answer);
    expect(FundraiserGroupData.toJson(fundraiserGroupDataFromJson(JSON.stringify(written)))).toEqual(written);
  });

  it('a campaign\'s group list reads back what it writes; a null list is no list', () => {
    const list = campaignGroupListFromJson(JSON.stringify({ data: groups }));
    const written = GroupData.toJson(list);
    expect(GroupData.toJson(campaignGroupListFromJson(JSON.stringify(written)))).toEqual(written);
    expect(list.data?.map((group) => group.id)).toEqual([31, 32]);
    // Null is not read as an empty list: callers must handle undefined.
    expect(campaignGroupListFromJson('{"data": null}').data).toBeUndefined();
    expect(fundraiserGroupDataFromJson('{"data": null}').data).toBeUndefined();
  });

  // The text '31' is not converted to a number, and the bad group is not skipped.
  it('a group id of the wrong type fails the whole answer', () => {
    expect(() => fundraiserGroupDataFromJson(JSON.stringify({ data: { groups: [{ ...groupJson, id: '31' }] } }))).toThrow();
  });
});
