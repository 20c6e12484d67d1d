import { TZDate, TZDateMini } from '@date-fns/tz';

import { serverInstant } from './server_date_time';

/** Expresses an instant in one of the campaign time zones (see TimeZoneEnum). */
export class TimeZoneChanger {
  /**
   * The instant of `value` as a date-time of the zone `zoneName`: same instant, the zone's
   * calendar fields and offset. A server text is read as serverInstant reads it (no zone: UTC);
   * a Date is the instant it holds. A name the time-zone database does not know throws a RangeError.
   */
  getTTz(input: Date | string, zoneName: string): TZDate {
    const value = typeof input === 'string' ? serverInstant(input) : input;
    // The engine's Intl data is the time-zone database; its constructor rejects unknown names.
    const fields = new Intl.DateTimeFormat('en-US', { ...fieldOptions, timeZone: zoneName });
    const zoned = new TZDate(value.getTime(), zoneName);
    if (!Number.isNaN(zoned.getTime()) || Number.isNaN(value.getTime())) {
      return zoned;
    }
    // TZDate reads offsets through Intl's "longOffset", which some engines (Hermes) lack:
    // fall back to the zone's offset at this instant, worked out from its calendar fields.
    return new TZDateMini(value.getTime(), offsetName(zoneOffsetMinutes(fields, value)));
  }
}

const fieldOptions: Intl.DateTimeFormatOptions = {
  hourCycle: 'h23',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
};

/** The zone's offset from UTC in minutes at the instant (east positive). */
function zoneOffsetMinutes(format: Intl.DateTimeFormat, value: Date): number {
  const parts = format.formatToParts(value);
  const part = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((p) => p.type === type)?.value ?? NaN);
  const wallClock = new Date(0);
  wallClock.setUTCFullYear(part('year'), part('month') - 1, part('day'));
  // Some engines write midnight as hour 24.
  wallClock.setUTCHours(part('hour') % 24, part('minute'), part('second'));
  const wholeSeconds = Math.floor(value.getTime() / 1000) * 1000;
  return Math.round((wallClock.getTime() - wholeSeconds) / 60000);
}

function offsetName(minutes: number): string {
  const sign = minutes < 0 ? '-' : '+';
  const abs = Math.abs(minutes);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`;
}
