import { TimeZoneEnum } from '../../../enums/time_zone_enum';
import { dateTimePicker, type CalendarDay, type TimeOfDay } from '../../../platform/date_time_picker';
import type { DateTimePicker } from '../../../platform/date_time_picker_types';
import { formatDate } from '../../../utils/date_pattern';
import { TimeZoneChanger } from '../../../utils/time_zone_changer';

/*
 * A campaign's schedule is shown, picked and sent as wall-clock time in the campaign's own zone,
 * whatever the phone's zone. The server's texts are UTC instants (serverInstant); values here are
 * dates whose calendar fields (getFullYear() to getSeconds()) are the campaign zone's wall clock
 * of that instant: TimeZoneChanger's zoned dates, never a Date of the phone's zone.
 */

export const sendingFormat = 'yyyy-MM-dd HH:mm:ss';
export const displayFormat = 'MM-dd-yy hh:mma';
/** The last day either picker offers. */
export const lastPickableDay: CalendarDay = { year: 2100, month: 1, day: 1 };

const changer = new TimeZoneChanger();
const dayMs = 86_400_000;

/** The campaign zone of a "timezone" text, or undefined for a missing or unknown one. */
export function campaignZone(zoneName: string | null | undefined): TimeZoneEnum | undefined {
  return TimeZoneEnum.fromZoneName(zoneName);
}

/** The instant as the campaign zone's wall clock; undefined for a missing or invalid date. */
export function inZone(instant: Date | undefined, zone: TimeZoneEnum): Date | undefined {
  if (!(instant instanceof Date) || Number.isNaN(instant.getTime())) {
    return undefined;
  }
  return changer.getTTz(instant, zone.zoneName);
}

/** The zone's wall-clock fields as an instant of that zone (seconds as given, milliseconds 0). */
export function atWallClock(day: CalendarDay, time: TimeOfDay, zone: TimeZoneEnum, seconds = 0): Date {
  const fields = Date.UTC(day.year, day.month - 1, day.day, time.hour, time.minute, seconds);
  const offsetAt = (instant: number) => changer.getTTz(new Date(instant), zone.zoneName).getTimezoneOffset() * 60_000;
  // Twice: the offset at the first guess may differ from the one at the instant (a change of clocks).
  let instant = fields + offsetAt(fields);
  instant = fields + offsetAt(instant);
  return changer.getTTz(new Date(instant), zone.zoneName);
}

export function sendingText(value: Date): string {
  return formatDate(value, sendingFormat);
}

export function displayText(value: Date | undefined): string {
  return value ? formatDate(value, displayFormat) : '';
}

export function dayOf(value: Date): CalendarDay {
  return { year: value.getFullYear(), month: value.getMonth() + 1, day: value.getDate() };
}

/** The day on which the value plus 24 hours falls, in the zone. */
export function dayAfter(value: Date, zone: TimeZoneEnum): CalendarDay {
  return dayOf(changer.getTTz(new Date(value.getTime() + dayMs), zone.zoneName));
}

const dayKey = (day: CalendarDay) => day.year * 10_000 + day.month * 100 + day.day;

function clampDay(day: CalendarDay, first: CalendarDay, last: CalendarDay): CalendarDay {
  if (dayKey(day) < dayKey(first)) {
    return first;
  }
  return dayKey(day) > dayKey(last) ? last : day;
}

/**
 * The date picker from `first` on, then the time picker: the picked day at the picked time,
 * seconds 0; a cancelled time gives midnight of the picked day; a cancelled day gives null.
 */
export async function pickWallClock(
  options: { current: Date; first: CalendarDay; zone: TimeZoneEnum },
  picker: DateTimePicker = dateTimePicker,
): Promise<Date | null> {
  const { current, first, zone } = options;
  // A value before the first pickable day (an end left behind a moved start) opens at that day.
  const day = await picker.pickDate({
    initial: clampDay(dayOf(current), first, lastPickableDay),
    first,
    last: lastPickableDay,
  });
  if (!day) {
    return null;
  }
  const time = await picker.pickTime({ initial: { hour: current.getHours(), minute: current.getMinutes() } });
  return atWallClock(day, time ?? { hour: 0, minute: 0 }, zone);
}
