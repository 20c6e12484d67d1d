import { clipboard } from './clipboard';

/** Where the tapped element sits on screen: the share sheet's popover points at it. */
export interface ShareAnchor {
  x: number;
  y: number;
  width: number;
  height: number;
  /** The element's native view tag, for platforms that anchor by view. */
  viewTag?: number | null;
}

export interface ShareRequest {
  message: string;
  subject: string;
  anchor?: ShareAnchor;
}

/** "shared": the share sheet took the text; "copied": there was none, the text is on the clipboard. */
export type ShareOutcome = 'shared' | 'copied';

export interface ShareSheet {
  share(request: ShareRequest): Promise<ShareOutcome>;
}

// The browser's own share dialog where it has one; elsewhere the text goes to the clipboard, and
// the caller tells the person so.
export const shareSheet = {
  async share({ message, subject }: ShareRequest): Promise<ShareOutcome> {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      await navigator.share({ title: subject, text: message });
      return 'shared';
    }
    await clipboard.copyText(message);
    return 'copied';
  },
} satisfies ShareSheet;
