/*
 * Plays the date and time dialogs from two separate queues, logging each request before answering
 * it. Nothing is checked against the requested range, so a queued day outside it is returned as
 * is.
 */
import type { CalendarDay, DatePickOptions, DateTimePicker, TimeOfDay } from '../date_time_picker_types';

/** Answers with what the test queued (null: cancelled; nothing queued: cancelled) and notes what was asked. */
interface FakeDateTimePicker extends DateTimePicker {
  days: (CalendarDay | null)[];
  times: (TimeOfDay | null)[];
  dateRequests: DatePickOptions[];
  timeRequests: TimeOfDay[];
  reset(): void;
}

export const dateTimePicker: FakeDateTimePicker = {
  days: [],
  times: [],
  dateRequests: [],
  timeRequests: [],
  async pickDate(options) {
    dateTimePicker.dateRequests.push(options);
    // Answers are used up in order: with one day queued, the first call returns it and the second
    // returns null.
    return dateTimePicker.days.shift() ?? null;
  },
  async pickTime({ initial }) {
    dateTimePicker.timeRequests.push(initial);
    return dateTimePicker.times.shift() ?? null;
  },
  reset() {
    dateTimePicker.days = [];
    dateTimePicker.times = [];
    dateTimePicker.dateRequests = [];
    dateTimePicker.timeRequests = [];
  },
};
