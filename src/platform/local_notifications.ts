export interface NotificationChannelSpec {
  id: string;
  name: string;
  description: string;
  showBadge: boolean;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
}

export interface LocalNotification {
  id: number;
  title?: string;
  body?: string;
  channelId: string;
  channelName: string;
  smallIcon: string;
  /** Handed back to the tap handler. */
  payload: string;
}

export interface LocalNotifications {
  /** Creates the channel (maximum importance, audio usage for notifications) unless it exists. */
  createChannelIfMissing(channel: NotificationChannelSpec): Promise<void>;
  /** Sets the default small icon and the handler of taps on shown notifications. */
  initialize(options: { smallIcon: string; onSelect: (payload: string | undefined) => void }): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  /** Removes every notification that is shown. */
  cancelAll(): Promise<void>;
}

interface LocalStandIn {
  channels: NotificationChannelSpec[];
  shown: LocalNotification[];
  onSelect?: (payload: string | undefined) => void;
}

function standIn(): LocalStandIn & Record<string, unknown> {
  const host = (typeof window === 'undefined' ? globalThis : window) as unknown as {
    __localNotifications?: LocalStandIn & Record<string, unknown>;
  };
  if (!host.__localNotifications) {
    const state: LocalStandIn & Record<string, unknown> = { channels: [], shown: [] };
    // Browser tests read the shown notifications and tap them through this handle.
    state.tap = (id: number) => state.onSelect?.(state.shown.find((shown) => shown.id === id)?.payload);
    host.__localNotifications = state;
  }
  return host.__localNotifications;
}

// Browsers get no system notifications from us: a stand-in keeps the shown ones in a list.
export const localNotifications = {
  async createChannelIfMissing(channel: NotificationChannelSpec) {
    const state = standIn();
    if (!state.channels.some((existing) => existing.id === channel.id)) {
      state.channels.push(channel);
    }
  },
  async initialize(options: { smallIcon: string; onSelect: (payload: string | undefined) => void }) {
    standIn().onSelect = options.onSelect;
  },
  async show(notification: LocalNotification) {
    standIn().shown.push(notification);
  },
  async cancelAll() {
    standIn().shown = [];
  },
} satisfies LocalNotifications;
