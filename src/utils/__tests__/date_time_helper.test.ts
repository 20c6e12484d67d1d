import { TZDate, TZDateMini } from '@date-fns/tz';

import { AppLogger } from '../app_logger';
import { withTimeZone as inZone } from '../../testing/time_zone';
import { StandardColors } from '../app_colors';
import { calendarText, DateTimeHelper, parseDateTime } from '../date_time_helper';

const displays = (value: Date) => [
  DateTimeHelper.displayDate(value),
  DateTimeHelper.displayDateWithTime(value),
  DateTimeHelper.displayRewardsDate(value),
  DateTimeHelper.displayDateTimeWithCustomDateFormat(value),
];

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
    inZone(zone, () => {
      for (const value of newYearsEve()) {
        expect(displays(value)).toEqual(expected);
      }
    });
  });

  it('formats the server example at UTC-5', () => {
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
    const restore = AppLogger.setSink((name, text) => lines.push([name, text]));
    try {
      expect(DateTimeHelper.displayDate(null)).toBe('');
      expect(DateTimeHelper.displayDateWithTime(null)).toBe('');
      DateTimeHelper.displayDate(parseDateTime('2023-05-01 12:34:56'));
    } finally {
      restore();
    }
    expect(lines).toEqual([
      ['UTC time', 'null'],
      ['UTC time', '2023-05-01 12:34:56'],
      ['IST Local time', '2023-05-01 08:34:56'],
    ]);
  });
});

describe('parseDateTime', () => {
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
    expect(parseDateTime('2023-05-01T14:34:56.5+02:00').getTime()).toBe(Date.UTC(2023, 4, 1, 12, 34, 56, 500));
  });

  it.each(['', 'yesterday', '2023/05/01', '2023-05-01 12:34:56 PM'])('refuses %j', (text) => {
    expect(() => parseDateTime(text)).toThrow(RangeError);
  });
});

describe('relative texts compare with the phone clock, without the UTC reading', () => {
  const now = new Date(2024, 2, 15, 12, 0, 0); // local time of the phone (New York)
  const hour = 3_600_000;
  const at = (offset: number) => new Date(now.getTime() + offset);

  beforeEach(() => {
    jest.useFakeTimers({ now });
  });

  it.each([
    [23 * hour, 'Today'],
    [-23 * hour, 'Today'],
    [24 * hour, '1 day'],
    [47 * hour, '1 day'],
    [48 * hour, '2 days'],
    [-24 * hour, '-1 days'],
    [-48 * hour, '-2 days'],
  ])('differenceInDays of now plus %d ms is %s', (offset, text) => {
    expect(DateTimeHelper.differenceInDays(at(offset))).toBe(text);
  });

  const { red, amber, green } = StandardColors;
  it.each([
    [0, green, '0 secs ago'],
    [1000, green, '1 sec ago'],
    [59_999, green, '59 secs ago'],
    [60_000, green, '1 min ago'],
    [2 * 60_000, green, '2 mins ago'],
    [hour, green, '1 hr ago'],
    [12 * hour - 1, green, '11 hrs ago'],
    [12 * hour, amber, '12 hrs ago'],
    [24 * hour - 1, amber, '23 hrs ago'],
    [30 * hour, amber, '1 day ago'],
    [48 * hour - 1, amber, '1 day ago'],
    [48 * hour, red, '2 days ago'],
    [10 * 24 * hour, red, '10 days ago'],
    // A value ahead of the clock is skew, not a negative age.
    [-5 * 60_000, green, '0 secs ago'],
  ])('differenceInHours %d ms ago', (elapsed, color, text) => {
    expect(new DateTimeHelper().differenceInHours(at(-elapsed))).toEqual({ color, text });
  });

  it('takes a UTC-marked value as its instant', () => {
    // 10:00 written as local is 2 hours ago; 10:00Z is 06:00 in New York.
    const helper = new DateTimeHelper();
    expect(helper.differenceInHours(parseDateTime('2024-03-15 10:00:00')).text).toBe('2 hrs ago');
    expect(helper.differenceInHours(parseDateTime('2024-03-15T10:00:00Z')).text).toBe('6 hrs ago');
  });
});
