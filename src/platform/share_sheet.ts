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

export interface ShareSheet {
  share(request: ShareRequest): Promise<void>;
}

// The browser's own share dialog where it has one; elsewhere the web build has no share
// sheet and sharing does nothing.
export const shareSheet = {
  async share({ message, subject }: ShareRequest) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      console.info('This browser has no share sheet');
      return;
    }
    await navigator.share({ title: subject, text: message });
  },
} satisfies ShareSheet;
