/*
 * Holds the notification state in memory: channels, the notifications on display and the handler
 * given at initialization. Showing adds to `shown`, cancelling empties it, and `tap` passes a
 * payload to the stored handler.
 */
import type { LocalNotification, LocalNotifications, NotificationChannelSpec } from '../local_notifications';

/** Keeps channels and shown notifications; `tap` runs the app's tap handler. */
export const localNotifications = {
  channels: [] as NotificationChannelSpec[],
  shown: [] as LocalNotification[],
  smallIcon: undefined as string | undefined,
  onSelect: undefined as ((payload: string | undefined) => void) | undefined,
  async createChannelIfMissing(channel: NotificationChannelSpec) {
    // The first channel with an id wins; a second one with the same id is dropped, even if its
    // other settings differ.
    if (!localNotifications.channels.some((existing) => existing.id === channel.id)) {
      localNotifications.channels.push(channel);
    }
  },
  async initialize(options: { smallIcon: string; onSelect: (payload: string | undefined) => void }) {
    localNotifications.smallIcon = options.smallIcon;
    localNotifications.onSelect = options.onSelect;
  },
  async show(notification: LocalNotification) {
    localNotifications.shown.push(notification);
  },
  async cancelAll() {
    localNotifications.shown = [];
  },
  tap(payload: string | undefined) {
    // Does nothing before `initialize` has stored a handler.
    localNotifications.onSelect?.(payload);
  },
  reset() {
    localNotifications.channels = [];
    localNotifications.shown = [];
    localNotifications.smallIcon = undefined;
    localNotifications.onSelect = undefined;
  },
} satisfies LocalNotifications & Record<string, unknown>;
