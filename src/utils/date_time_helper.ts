import { TZDateMini } from '@date-fns/tz';
import { AppLogger } from './app_logger';
import { StandardColors } from './app_colors';
import { formatDate } from './date_pattern';
import { calendarText, MINUTE_MS, readFields, serverInstant, type ServerDateTime, utcOf } from './server_date_time';

export { calendarText, isDateTimeText, isoDateTimeText, serverInstant, type ServerDateTime } from './server_date_time';

/*
 * A server date-time without a zone ("2027-01-11 02:00:00") is a UTC instant. Records keep the
 * server's text; serverInstant is the one place that reads it, and every display, every relative
 * text and TimeZoneChanger.getTTz go through it:
 * - displays show the instant in the phone's zone;
 * - relative texts ("Today", "3 days", "5 hrs ago") compare the instant with the present moment;
 * - the campaign editor and the extend sheet show the instant as the campaign zone's wall clock.
 * A text is read straight from its digits, never through a Date of the phone's zone: such a Date
 * cannot hold a wall-clock time that the phone's own clocks skip (a daylight-saving gap).
 *
 * parseDateTime still gives the lenient parser's value (a zone-less text's digits as local
 * fields, a zoned text as a UTC TZDateMini); given such a Date, the helpers read its calendar
 * fields as UTC, whatever zone it is marked with.
 */

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

/**
 * Reads a server date-time ("yyyy-MM-dd HH:mm:ss", or ISO-8601 with "T", a fraction, "Z" or an
 * offset). Without a zone the digits become local fields; with one the value is a UTC TZDateMini.
 * Throws a RangeError for a text that does not parse, so a record holding one fails to decode.
 */
export function parseDateTime(text: string): Date {
  const { fields, offsetMinutes } = readFields(text);
  if (offsetMinutes === undefined) {
    const local = new Date(0);
    local.setFullYear(fields[0], fields[1], fields[2]);
    local.setHours(fields[3], fields[4], fields[5], fields[6]);
    return local;
  }
  // "+00:00" rather than "UTC": engines without Intl offsets still read a written offset.
  return new TZDateMini(utcOf(fields).getTime() - offsetMinutes * MINUTE_MS, '+00:00');
}

function localText(value: ServerDateTime, pattern: string): string {
  return formatDate(serverInstant(value), pattern);
}

/** What the log writes for a value: a text as it came, a Date's calendar fields. */
function logText(value: ServerDateTime): string {
  return typeof value === 'string' ? value : calendarText(value);
}

export interface AgeText {
  color: string;
  text: string;
}

/** Texts of the server's date-times for lists and cards. */
export class DateTimeHelper {
  /** "MM/dd/yy" in local time; empty for no value. */
  static displayDate(value: ServerDateTime | null | undefined): string {
    AppLogger.log('UTC time', value ? logText(value) : 'null');
    if (!value) {
      return '';
    }
    const local = serverInstant(value);
    AppLogger.log('IST Local time', calendarText(local));
    return formatDate(local, 'MM/dd/yy');
  }

  /** "MM/dd/yy hh:mm:ss a " in local time, with the trailing blank; empty for no value. */
  static displayDateWithTime(value: ServerDateTime | null | undefined): string {
    return value ? localText(value, 'MM/dd/yy hh:mm:ss a ') : '';
  }

  /** "MMM dd" in local time, e.g. "May 01". */
  static displayRewardsDate(value: ServerDateTime): string {
    return localText(value, 'MMM dd');
  }

  /** "dd MMM, yyyy" in local time, e.g. "01 May, 2023". */
  static displayDateTimeWithCustomDateFormat(value: ServerDateTime): string {
    return localText(value, 'dd MMM, yyyy');
  }

  /**
   * Whole days from now to the value, cut towards zero: "Today", "1 day", "3 days", "-2 days".
   * The value's instant is compared with now (read as the phone's clock, it would be off by the
   * phone's offset from UTC near every day boundary).
   */
  static differenceInDays(value: ServerDateTime): string {
    const days = Math.trunc((serverInstant(value).getTime() - Date.now()) / DAY_MS);
    if (days === 0) {
      return 'Today';
    }
    return days === 1 ? '1 day' : `${days} days`;
  }

  /** The age of a past activity as a colour and a text such as "5 hrs ago" or "2 days ago". */
  differenceInHours(value: ServerDateTime): AgeText {
    // A time slightly ahead of the phone's clock is clock skew: show it as just now.
    const elapsed = Math.max(0, Date.now() - serverInstant(value).getTime());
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
