import type { DateTimePicker } from './date_time_picker_types';
import { drawnPrompts } from './drawn_prompts';

export type { CalendarDay, DatePickOptions, TimeOfDay } from './date_time_picker_types';

// Browsers have no system picker dialog to call: the app draws one (see drawn_prompts).
export const dateTimePicker = {
  pickDate: (options) => drawnPrompts.current.pickDate(options),
  pickTime: (options) => drawnPrompts.current.pickTime(options),
} satisfies DateTimePicker;
