/*
 * Passes push traffic between Firebase messaging and the app, looking up the default messaging
 * instance on each call, so it keeps no state of its own. Incoming messages are cast to the shared
 * type without a runtime check, so listeners must cope with absent fields.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushMessaging } from './push_messaging';

export type { PushMessage, PushMessaging };

export const pushMessaging = {
  async requestPermission() {
    await requestPermission(getMessaging(), { alert: true, badge: true, sound: true });
  },
  getToken() {
    return getToken(getMessaging());
  },
  async getInitialMessage() {
    return (await getInitialNotification(getMessaging())) as PushMessage | null;
  },
  onMessage(listener: (message: PushMessage) => void) {
    return onMessage(getMessaging(), (message) => listener(message as PushMessage));
  },
  onNotificationOpenedApp(listener: (message: PushMessage) => void) {
    return onNotificationOpenedApp(getMessaging(), (message) => listener(message as PushMessage));
  },
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>) {
    // Register this early, outside any component: a background push can run the code without the
    // interface being mounted. The handler's promise tells the system when the work is done.
    setBackgroundMessageHandler(getMessaging(), (message) => handler(message as PushMessage));
  },
} satisfies PushMessaging;
