/** A push as the messaging service delivers it: an optional notification part and a data part. */
export interface PushMessage {
  notification?: {
    title?: string;
    body?: string;
    /** Present when the push carries an Android section. */
    android?: Record<string, unknown>;
  };
  data?: Record<string, unknown>;
}

export interface PushMessaging {
  /** Asks for permission to show alerts, badges and sounds. */
  requestPermission(): Promise<void>;
  getToken(): Promise<string>;
  /** The push that launched the app from a stopped state, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Pushes that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Pushes whose system notification was tapped while the app was in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The separate entry for pushes that arrive while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

interface PushStandIn {
  launchPush?: PushMessage;
  foreground: Set<(message: PushMessage) => void>;
  opened: Set<(message: PushMessage) => void>;
}

type PushWindow = { __launchPush?: PushMessage; __pushStandIn?: PushStandIn & Record<string, unknown> };

function standIn(): PushStandIn {
  const host = (typeof window === 'undefined' ? globalThis : window) as unknown as PushWindow;
  if (!host.__pushStandIn) {
    const state: PushStandIn = { launchPush: host.__launchPush, foreground: new Set(), opened: new Set() };
    // Browser tests deliver pushes through this handle (a launch push is set before the page loads).
    host.__pushStandIn = {
      ...state,
      deliver: (message: PushMessage) => state.foreground.forEach((listener) => listener(message)),
      tap: (message: PushMessage) => state.opened.forEach((listener) => listener(message)),
    };
  }
  return host.__pushStandIn;
}

// Browsers have no push service of ours: a stand-in that hands out a fixed token and the pushes
// a test delivers.
export const pushMessaging = {
  async requestPermission() {},
  async getToken() {
    return 'web-stand-in-push-token';
  },
  async getInitialMessage() {
    return standIn().launchPush ?? null;
  },
  onMessage(listener: (message: PushMessage) => void) {
    const { foreground } = standIn();
    foreground.add(listener);
    return () => {
      foreground.delete(listener);
    };
  },
  onNotificationOpenedApp(listener: (message: PushMessage) => void) {
    const { opened } = standIn();
    opened.add(listener);
    return () => {
      opened.delete(listener);
    };
  },
  setBackgroundMessageHandler() {},
} satisfies PushMessaging;
