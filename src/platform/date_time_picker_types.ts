/** A calendar day as a person picks it: no zone, month 1 to 12. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

/** A time of day on the 24-hour clock. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

export interface DatePickOptions {
  initial: CalendarDay;
  /** The first and last days that may be picked. */
  first: CalendarDay;
  last: CalendarDay;
}

/** The phone's date and time pickers; each resolves with null when the person cancels. */
export interface DateTimePicker {
  pickDate(options: DatePickOptions): Promise<CalendarDay | null>;
  pickTime(options: { initial: TimeOfDay }): Promise<TimeOfDay | null>;
}
