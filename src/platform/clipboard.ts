export interface Clipboard {
  /** Puts plain text on the system clipboard; rejects when the text did not get there. */
  copyText(text: string): Promise<void>;
}

// expo-clipboard serves the phone and the browser alike (the browser falls back to the legacy copy).
// It is read at the first copy: on the web that is a chunk start-up does not load.
export const clipboard = {
  async copyText(text: string) {
    const ExpoClipboard = await import('expo-clipboard');
    // The browser's legacy copy reports a refusal only as false.
    if ((await ExpoClipboard.setStringAsync(text)) === false) {
      throw new Error('The text could not be copied');
    }
  },
} satisfies Clipboard;
