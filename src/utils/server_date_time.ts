/*
 * Reading the server's date-time texts, without a date library: the records check every
 * date-time they decode (at start too, for the sign-in's answers), so this stays small.
 * A text without a zone ("2027-01-11 02:00:00") is a UTC instant.
 */

export const MINUTE_MS = 60_000;

// Date part, then an optional time with optional fraction and zone; fields out of range roll over.
const dateTimePattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

// The same pattern without its captures, for the test alone: records test every date-time they read.
const dateTimeShape = new RegExp(dateTimePattern.source.replace(/(?<!\\)\((?!\?)/g, '(?:'));

/** Whether a text reads as a server date-time (the test parseDateTime makes, without building a date). */
export function isDateTimeText(text: string): boolean {
  return dateTimeShape.test(text.trim());
}

export type Fields = readonly [number, number, number, number, number, number, number];

/** A text's written fields (month from 0) and its zone's offset in minutes, undefined without a zone. */
export function readFields(text: string): { fields: Fields; offsetMinutes: number | undefined; fraction: string } {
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
  const offsetMinutes =
    zone === undefined ? undefined : sign === undefined ? 0 : (sign === '-' ? -1 : 1) * (Number(zoneHours) * 60 + Number(zoneMinutes ?? 0));
  return { fields, offsetMinutes, fraction: fraction ?? '' };
}

/**
 * A date-time text as the records write it back: ISO-8601 with milliseconds (and microseconds
 * when the text had non-zero ones); a text with a zone becomes its UTC instant with "Z", one
 * without stays local time with no suffix. Throws like parseDateTime for a text that does not parse.
 */
export function isoDateTimeText(text: string): string {
  const { fields, offsetMinutes, fraction } = readFields(text);
  const micros = fraction.padEnd(6, '0').slice(3, 6);
  const utc = offsetMinutes !== undefined;
  // UTC arithmetic rolls fields over (31 February) without any zone's gaps: the written digits stay.
  const instant = new Date(utcOf(fields).getTime() - (offsetMinutes ?? 0) * MINUTE_MS);
  const [year, month, day, hour, minute, second, millis] = [
    instant.getUTCFullYear(),
    instant.getUTCMonth(),
    instant.getUTCDate(),
    instant.getUTCHours(),
    instant.getUTCMinutes(),
    instant.getUTCSeconds(),
    instant.getUTCMilliseconds(),
  ];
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
export function utcOf(fields: Fields): Date {
  const instant = new Date(0);
  instant.setUTCFullYear(fields[0], fields[1], fields[2]);
  instant.setUTCHours(fields[3], fields[4], fields[5], fields[6]);
  return instant;
}

/** A server date-time as the moment it denotes; a text without a zone is UTC. */
export type ServerDateTime = Date | string;

/**
 * The instant of a server date-time: a text's digits read as UTC (a written zone or offset is
 * taken as it stands); a Date's calendar fields read as UTC. The result shows the phone's local
 * time when formatted. Throws a RangeError for a text that does not parse.
 */
export function serverInstant(value: ServerDateTime): Date {
  if (typeof value !== 'string') {
    return utcOf([value.getFullYear(), value.getMonth(), value.getDate(), value.getHours(), value.getMinutes(), value.getSeconds(), 0]);
  }
  const { fields, offsetMinutes } = readFields(value);
  const [year, month, day, hour, minute, second] = fields;
  // Milliseconds are dropped, as the displays drop them.
  return new Date(utcOf([year, month, day, hour, minute, second, 0]).getTime() - (offsetMinutes ?? 0) * MINUTE_MS);
}
