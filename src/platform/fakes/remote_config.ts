import type { RemoteConfigClient, RemoteConfigSettings } from '../remote_config';

type Values = Record<string, string | boolean>;

/**
 * The remote configuration a test drives: `publish` puts values on the "server" (a fetch or an
 * activation after an update makes them active), `fireUpdate` announces them as an update.
 */
interface FakeRemoteConfig extends RemoteConfigClient {
  server: Values;
  active: Values;
  settings: RemoteConfigSettings[];
  fetches: number;
  activations: number;
  /** Thrown by the next fetches while set. */
  failFetch: unknown;
  listeners: (() => void)[];
  publish(values: Values): void;
  activateNow(values: Values): void;
  fireUpdate(): void;
  reset(): void;
}

export const remoteConfig: FakeRemoteConfig = {
  server: {} as Values,
  active: {} as Values,
  settings: [] as RemoteConfigSettings[],
  fetches: 0,
  activations: 0,
  failFetch: undefined as unknown,
  listeners: [] as (() => void)[],
  publish(values: Values) {
    remoteConfig.server = { ...remoteConfig.server, ...values };
  },
  /** Values already active, as after an earlier run of the app. */
  activateNow(values: Values) {
    remoteConfig.publish(values);
    remoteConfig.active = { ...remoteConfig.server };
  },
  fireUpdate() {
    [...remoteConfig.listeners].forEach((listener) => listener());
  },
  async setConfigSettings(settings: RemoteConfigSettings) {
    remoteConfig.settings.push(settings);
  },
  async fetchAndActivate() {
    remoteConfig.fetches += 1;
    if (remoteConfig.failFetch !== undefined) {
      throw remoteConfig.failFetch;
    }
    return remoteConfig.activate();
  },
  async activate() {
    remoteConfig.activations += 1;
    const changed = JSON.stringify(remoteConfig.active) !== JSON.stringify(remoteConfig.server);
    remoteConfig.active = { ...remoteConfig.server };
    return changed;
  },
  getString(key: string) {
    const value = remoteConfig.active[key];
    return value === undefined ? '' : String(value);
  },
  getBoolean(key: string) {
    const value = remoteConfig.active[key];
    return value === true || value === 'true';
  },
  onConfigUpdate(onUpdate: () => void) {
    remoteConfig.listeners.push(onUpdate);
    return () => {
      remoteConfig.listeners = remoteConfig.listeners.filter((listener) => listener !== onUpdate);
    };
  },
  reset() {
    remoteConfig.server = {};
    remoteConfig.active = {};
    remoteConfig.settings = [];
    remoteConfig.fetches = 0;
    remoteConfig.activations = 0;
    remoteConfig.failFetch = undefined;
    remoteConfig.listeners = [];
  },
};
