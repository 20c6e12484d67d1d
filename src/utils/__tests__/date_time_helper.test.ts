/*
 * Pins down how server date texts become instants, display texts and relative ages. A text without
 * a zone counts as UTC, and the display helpers then show it in the phone's zone. Tests that
 * depend on that zone run inside inZone, while those that depend on the present moment use fake
 * timers frozen at a fixed time. Log lines are captured through a temporary sink.
 */
import { TZDate, TZDateMini } from '@date-fns/tz';

import { AppLogger } from '../app_logger';
import { withTimeZone as inZone } from '../../testing/time_zone';
import { StandardColors } from '../app_colors';
import { calendarText, DateTimeHelper, isoDateTimeText, parseDateTime, serverInstant } from '../date_time_helper';

/**
 * Gives the four display forms in a fixed order, which the expected arrays below follow.
 */
const displays = (value: Date) => [
  DateTimeHelper.displayDate(value),
  DateTimeHelper.displayDateWithTime(value),
  DateTimeHelper.displayRewardsDate(value),
  DateTimeHelper.displayDateTimeWithCustomDateFormat(value),
];

// The relative-text tests install fake timers before each case, and without this the frozen clock
// would leak into the tests after them.
afterEach(() => {
  jest.useRealTimers();
});

describe('display helpers read the calendar fields as UTC and show local time', () => {
  // The same fields held three ways: digits kept as local fields, marked UTC, and in another zone.
  const newYearsEve = () => [
    parseDateTime('2023-12-31 23:30:00'),
    parseDateTime('2023-12-31T23:30:00.000000Z'),
    new TZDate(2023, 11, 31, 23, 30, 0, 'America/Denver'),
  ];

  it.each([
    ['America/New_York', ['12/31/23', '12/31/23 06:30:00 PM ', 'Dec 31', '31 Dec, 2023']],
    ['Europe/Paris', ['01/01/24', '01/01/24 12:30:00 AM ', 'Jan 01', '01 Jan, 2024']],
  ])('a phone in %s', (zone, expected) => {
    // The dates are built inside the zone because a zone-less text is kept as local fields, and
    // the same Date read under another zone would show other digits. 23:30 UTC is 18:30 in New
    // York, but 00:30 on January 1, 2024 in Paris, so day, month and year all change.
    inZone(zone, () => {
      for (const value of newYearsEve()) {
        expect(displays(value)).toEqual(expected);
      }
    });
  });

  // The server's text itself, as the screens pass it: one instant, the phone's day and time.
  it.each([
    ['America/New_York', ['01/10/27', '01/10/27 09:00:00 PM ', 'Jan 10', '10 Jan, 2027']],
    ['Europe/Berlin', ['01/11/27', '01/11/27 03:00:00 AM ', 'Jan 11', '11 Jan, 2027']],
    ['Asia/Tokyo', ['01/11/27', '01/11/27 11:00:00 AM ', 'Jan 11', '11 Jan, 2027']],
  ])('"2027-01-11 02:00:00" on a phone in %s', (zone, expected) => {
    // 02:00 UTC on January 11 is 21:00 the evening before in New York, 03:00 in Berlin and 11:00
    // in Tokyo.
    inZone(zone, () => {
      const text = '2027-01-11 02:00:00';
      expect([
        DateTimeHelper.displayDate(text),
        DateTimeHelper.displayDateWithTime(text),
        DateTimeHelper.displayRewardsDate(text),
        DateTimeHelper.displayDateTimeWithCustomDateFormat(text),
      ]).toEqual(expected);
    });
  });

  it('formats the server example at UTC-5', () => {
    // Etc zone names carry the inverted POSIX sign, so Etc/GMT+5 is five hours behind UTC and
    // 12:34:56 shows as 07:34:56.
    inZone('Etc/GMT+5', () => {
      expect(displays(parseDateTime('2023-05-01 12:34:56'))).toEqual([
        '05/01/23',
        '05/01/23 07:34:56 AM ',
        'May 01',
        '01 May, 2023',
      ]);
    });
  });

  it('gives empty texts for no value and logs both lines for a value', () => {
    const lines: string[][] = [];
    // The sink collects name and text pairs, and the finally block restores it even when an
    // expectation fails, so later tests do not write into this list.
    const restore = AppLogger.setSink((name, text) => lines.push([name, text]));
    try {
      expect(DateTimeHelper.displayDate(null)).toBe('');
      expect(DateTimeHelper.displayDateWithTime(null)).toBe('');
      DateTimeHelper.displayDate(parseDateTime('2023-05-01 12:34:56'));
    } finally {
      restore();
    }
    // The two null calls together leave a single line, and no local line follows it. The last line
    // is four hours behind UTC, so this test relies on the run's default zone having that offset
    // in May, as it sets none itself.
    expect(lines).toEqual([
      ['UTC time', 'null'],
      ['UTC time', '2023-05-01 12:34:56'],
      ['IST Local time', '2023-05-01 08:34:56'],
    ]);
  });
});

describe('parseDateTime', () => {
  // Columns are the text, the calendar fields it must hold, and whether it carries a zone. A
  // zone-less text keeps its digits, and an impossible day rolls over, February 30 to March 2. A
  // text with an offset is converted to UTC, 14:34:56+02:00 to 12:34:56, and comes back as a
  // TZDateMini.
  it.each([
    ['2023-05-01 12:34:56', '2023-05-01 12:34:56', false],
    ['2023-05-01T12:34:56.789', '2023-05-01 12:34:56', false],
    ['2023-05-01', '2023-05-01 00:00:00', false],
    ['2023-02-30 10:00:00', '2023-03-02 10:00:00', false],
    ['2023-05-01T12:34:56Z', '2023-05-01 12:34:56', true],
    ['2023-05-01T14:34:56+02:00', '2023-05-01 12:34:56', true],
  ])('%s has the fields %s (UTC: %s)', (text, fields, utc) => {
    const value = parseDateTime(text);
    expect(calendarText(value)).toBe(fields);
    expect(value instanceof TZDateMini).toBe(utc);
  });

  it('keeps the instant of a text with a zone', () => {
    // The fraction .5 has to be read as 500 milliseconds, not 5.
    expect(parseDateTime('2023-05-01T14:34:56.5+02:00').getTime()).toBe(Date.UTC(2023, 4, 1, 12, 34, 56, 500));
  });

  // Text that matches only in part is refused too: the last sample is a valid date-time followed
  // by PM.
  it.each(['', 'yesterday', '2023/05/01', '2023-05-01 12:34:56 PM'])('refuses %j', (text) => {
    expect(() => parseDateTime(text)).toThrow(RangeError);
  });
});

describe('relative texts compare the instant with the present moment', () => {
  const now = Date.UTC(2024, 2, 15, 12, 0, 0);
  const hour = 3_600_000;
  /** The server's text (UTC, no zone) of now plus `offset` milliseconds. */
  const at = (offset: number) => new Date(now + offset).toISOString().replace('T', ' ').slice(0, 19);

  beforeEach(() => {
    // Freezes the clock at noon UTC so that ages come out exact. The offsets in the tables are
    // whole seconds, so cutting the milliseconds off the server text loses nothing.
    jest.useFakeTimers({ now });
  });

  // The phone's zone makes no difference; read as the phone's clock they were off by its offset.
  const phones = ['America/New_York', 'Asia/Kolkata', 'Pacific/Kiritimati'];

  // Hours are cut to whole days toward zero: 47 hours ahead is still 1 day, and 23 hours either
  // way is Today. Only exactly 1 takes the singular, hence '-1 days'.
  it.each([
    [23 * hour, 'Today'],
    [-23 * hour, 'Today'],
    [24 * hour, '1 day'],
    [47 * hour, '1 day'],
    [48 * hour, '2 days'],
    [-24 * hour, '-1 days'],
    [-48 * hour, '-2 days'],
  ])('differenceInDays of now plus %d ms is %s', (offset, text) => {
    for (const phone of phones) {
      inZone(phone, () => expect(DateTimeHelper.differenceInDays(at(offset))).toBe(text));
    }
  });

  const { red, amber, green } = StandardColors;
  // The colour changes at 12 and 48 hours, and each limit belongs to the later colour: one second
  // under 12 hours is green, 12 hours is amber. The text uses the largest unit that fits, rounded
  // down, so 30 hours reads as 1 day.
  it.each([
    [0, green, '0 secs ago'],
    [1000, green, '1 sec ago'],
    [59_000, green, '59 secs ago'],
    [60_000, green, '1 min ago'],
    [2 * 60_000, green, '2 mins ago'],
    [hour, green, '1 hr ago'],
    [12 * hour - 1000, green, '11 hrs ago'],
    [12 * hour, amber, '12 hrs ago'],
    [24 * hour - 1000, amber, '23 hrs ago'],
    [30 * hour, amber, '1 day ago'],
    [48 * hour - 1000, amber, '1 day ago'],
    [48 * hour, red, '2 days ago'],
    [10 * 24 * hour, red, '10 days ago'],
    // A value ahead of the clock is skew, not a negative age.
    [-5 * 60_000, green, '0 secs ago'],
  ])('differenceInHours %d ms ago', (elapsed, color, text) => {
    for (const phone of phones) {
      inZone(phone, () => expect(new DateTimeHelper().differenceInHours(at(-elapsed))).toEqual({ color, text }));
    }
  });

  it('a text with a zone is the instant it names; a Date has its calendar fields read as UTC', () => {
    const helper = new DateTimeHelper();
    inZone('America/New_York', () => {
      expect(helper.differenceInHours('2024-03-15 10:00:00').text).toBe('2 hrs ago');
      expect(helper.differenceInHours('2024-03-15T10:00:00Z').text).toBe('2 hrs ago');
      // 13:00 UTC, an hour ahead of now: clock skew.
      expect(helper.differenceInHours('2024-03-15T10:00:00-03:00').text).toBe('0 secs ago');
      // In New York this Date's own instant is 14:00 UTC, which lies ahead of now and would give
      // '0 secs ago'. Reading its fields as UTC gives 10:00, two hours before noon.
      expect(helper.differenceInHours(parseDateTime('2024-03-15 10:00:00')).text).toBe('2 hrs ago');
    });
  });
});

describe('serverInstant reads a text straight from its digits', () => {
  // Here an offset is applied, 10:00+02:00 becoming 08:00 UTC, and a day past the month's end
  // rolls over as in parseDateTime.
  it.each([
    ['2027-01-11 02:00:00', '2027-01-11T02:00:00.000Z'],
    ['2027-01-11T02:00:00.000000Z', '2027-01-11T02:00:00.000Z'],
    ['2026-12-27T10:00:00+02:00', '2026-12-27T08:00:00.000Z'],
    ['2023-02-30 10:00:00', '2023-03-02T10:00:00.000Z'],
  ])('%s is %s', (text, iso) => {
    expect(serverInstant(text).toISOString()).toBe(iso);
  });

  it('keeps a time that the phone\'s own clocks skip (a daylight-saving gap in Berlin)', () => {
    inZone('Europe/Berlin', () => {
      // Berlin's clocks jump from 02:00 to 03:00 that night, so passing the digits through a local
      // Date would turn 02:30 into another time. Both functions have to keep the digits.
      expect(serverInstant('2027-03-28 02:30:00').toISOString()).toBe('2027-03-28T02:30:00.000Z');
      expect(isoDateTimeText('2027-03-28 02:30:00')).toBe('2027-03-28T02:30:00.000');
    });
  });
});
