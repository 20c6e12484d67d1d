import { TZDateMini } from '@date-fns/tz';
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

import { AppLogger } from './app_logger';
import { StandardColors } from './app_colors';

/*
 * How the app holds a date-time: a JS Date whose calendar fields are what getFullYear() ...
 * getSeconds() return.
 * - A plain Date is "local": parseDateTime('2023-05-01 12:34:56') keeps the written digits as its
 *   local fields, the way a lenient parser does with a text that names no zone.
 * - A TZDate (@date-fns/tz, TZDateMini or TZDate) carries its own zone: a text with "Z" or an
 *   offset gives one in UTC (the fields are the UTC ones); TimeZoneChanger.getTTz gives one in a
 *   campaign zone.
 * The display helpers read only the calendar fields, so a UTC value and a local value with the
 * same fields show the same texts. The relative helpers compare getTime() with the phone's clock.
 */

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

// Date part, then an optional time with optional fraction and zone; fields out of range roll over.
const dateTimePattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** Whether a text reads as a server date-time (the test parseDateTime makes, without building a date). */
export function isDateTimeText(text: string): boolean {
  return dateTimePattern.test(text.trim());
}

/**
 * Reads a server date-time ("yyyy-MM-dd HH:mm:ss", or ISO-8601 with "T", a fraction, "Z" or an
 * offset). Without a zone the digits become local fields; with one the value is a UTC TZDateMini.
 * Throws a RangeError for a text that does not parse, so a record holding one fails to decode.
 */
export function parseDateTime(text: string): Date {
  const match = dateTimePattern.exec(text.trim());
  if (!match) {
    throw new RangeError(`Invalid date-time: ${text}`);
  }
  const [, year, month, day, hour, minute, second, fraction, zone, sign, zoneHours, zoneMinutes] = match;
  const fields = [
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hour ?? 0),
    Number(minute ?? 0),
    Number(second ?? 0),
    Number((fraction ?? '').padEnd(3, '0').slice(0, 3)),
  ] as const;
  if (zone === undefined) {
    const local = new Date(0);
    local.setFullYear(fields[0], fields[1], fields[2]);
    local.setHours(fields[3], fields[4], fields[5], fields[6]);
    return local;
  }
  const offsetMinutes = sign === undefined ? 0 : (sign === '-' ? -1 : 1) * (Number(zoneHours) * 60 + Number(zoneMinutes ?? 0));
  // "+00:00" rather than "UTC": engines without Intl offsets still read a written offset.
  return new TZDateMini(utcOf(fields).getTime() - offsetMinutes * MINUTE_MS, '+00:00');
}

/**
 * A date-time text as the records write it back: ISO-8601 with milliseconds (and microseconds
 * when the text had non-zero ones); a text with a zone becomes its UTC instant with "Z", one
 * without stays local time with no suffix. Throws like parseDateTime for a text that does not parse.
 */
export function isoDateTimeText(text: string): string {
  const value = parseDateTime(text);
  const fraction = dateTimePattern.exec(text.trim())?.[7] ?? '';
  const micros = fraction.padEnd(6, '0').slice(3, 6);
  const utc = value instanceof TZDateMini;
  const instant = new Date(value.getTime());
  const fields = utc
    ? [instant.getUTCFullYear(), instant.getUTCMonth(), instant.getUTCDate(), instant.getUTCHours(), instant.getUTCMinutes(), instant.getUTCSeconds(), instant.getUTCMilliseconds()]
    : [value.getFullYear(), value.getMonth(), value.getDate(), value.getHours(), value.getMinutes(), value.getSeconds(), value.getMilliseconds()];
  const [year, month, day, hour, minute, second, millis] = fields;
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  const yearText =
    Math.abs(year) <= 9999 ? `${year < 0 ? '-' : ''}${pad(Math.abs(year), 4)}` : `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
  return (
    `${yearText}-${pad(month + 1)}-${pad(day)}T${pad(hour)}:${pad(minute)}:${pad(second)}` +
    `.${pad(millis, 3)}${micros === '000' ? '' : micros}${utc ? 'Z' : ''}`
  );
}

/** The calendar fields as "yyyy-MM-dd HH:mm:ss" (milliseconds and zone dropped). */
export function calendarText(value: Date): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return (
    `${pad(value.getFullYear(), 4)}-${pad(value.getMonth() + 1)}-${pad(value.getDate())} ` +
    `${pad(value.getHours())}:${pad(value.getMinutes())}:${pad(value.getSeconds())}`
  );
}

/** The instant whose UTC fields are the given ones (years below 100 kept as written). */
function utcOf(fields: readonly [number, number, number, number, number, number, number]): Date {
  const instant = new Date(0);
  instant.setUTCFullYear(fields[0], fields[1], fields[2]);
  instant.setUTCHours(fields[3], fields[4], fields[5], fields[6]);
  return instant;
}

/** The value's calendar fields read as a UTC time: a plain Date that shows the phone's local time. */
function serverUtcToLocal(value: Date): Date {
  return utcOf([value.getFullYear(), value.getMonth(), value.getDate(), value.getHours(), value.getMinutes(), value.getSeconds(), 0]);
}

function localText(value: Date, pattern: string): string {
  return format(serverUtcToLocal(value), pattern, { locale: enUS });
}

export interface AgeText {
  color: string;
  text: string;
}

/** Texts of the server's date-times for lists and cards. */
export class DateTimeHelper {
  /** "MM/dd/yy" in local time; empty for no value. */
  static displayDate(value: Date | null | undefined): string {
    AppLogger.log('UTC time', value ? calendarText(value) : 'null');
    if (!value) {
      return '';
    }
    const local = serverUtcToLocal(value);
    AppLogger.log('IST Local time', calendarText(local));
    return format(local, 'MM/dd/yy', { locale: enUS });
  }

  /** "MM/dd/yy hh:mm:ss a " in local time, with the trailing blank; empty for no value. */
  static displayDateWithTime(value: Date | null | undefined): string {
    return value ? localText(value, 'MM/dd/yy hh:mm:ss a ') : '';
  }

  /** "MMM dd" in local time, e.g. "May 01". */
  static displayRewardsDate(value: Date): string {
    return localText(value, 'MMM dd');
  }

  /** "dd MMM, yyyy" in local time, e.g. "01 May, 2023". */
  static displayDateTimeWithCustomDateFormat(value: Date): string {
    return localText(value, 'dd MMM, yyyy');
  }

  /** Whole days from now to the value, cut towards zero: "Today", "1 day", "3 days", "-2 days". */
  static differenceInDays(value: Date): string {
    const days = Math.trunc((value.getTime() - Date.now()) / DAY_MS);
    if (days === 0) {
      return 'Today';
    }
    return days === 1 ? '1 day' : `${days} days`;
  }

  /** The age of a past activity as a colour and a text such as "5 hrs ago" or "2 days ago". */
  differenceInHours(value: Date): AgeText {
    // A time slightly ahead of the phone's clock is clock skew: show it as just now.
    const elapsed = Math.max(0, Date.now() - value.getTime());
    const hours = Math.trunc(elapsed / HOUR_MS);
    const days = Math.trunc(elapsed / DAY_MS);
    if (hours >= 48) {
      return { color: StandardColors.red, text: `${days} days ago` };
    }
    if (hours >= 24) {
      return { color: StandardColors.amber, text: `${days} day ago` };
    }
    if (hours >= 1) {
      const color = hours >= 12 ? StandardColors.amber : StandardColors.green;
      return { color, text: `${hours} ${hours === 1 ? 'hr' : 'hrs'} ago` };
    }
    const minutes = Math.trunc(elapsed / MINUTE_MS);
    if (minutes > 0) {
      return { color: StandardColors.green, text: `${minutes} ${minutes === 1 ? 'min' : 'mins'} ago` };
    }
    const seconds = Math.trunc(elapsed / 1000);
    return { color: StandardColors.green, text: `${seconds} ${seconds === 1 ? 'sec' : 'secs'} ago` };
  }
}
