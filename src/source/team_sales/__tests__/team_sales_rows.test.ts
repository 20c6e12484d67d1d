/*
 * Tests the small pure rules behind a team sales row as tables of inputs and results: its colour,
 * the goal and invitation ticks, and the clean-up of search text. Nothing is rendered and no
 * request is made.
 */
import type { FundraiserGroupTeamData } from '../../../records/fundraiser_group_team_data';
import { AppColors, StandardColors } from '../../../utils/app_colors';
import { cleanSearch, rowColor } from '../screen/team_sales_screen';
import { goalMet, greenAccent, invitesMet } from '../view/revamp_team_sales_tile';

/**
 * The cast lets a case name only the fields that matter to it.
 */
const row = (fields: Partial<FundraiserGroupTeamData>) => fields as FundraiserGroupTeamData;

describe('team sales rows', () => {
  // The cases fix an order of precedence: a checkout beats a pending sale, and a pending sale
  // beats the campaign's offline setting, which decides only when neither applies.
  it.each([
    ['checked out, even with a pending sale', row({ pivot: { checkout_at: '2026-12-21T18:00:00Z' }, has_pending_offline_sale: true }), true, greenAccent],
    ['a pending in-hand sale', row({ has_pending_offline_sale: true }), false, AppColors.redColor],
    ['neither, in a campaign that sells offline', row({}), true, StandardColors.amber],
    ['neither, in a campaign that does not', row({}), false, 'transparent'],
  ])('row colour: %s', (_case, data, offline, colour) => {
    expect(rowColor(data, offline)).toBe(colour);
  });

  // Amounts are text but compare as numbers, and an equal amount meets the goal. A missing goal is
  // met by 10, and unreadable text still meets a goal of 0.
  it.each([
    ['500.00', '500.00', true],
    ['499.99', '500.00', false],
    ['10', undefined, true],
    [undefined, '1', false],
    ['abc', '0', true],
  ])('raised %s against goal %s meets it: %s', (raised, goal, met) => {
    expect(goalMet(raised, goal)).toBe(met);
  });

  // The limit is inclusive: 19 falls short and 20 ticks. A missing count does not tick.
  it.each([
    [19, false],
    [20, true],
    [undefined, false],
  ])('%s invitations tick: %s', (count, met) => {
    expect(invitesMet(count)).toBe(met);
  });

  // A double space is removed entirely, while the single space in the second case stays. Accented
  // letters, digits and the dollar sign are kept; the underscore and tilde are dropped.
  it.each([
    ['Pat  Lee', 'PatLee'],
    ['José 7$', 'José 7$'],
    ['a_b~c', 'abc'],
  ])('the search keeps %j as %j', (typed, kept) => {
    expect(cleanSearch(typed)).toBe(kept);
  });
});
