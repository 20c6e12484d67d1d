import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { CalendarDay, DatePickOptions, DateTimePicker, TimeOfDay } from './date_time_picker_types';

export type { CalendarDay, DatePickOptions, TimeOfDay } from './date_time_picker_types';

// The system dialogs work on the phone's own clock: days and times travel as local dates whose
// fields are the wall-clock ones, so the phone's zone never shifts what was picked. Noon keeps a
// day clear of daylight-saving gaps at midnight.
function localNoon(day: CalendarDay): Date {
  return new Date(day.year, day.month - 1, day.day, 12, 0, 0, 0);
}

function open(options: Parameters<typeof DateTimePickerAndroid.open>[0]): Promise<Date | null> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      ...options,
      onValueChange: (_event, date) => resolve(date),
      onDismiss: () => resolve(null),
      onError: () => resolve(null),
    });
  });
}

export const dateTimePicker = {
  async pickDate({ initial, first, last }: DatePickOptions): Promise<CalendarDay | null> {
    const picked = await open({
      mode: 'date',
      value: localNoon(initial),
      minimumDate: localNoon(first),
      maximumDate: localNoon(last),
    });
    return picked ? { year: picked.getFullYear(), month: picked.getMonth() + 1, day: picked.getDate() } : null;
  },
  async pickTime({ initial }: { initial: TimeOfDay }): Promise<TimeOfDay | null> {
    const value = new Date();
    value.setHours(initial.hour, initial.minute, 0, 0);
    const picked = await open({ mode: 'time', value, is24Hour: false });
    return picked ? { hour: picked.getHours(), minute: picked.getMinutes() } : null;
  },
} satisfies DateTimePicker;
