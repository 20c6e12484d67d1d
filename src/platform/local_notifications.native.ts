// Each call from its own module: the package's index pulls in every facility it has (push tokens,
// badges, background tasks, categories), which the phone's bundle would carry unused.
import { dismissAllNotificationsAsync } from 'expo-notifications/build/dismissAllNotificationsAsync';
import { getNotificationChannelAsync } from 'expo-notifications/build/getNotificationChannelAsync';
import { AndroidAudioUsage, AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
import { addNotificationResponseReceivedListener } from 'expo-notifications/build/NotificationsEmitter';
import { setNotificationHandler } from 'expo-notifications/build/NotificationsHandler';
import { scheduleNotificationAsync } from 'expo-notifications/build/scheduleNotificationAsync';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';

import type { LocalNotification, LocalNotifications, NotificationChannelSpec } from './local_notifications';

export type { LocalNotification, LocalNotifications, NotificationChannelSpec };

/**
 * Held at module level so that a later `initialize` can find and remove the listener an earlier
 * one added; undefined until the first call.
 */
let tapSubscription: { remove(): void } | undefined;

export const localNotifications = {
  // An id that already exists ends the call early, so a changed name, sound or vibration under the
  // same id is not applied here.
  async createChannelIfMissing(channel: NotificationChannelSpec) {
    if (await getNotificationChannelAsync(channel.id)) {
      return;
    }
    await setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: AndroidImportance.MAX,
      showBadge: channel.showBadge,
      sound: channel.sound ? 'default' : null,
      enableVibrate: channel.vibration,
      enableLights: channel.lights,
      audioAttributes: { usage: AndroidAudioUsage.NOTIFICATION },
    });
  },
  // The small icon comes from the notifications plugin's build settings on this platform.
  async initialize(options: { smallIcon: string; onSelect: (payload: string | undefined) => void }) {
    // Expo asks this handler about notifications that arrive while the app is in the foreground;
    // without one they would not be displayed.
    setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    // The old listener goes before the new one is added; otherwise, after a second `initialize`,
    // one tap would call both `onSelect` callbacks.
    tapSubscription?.remove();
    tapSubscription = addNotificationResponseReceivedListener((response) => {
      // `data` is untyped, so a payload that is absent or not a string reaches `onSelect` as
      // undefined, never as another type.
      const payload = response.notification.request.content.data?.payload;
      options.onSelect(typeof payload === 'string' ? payload : undefined);
    });
  },
  async show(notification: LocalNotification) {
    // A trigger that holds just a channel id delivers at once. The numeric id becomes the string
    // identifier (7 gives '7'), and the payload travels in `data`, where the tap listener above
    // reads it back.
    await scheduleNotificationAsync({
      identifier: String(notification.id),
      content: { title: notification.title, body: notification.body, data: { payload: notification.payload } },
      trigger: { channelId: notification.channelId },
    });
  },
  async cancelAll() {
    await dismissAllNotificationsAsync();
  },
} satisfies LocalNotifications;
