import type { DateTimePicker } from './date_time_picker_types';

/**
 * The questions a facility has to draw itself where the platform has none of its own (the web's
 * date and time pickers, its contacts permission). Drawing is the screens' business, so the app
 * root fills these in; until then every question is declined.
 */
export interface DrawnPrompts extends DateTimePicker {
  /** True when the person allows access to the contacts. */
  askContactsPermission(): Promise<boolean>;
}

const declined: DrawnPrompts = {
  pickDate: () => Promise.resolve(null),
  pickTime: () => Promise.resolve(null),
  askContactsPermission: () => Promise.resolve(false),
};

let current: DrawnPrompts = declined;

export const drawnPrompts = {
  install(prompts: DrawnPrompts): void {
    current = prompts;
  },
  get current(): DrawnPrompts {
    return current;
  },
};
