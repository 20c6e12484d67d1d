import type { PushMessage, PushMessaging } from '../push_messaging';

type Listener = (message: PushMessage) => void;
const foreground = new Set<Listener>();
const opened = new Set<Listener>();

/** A messaging service the test drives: the launch push, foreground pushes and taps. */
export const pushMessaging = {
  token: 'fake-push-token',
  launchPush: null as PushMessage | null,
  permissionAsked: 0,
  backgroundHandler: undefined as ((message: PushMessage) => Promise<void>) | undefined,
  async requestPermission() {
    pushMessaging.permissionAsked += 1;
  },
  async getToken(): Promise<string> {
    return pushMessaging.token;
  },
  async getInitialMessage(): Promise<PushMessage | null> {
    return pushMessaging.launchPush;
  },
  onMessage(listener: Listener) {
    foreground.add(listener);
    return () => {
      foreground.delete(listener);
    };
  },
  onNotificationOpenedApp(listener: Listener) {
    opened.add(listener);
    return () => {
      opened.delete(listener);
    };
  },
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>) {
    pushMessaging.backgroundHandler = handler;
  },
  /** A push arriving while the app is in the foreground. */
  deliver(message: PushMessage) {
    foreground.forEach((listener) => listener(message));
  },
  /** The user tapping a push's system notification while the app was in the background. */
  tap(message: PushMessage) {
    opened.forEach((listener) => listener(message));
  },
  reset() {
    pushMessaging.token = 'fake-push-token';
    pushMessaging.launchPush = null;
    pushMessaging.permissionAsked = 0;
    pushMessaging.backgroundHandler = undefined;
    foreground.clear();
    opened.clear();
  },
} satisfies PushMessaging & Record<string, unknown>;
