import * as ExpoClipboard from 'expo-clipboard';

export interface Clipboard {
  /** Puts plain text on the system clipboard. */
  copyText(text: string): Promise<void>;
}

// expo-clipboard serves the phone and the browser alike (the browser falls back to the legacy copy).
export const clipboard = {
  async copyText(text: string) {
    await ExpoClipboard.setStringAsync(text);
  },
} satisfies Clipboard;
