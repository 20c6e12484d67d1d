import * as Notifications from 'expo-notifications';

import type { LocalNotification, LocalNotifications, NotificationChannelSpec } from './local_notifications';

export type { LocalNotification, LocalNotifications, NotificationChannelSpec };

let tapSubscription: { remove(): void } | undefined;

export const localNotifications = {
  async createChannelIfMissing(channel: NotificationChannelSpec) {
    if (await Notifications.getNotificationChannelAsync(channel.id)) {
      return;
    }
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.MAX,
      showBadge: channel.showBadge,
      sound: channel.sound ? 'default' : null,
      enableVibrate: channel.vibration,
      enableLights: channel.lights,
      audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
    });
  },
  // The small icon comes from the notifications plugin's build settings on this platform.
  async initialize(options: { smallIcon: string; onSelect: (payload: string | undefined) => void }) {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    tapSubscription?.remove();
    tapSubscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const payload = response.notification.request.content.data?.payload;
      options.onSelect(typeof payload === 'string' ? payload : undefined);
    });
  },
  async show(notification: LocalNotification) {
    await Notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: { title: notification.title, body: notification.body, data: { payload: notification.payload } },
      trigger: { channelId: notification.channelId },
    });
  },
  async cancelAll() {
    await Notifications.dismissAllNotificationsAsync();
  },
} satisfies LocalNotifications;
