/*
 * Checks that viewing a moment in a campaign zone changes only the calendar fields it reads as,
 * not the moment itself. Most conversions run inside withTimeZone, because the result must not
 * depend on the phone's own zone. The instant is compared through getTime() and the wall clock
 * through calendarText(), since either could be wrong while the other is right. The last case
 * replaces Intl.DateTimeFormat and loads the module again to reach the path without "longOffset".
 */
import { TimeZoneEnum } from '../../enums/time_zone_enum';
import { withTimeZone } from '../../testing/time_zone';
import { calendarText } from '../date_time_helper';
import { TimeZoneChanger } from '../time_zone_changer';

/**
 * Months count from 0, so these are 15 January and 15 July, one on each side of the
 * daylight-saving change.
 */
const winter = new Date(Date.UTC(2024, 0, 15, 18, 0, 0));
const summer = new Date(Date.UTC(2024, 6, 15, 18, 0, 0));

describe('TimeZoneEnum', () => {
  it('lists the campaign zones in order with their database names and text forms', () => {
    expect(TimeZoneEnum.values.map((zone) => [String(zone), zone.zoneName])).toEqual([
      ['TimeZoneEnum.cst', 'America/Chicago'],
      ['TimeZoneEnum.est', 'America/New_York'],
      ['TimeZoneEnum.mst', 'America/Denver'],
      ['TimeZoneEnum.pst', 'America/Los_Angeles'],
    ]);
    expect(TimeZoneEnum.fromZoneName('America/Denver')).toBe(TimeZoneEnum.mst);
    expect(TimeZoneEnum.fromZoneName('Europe/Paris')).toBeUndefined();
  });
});

describe('TimeZoneChanger.getTTz', () => {
  // Both columns come from 18:00 UTC: Chicago is six hours behind in January (12:00) and five in
  // July (13:00), so one fixed offset per zone would fail.
  const cases: [TimeZoneEnum, string, string][] = [
    [TimeZoneEnum.cst, '2024-01-15 12:00:00', '2024-07-15 13:00:00'],
    [TimeZoneEnum.est, '2024-01-15 13:00:00', '2024-07-15 14:00:00'],
    [TimeZoneEnum.mst, '2024-01-15 11:00:00', '2024-07-15 12:00:00'],
    [TimeZoneEnum.pst, '2024-01-15 10:00:00', '2024-07-15 11:00:00'],
  ];

  it.each(cases)('keeps the instant in %s with its fields, wherever the phone is', (zone, winterFields, summerFields) => {
    const changer = new TimeZoneChanger();
    for (const phoneZone of ['America/New_York', 'Asia/Kolkata']) {
      withTimeZone(phoneZone, () => {
        for (const [value, fields] of [
          [winter, winterFields],
          [summer, summerFields],
        ] as const) {
          const zoned = changer.getTTz(value, zone.zoneName);
          expect(zoned.getTime()).toBe(value.getTime());
          expect(calendarText(zoned)).toBe(fields);
        }
      });
    }
  });

  it('reads a server text as a UTC instant, never through the phone\'s clock', () => {
    // 02:30 on 28 March 2027 is skipped by a Berlin phone's clocks; 07:30 UTC is 02:30 in Chicago.
    withTimeZone('Europe/Berlin', () => {
      const changer = new TimeZoneChanger();
      expect(calendarText(changer.getTTz('2027-03-28 07:30:00', 'America/Chicago'))).toBe('2027-03-28 02:30:00');
      // Chicago is already on summer time, five hours behind, so 02:30 UTC falls on the evening
      // before.
      expect(calendarText(changer.getTTz('2027-03-28 02:30:00', 'America/Chicago'))).toBe('2027-03-27 21:30:00');
      expect(changer.getTTz('2027-03-28 02:30:00', 'America/Chicago').getTime()).toBe(Date.UTC(2027, 2, 28, 2, 30));
    });
  });

  it('fails for a zone the database does not know', () => {
    expect(() => new TimeZoneChanger().getTTz(winter, 'America/Atlantis')).toThrow(RangeError);
  });

  it('still converts where Intl has no "longOffset" (as on Hermes)', () => {
    // Kept before the spy is set, because the mock would call itself if it looked up
    // Intl.DateTimeFormat again.
    const RealFormat = Intl.DateTimeFormat;
    jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(((locales, options) => {
      if (options?.timeZoneName === 'longOffset') {
        throw new RangeError('Unsupported timeZoneName');
      }
      return new RealFormat(locales, options);
    }) as typeof Intl.DateTimeFormat);
    try {
      jest.isolateModules(() => {
        // A fresh copy, so no offset cached by the tests above hides the missing support.
        const { TimeZoneChanger: Fresh } = require('../time_zone_changer') as typeof import('../time_zone_changer');
        const zoned = new Fresh().getTTz(summer, 'America/Los_Angeles');
        expect(zoned.getTime()).toBe(summer.getTime());
        expect(calendarText(zoned)).toBe('2024-07-15 11:00:00');
        // getTimezoneOffset() is positive west of UTC: seven hours behind is 420 minutes.
        expect(zoned.getTimezoneOffset()).toBe(420);
      });
    } finally {
      jest.restoreAllMocks();
    }
  });
});
