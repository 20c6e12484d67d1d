/** Values the cloud service's remote configuration holds. */
export interface RemoteConfigSettings {
  fetchTimeoutSeconds: number;
  minimumFetchIntervalSeconds: number;
}

export interface RemoteConfigClient {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches the newest values and makes them the active ones. */
  fetchAndActivate(): Promise<boolean>;
  /** Makes the last fetched values the active ones. */
  activate(): Promise<boolean>;
  /** The active text of a key; empty when the key has no value. */
  getString(key: string): string;
  /** The active truth value of a key; false when the key has no value. */
  getBoolean(key: string): boolean;
  /** Calls `onUpdate` whenever the service publishes new values; returns the cancelling. */
  onConfigUpdate(onUpdate: () => void, onError: (error: unknown) => void): () => void;
}

type Values = Record<string, string | boolean>;

let server: Values = {};
let active: Values = {};
let listeners: (() => void)[] = [];

/** What the browser tests drive: values to publish, and the update announcement. */
export interface RemoteConfigStandIn {
  publish(values: Values): void;
  fireUpdate(): void;
}

const standIn: RemoteConfigStandIn = {
  publish(values) {
    server = { ...server, ...values };
  },
  fireUpdate() {
    [...listeners].forEach((listener) => listener());
  },
};

if (typeof window !== 'undefined') {
  (window as unknown as { __remoteConfig: RemoteConfigStandIn }).__remoteConfig = standIn;
}

async function activateServerValues(): Promise<boolean> {
  const changed = JSON.stringify(active) !== JSON.stringify(server);
  active = { ...server };
  return changed;
}

// The web build has no remote-configuration client: an in-memory stand-in, empty until a browser
// test publishes values through window.__remoteConfig.
export const remoteConfig = {
  async setConfigSettings() {},
  fetchAndActivate: () => activateServerValues(),
  activate: () => activateServerValues(),
  getString: (key: string) => (active[key] === undefined ? '' : String(active[key])),
  getBoolean: (key: string) => active[key] === true || active[key] === 'true',
  onConfigUpdate(onUpdate: () => void) {
    listeners.push(onUpdate);
    return () => {
      listeners = listeners.filter((listener) => listener !== onUpdate);
    };
  },
} satisfies RemoteConfigClient;
