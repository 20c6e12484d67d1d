/*
 * Checks the texts on a sales representative's campaign tile: the corner badge, which counts days
 * to or from a date, and the goal line. Badge tests depend on a frozen clock, so every date is
 * written relative to one fixed moment. Rows are built from JSON through the model, which means
 * the parsing of dates and amounts is tested along with the wording.
 */
import { FundraiserListModel } from '../../../records/fundraiser_list_model';
import { withTimeZone } from '../../../testing/time_zone';
import { badgeText, goalLine } from '../view/sales_rep_campaign_tile';

const now = Date.parse('2026-12-26T18:00:00Z');
const HOUR = 3_600_000;

/**
 * Goes through the real parser so that missing fields reach the texts the way the model leaves
 * them.
 */
function row(json: Record<string, unknown>): FundraiserListModel {
  return FundraiserListModel.fromJson(json);
}

/** A UTC text `hours` from now. */
function at(hours: number): string {
  return new Date(now + hours * HOUR).toISOString();
}

// The badge measures against the current time, so the clock is held at now. Otherwise the expected
// day counts would drift as real time passes.
beforeEach(() => {
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
});

// Gives the real clock back, so the frozen time doesn't leak beyond the test that needed it.
afterEach(() => {
  jest.useRealTimers();
});

describe('the corner badge', () => {
  // Whole days are counted and the rest is dropped: 30 hours give 1 day, 50 hours give 2, and less
  // than 24 gives the wording for today. The extra hour or two on the longer spans keeps them
  // clear of an exact day boundary. An upcoming start 30 hours in the past still reads as 1 day,
  // without a minus sign.
  it.each([
    ['running, ending in 10 hours', 'running', { end_datetime: at(10) }, 'Final Day of Fundraiser'],
    ['running, ending in 30 hours', 'running', { end_datetime: at(30) }, '1 day left'],
    ['running, ending in 5 days', 'running', { end_datetime: at(24 * 5 + 2) }, '5 days left'],
    ['upcoming, starting in 5 hours', 'upcoming', { start_datetime: at(5) }, 'Coming Today'],
    ['upcoming, starting in 50 hours', 'upcoming', { start_datetime: at(50) }, 'Coming 2 days'],
    ['upcoming, starting in 12 days', 'upcoming', { start_datetime: at(24 * 12 + 1) }, 'Coming 12 days'],
    ['upcoming, its start already passed', 'upcoming', { start_datetime: at(-30) }, 'Coming 1 day'],
    ['past, ended 3 hours ago', 'past', { end_datetime: at(-3) }, 'Ended Today'],
    ['past, ended 30 hours ago', 'past', { end_datetime: at(-30) }, 'Ended 1 day ago'],
    ['past, ended 4 days ago', 'past', { end_datetime: at(-24 * 4 - 1) }, 'Ended 4 days ago'],
    ['a row without its date', 'running', {}, ''],
  ])('%s', (_name, kind, json, expected) => {
    // A past row is the case where both flags are false.
    expect(badgeText(row({ timezone: 'America/Chicago', ...json }), kind === 'running', kind === 'upcoming')).toBe(expected);
  });

  // 19:00 UTC tomorrow is 25 hours away: "1 day left" on every phone and in every campaign zone
  // (read as the phone's clock it was 19.5 hours away in Kolkata, "Final Day").
  it.each(['America/New_York', 'America/Chicago', 'America/Denver', 'America/Los_Angeles'])(
    'reads a date without a zone as a UTC instant in a campaign of %s, wherever the phone is',
    (zone) => {
      for (const phoneZone of ['UTC', 'Asia/Kolkata', 'America/Los_Angeles', 'Europe/Berlin']) {
        // Parsing and counting both run under the phone's zone, so a date read as local time would
        // show up as a wrong count.
        const text = withTimeZone(phoneZone, () => badgeText(row({ timezone: zone, end_datetime: '2026-12-27 19:00:00' }), true, false));
        expect(text).toBe('1 day left');
      }
    },
  );

  it('takes a date with a zone as the instant it names, whatever the campaign zone', () => {
    // The end is 23.5 hours after now, just under a day, so even a small zone shift forward would
    // turn the badge into "1 day left". The undefined entry covers a campaign without a zone.
    for (const zone of ['America/New_York', 'America/Los_Angeles', 'Europe/Paris', undefined]) {
      expect(badgeText(row({ timezone: zone, end_datetime: '2026-12-27T17:30:00.000000Z' }), true, false)).toBe(
        'Final Day of Fundraiser',
      );
    }
  });
});

describe('the goal line', () => {
  // An upcoming campaign shows the goal alone; otherwise the raised amount stands before it.
  // Amounts arrive as text with cents and are shown in whole dollars with a thousands comma, and a
  // missing one counts as 0.
  it.each([
    [true, { goal_amount: '5000.00', total_raised_amount: '1250.00' }, 'Goal : $5,000'],
    [false, { goal_amount: '5000.00', total_raised_amount: '1250.00' }, 'Goal : $1,250/$5,000'],
    [false, { goal_amount: '5000.00' }, 'Goal : $0/$5,000'],
    [false, {}, 'Goal : $0/$0'],
  ])('upcoming %s: %j', (upcoming, json, expected) => {
    expect(goalLine(row(json), upcoming)).toBe(expected);
  });
});
