import type { Clipboard } from '../clipboard';

/** Keeps every copied text, last one on the clipboard. */
export const clipboard = {
  copies: [] as string[],
  get text(): string | undefined {
    return clipboard.copies[clipboard.copies.length - 1];
  },
  async copyText(text: string) {
    clipboard.copies.push(text);
  },
  reset() {
    clipboard.copies = [];
  },
} satisfies Clipboard & Record<string, unknown>;
