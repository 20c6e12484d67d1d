/*
 * Lets the user pick a day or a time through the browser's own input inside an app dialog. Values
 * travel as text: the initial value is formatted for the input, the dialog keeps the edited text,
 * and a reader turns it back into numbers when it is accepted. `pick` opens the dialog and turns
 * its outcome into a promise of the value, or of null when nothing was chosen.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CalendarDay, DatePickOptions, DateTimePicker, TimeOfDay } from '../platform/date_time_picker_types';
import { AppColors } from '../utils/app_colors';
import { TextStyles } from '../utils/text_styles';
import { dialogHost } from './dialog_host';
import { minimumTouchSize } from './touch_target';

// Browsers have no system picker dialog to call: a small dialog of the app holds the browser's
// own date or time input, with "Cancel" and "OK".

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * The form a date input takes, such as 2024-03-05 for year 2024, month 3, day 5. The month is
 * written as it stands, so it counts from 1. The zero padding also lets four-digit years be
 * compared as plain text.
 */
function dayText(day: CalendarDay): string {
  return `${pad(day.year, 4)}-${pad(day.month)}-${pad(day.day)}`;
}

/**
 * The reverse of `dayText`; null for empty or incomplete text.
 */
function readDay(text: string): CalendarDay | null {
  const match = /^(\d{4,})-(\d\d)-(\d\d)$/.exec(text);
  return match ? { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) } : null;
}

/**
 * The pattern is open at the end, so seconds are ignored: 09:30:15 reads as hour 9, minute 30.
 */
function readTime(text: string): TimeOfDay | null {
  const match = /^(\d\d):(\d\d)/.exec(text);
  return match ? { hour: Number(match[1]), minute: Number(match[2]) } : null;
}

/**
 * Shared by both pickers: `T` is whatever `read` yields, and the dialog itself knows only text.
 */
function PickerDialog<T>({
  title,
  type,
  initial,
  min,
  max,
  read,
  close,
}: {
  title: string;
  type: 'date' | 'time';
  initial: string;
  min?: string;
  max?: string;
  /**
   * Null means the text is no value yet, which keeps OK from closing the dialog.
   */
  read: (text: string) => T | null;
  close: (result?: T | null) => void;
}) {
  // Starts from the caller's value, so OK without an edit returns it if it lies in range.
  const [text, setText] = useState(initial);
  // Typed days outside the range reach the input too; the range is kept here.
  const inRange = text !== '' && (min === undefined || text >= min) && (max === undefined || text <= max);
  // Worked out anew at each render, so the button's look and its press handler agree on the same
  // value. With a first day of 2024-03-05, the text 2024-03-04 sorts before it and gives null.
  const picked = inRange ? read(text) : null;
  return (
    <View style={styles.dialog}>
      <Text accessibilityRole="header" style={TextStyles.titleTextStyle}>
        {title}
      </Text>
      <input
        type={type}
        aria-label={type === 'date' ? 'Date' : 'Time'}
        value={text}
        min={min}
        max={max}
        onChange={(event) => setText(event.currentTarget.value)}
        style={{ fontSize: 16, minHeight: minimumTouchSize, padding: 4 }}
      />
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => close(null)}>
          <Text style={{ color: AppColors.secondaryGrey }}>Cancel</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          aria-disabled={picked === null}
          style={[styles.button, styles.confirm, picked === null ? styles.refused : null]}
          onPress={() => {
            // `aria-disabled` only tells assistive technology and the press still arrives, so this
            // check is what refuses an empty or out-of-range value.
            if (picked !== null) {
              close(picked);
            }
          }}
        >
          <Text style={{ color: AppColors.primaryWhite }}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Cancel closes with null, and a result of undefined is folded into null as well, so callers have
 * one "nothing picked" case to handle.
 */
async function pick<T>(title: string, dialog: (close: (result?: T | null) => void) => ReactNode): Promise<T | null> {
  const handle = dialogHost.open<T | null>(dialog, { accessibilityLabel: title, dismissible: true });
  return (await handle.result) ?? null;
}

export const webDateTimePicker = {
  pickDate({ initial, first, last }: DatePickOptions) {
    return pick<CalendarDay>('Select date', (close) => (
      <PickerDialog
        title="Select date"
        type="date"
        initial={dayText(initial)}
        min={dayText(first)}
        max={dayText(last)}
        read={readDay}
        close={close}
      />
    ));
  },
  // No limits are passed, so any time that `readTime` can read is accepted.
  pickTime({ initial }: { initial: TimeOfDay }) {
    return pick<TimeOfDay>('Select time', (close) => (
      <PickerDialog
        title="Select time"
        type="time"
        initial={`${pad(initial.hour)}:${pad(initial.minute)}`}
        read={readTime}
        close={close}
      />
    ));
  },
} satisfies DateTimePicker;

const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.primaryWhite, borderRadius: 10, padding: 20, gap: 12, width: '86%' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: {
    minHeight: minimumTouchSize,
    minWidth: minimumTouchSize,
    paddingHorizontal: 12,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: { backgroundColor: AppColors.secondaryBlack },
  refused: { opacity: 0.5 },
});
