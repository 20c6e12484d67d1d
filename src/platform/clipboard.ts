export interface Clipboard {
  /** Puts plain text on the system clipboard. */
  copyText(text: string): Promise<void>;
}

// expo-clipboard serves the phone and the browser alike (the browser falls back to the legacy copy).
// It is read at the first copy: on the web that is a chunk start-up does not load.
export const clipboard = {
  async copyText(text: string) {
    const ExpoClipboard = await import('expo-clipboard');
    await ExpoClipboard.setStringAsync(text);
  },
} satisfies Clipboard;
