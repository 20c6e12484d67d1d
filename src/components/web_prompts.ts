import { drawnPrompts } from '../platform/drawn_prompts';

/** The web's drawn pickers and permission question; each comes with its first use. */
export function installDrawnPrompts(): void {
  drawnPrompts.install({
    pickDate: (options) => import('./web_date_time_picker').then((picker) => picker.webDateTimePicker.pickDate(options)),
    pickTime: (options) => import('./web_date_time_picker').then((picker) => picker.webDateTimePicker.pickTime(options)),
    askContactsPermission: () => import('./contacts_prompt').then((prompt) => prompt.askContactsPermission()),
  });
}
