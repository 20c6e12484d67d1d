/*
 * Decodes the participants' sales rows from the seeded figures and checks what is written back.
 * Reading and writing are not mirror images here: the pending flag is read but not written, and an
 * absent pivot, profile or row list is left out of the output.
 */
import { groupPerformanceJson } from '../../../server/fixtures/seeded_figures';
import { FundraiserGroupPerformance, FundraiserGroupTeamData, fundraiserGroupPerformanceFromJson } from '../fundraiser_group_team_data';

describe('the participants\' sales rows', () => {
  it('decode without a rank and write back without the pending flag, pivot and profile only when present', () => {
    // If the list were missing, the empty fallback would leave row undefined and the next line
    // would fail.
    const [row] = fundraiserGroupPerformanceFromJson(JSON.stringify({ data: groupPerformanceJson })).data ?? [];
    expect(row.rank).toBeUndefined();
    expect(row.has_pending_offline_sale).toBe(true);
    const json = FundraiserGroupTeamData.toJson(row);
    expect(Object.keys(json)).toEqual([
      'id', 'creator_admin_id', 'role', 'email', 'email_verified_at', 'disabled_at', 'last_active_at',
      'email_suppressed_at', 'created_at', 'updated_at', 'total_subscribers_count', 'total_raised_amount',
      'total_additional_donation', 'supporters_count', 'total_earned_points', 'has_verified_email', 'role_label',
      'is_disabled', 'has_suppressed_email', 'email_subscribers_count', 'sms_subscribers_count', 'pivot', 'profile',
    ]);
    // A null pivot reads as undefined, and its key is then left out on writing rather than written
    // as null.
    const bare = FundraiserGroupTeamData.fromJson({ id: 5, pivot: null });
    expect([bare.pivot, bare.profile]).toEqual([undefined, undefined]);
    expect(Object.keys(FundraiserGroupTeamData.toJson(bare))).not.toContain('pivot');
  });

  it.each([
    ['{"data": []}', []],
    ['{}', undefined],
  ])('%s reads as %p', (text, rows) => {
    const envelope = fundraiserGroupPerformanceFromJson(text);
    expect(envelope.data).toEqual(rows);
    // An empty list and an absent one must stay different in both directions; writing [] for an
    // absent list would fail here.
    expect(FundraiserGroupPerformance.toJson(envelope)).toEqual(rows === undefined ? {} : { data: [] });
  });

  it('refuses a row whose member has the wrong type', () => {
    // The text "3" is not accepted as a count, and one bad row fails the whole answer.
    expect(() => fundraiserGroupPerformanceFromJson('{"data": [{"supporters_count": "3"}]}')).toThrow();
  });
});
