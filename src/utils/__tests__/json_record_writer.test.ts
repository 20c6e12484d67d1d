/*
 * Checks the JSON writers derived from record schemas, first on the app's own models by reading a
 * value and writing it back, then on a small schema that uses the writing options together. What
 * is written can differ from what was read: defaults are filled in, keys are renamed, and some
 * members are left out. Definitions that could not be written back unambiguously must throw when
 * they are made.
 */
import { FundraiserListData, FundraiserListModel } from '../../records/fundraiser_list_model';
import { ScoreBoardClass } from '../../records/score_board_model';
import { NotificationData } from '../../source/bottom_tab/main_tab_notification/model/notification_model';
import { CampaignMessageData } from '../../source/campaign_message/model/message_data_model';
import { field, type JsonObject, recordSchema } from '../json_record';
import { defineRecord, recordWriter, writes } from '../json_record_writer';

describe('writers derived from the record schemas', () => {
  // [case, what the writer gave, keys and values it must hold, keys it must not write]
  it.each<[string, JsonObject, JsonObject, string[]]>([
    [
      'a page without "total" or a next link',
      FundraiserListData.toJson(FundraiserListData.fromJson({ prev_page_url: { page: 1 } })),
      { data: [], total: 0, next_page_url: null, prev_page_url: { page: 1 }, current_page: null },
      [],
    ],
    [
      'a campaign row with its ended flag',
      FundraiserListModel.toJson(FundraiserListModel.fromJson({ is_ended: true, can_sell_offline: true })),
      { is_past: true, my_group: null },
      ['is_ended', 'can_sell_offline'],
    ],
    [
      'a zone-less and a UTC date-time',
      FundraiserListModel.toJson(
        FundraiserListModel.fromJson({ start_datetime: '2024-03-01 18:00:00', end_datetime: '2024-03-31T18:00:00.000250Z' }),
      ),
      { start_datetime: '2024-03-01T18:00:00.000', end_datetime: '2024-03-31T18:00:00.000250Z' },
      [],
    ],
    [
      'a scoreboard row that can sell offline',
      ScoreBoardClass.toJson(ScoreBoardClass.fromJson({ id: 3, can_sell_offline: true, is_past: false })),
      { id: 3, is_past: false, logo_url: null },
      ['can_sell_offline'],
    ],
    [
      'a notifications page with a next link',
      NotificationData.toJson(NotificationData.fromJson({ data: [], next_page_url: 'http://127.0.0.1/n?page=2' })),
      { data: [] },
      ['next_page_url'],
    ],
    [
      'the last page of messages',
      CampaignMessageData.toJson(CampaignMessageData.fromJson({})),
      { data: [], next_page_url: null },
      [],
    ],
    [
      'a page of messages with a next link',
      CampaignMessageData.toJson(CampaignMessageData.fromJson({ next_page_url: 'http://127.0.0.1/m?page=2' })),
      { next_page_url: 'http://127.0.0.1/m?page=2' },
      [],
    ],
  ])('%s', (_case, written, expected, absent) => {
    // toMatchObject ignores extra keys, so each row lists only what matters and the forbidden keys
    // are checked separately. In the campaign row, for example, is_ended: true has to come out as
    // is_past: true, with no is_ended beside it.
    expect(written).toMatchObject(expected);
    // The array makes the key one literal name, where a plain string would be split at dots into a
    // path.
    for (const key of absent) expect(written).not.toHaveProperty([key]);
  });

  it('keeps the declaration order and leaves out local, checked and never-written members', () => {
    // Every member tries another rule: checked, local and never-written ones must not appear,
    // renamed is read under its own name but written as 'c', and gone is written as null while it
    // holds its fallback.
    const schema = recordSchema({
      b: field.int(),
      tested: field.checked(field.text()),
      a: writes.whenPresent(field.record(recordSchema({ x: field.text() }))),
      picked: field.local(false),
      shown: writes.never(field.bool()),
      renamed: writes.as('c', field.text('')),
      gone: writes.fallbackAsNull(field.text('-')),
    });
    const write = recordWriter(schema);
    // Entries are compared as a list because toEqual on objects ignores key order. The input names
    // a before b, yet b comes first as declared. The nested z is unknown to its schema and
    // vanishes, and the missing gone reads as '-' and is written as null.
    expect(Object.entries(write(schema.read({ a: { x: 'y', z: 1 }, b: 2, tested: 't', shown: true, renamed: 'r' })))).toEqual([
      ['b', 2],
      ['a', { x: 'y' }],
      ['c', 'r'],
      ['gone', null],
    ]);
    // With a missing, whenPresent leaves its key out altogether, while the plain field b is
    // written as null. A real value in gone is written unchanged.
    expect(write(schema.read({ gone: 'kept' }))).toEqual({ b: null, c: '', gone: 'kept' });
  });

  it('refuses at definition a member it cannot write back, and two members writing one key', () => {
    // A mapping goes one way only, here from number to text, so there is no way back to the JSON
    // value.
    expect(() => defineRecord(recordSchema({ n: field.mapped(field.int(0), String) }))).toThrow('"n" has no writer');
    // Member b reads from key "a" and would write there as well, so one of the two values would be
    // lost.
    expect(() => defineRecord(recordSchema({ a: field.text(), b: field.from('a', field.text()) }))).toThrow('write the key "a"');
  });
});
