/*
 * Compares formatDate with date-fns format for each listed pattern and date, so a pattern added to
 * the app needs adding to the list to be covered. Zoned dates must be written with their own
 * zone's fields, not the machine's.
 */
import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

import { sendingFormat, displayFormat } from '../../source/salesrep_source/controller/campaign_clock';
import { formatDate } from '../date_pattern';

// Every pattern the app writes, against the general formatter it replaced.
const patterns = ['MM/dd/yy', 'MM/dd/yy hh:mm:ss a ', 'MMM dd', 'dd MMM, yyyy', sendingFormat, displayFormat];

/**
 * The rows sit on the edges of the 12-hour clock and of the calendar. The Los Angeles one, 03:00
 * UTC on January 1, 2027, is still 19:00 on December 31, 2026 there.
 */
const dates: [string, Date][] = [
  ['midnight', new Date(2027, 0, 1, 0, 0, 0)],
  ['noon', new Date(2027, 4, 9, 12, 5, 7)],
  ['afternoon', new Date(2027, 11, 31, 13, 59, 59)],
  ['last hour', new Date(2009, 8, 3, 23, 1, 2)],
  ['a zone whose wall clock is a day ahead', new TZDate(Date.UTC(2027, 2, 31, 20, 30), 'Asia/Tokyo')],
  ['a zone behind UTC', new TZDate(Date.UTC(2027, 0, 1, 3, 0), 'America/Los_Angeles')],
];

describe('formatDate', () => {
  it.each(dates)('writes %s as the general formatter does', (_name, value) => {
    for (const pattern of patterns) {
      expect(formatDate(value, pattern)).toBe(format(value, pattern, { locale: enUS }));
    }
  });

  it('writes a zoned date in its zone', () => {
    // Tokyo is nine hours ahead, so 20:30 UTC on March 31 becomes 05:30 on April 1.
    expect(formatDate(new TZDate(Date.UTC(2027, 2, 31, 20, 30), 'Asia/Tokyo'), sendingFormat)).toBe('2027-04-01 05:30:00');
  });

  it('throws a RangeError for an invalid date', () => {
    expect(() => formatDate(new Date(NaN), 'MM/dd/yy')).toThrow(RangeError);
  });
});
