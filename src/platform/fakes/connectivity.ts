import type { ConnectionType, Connectivity } from '../connectivity';

type Listener = (types: ConnectionType[]) => void;

/** A network the test controls: what the check answers, and change events to deliver. */
export const connectivity = {
  types: ['wifi'] as ConnectionType[],
  failCheck: false,
  listeners: new Set<Listener>(),
  async checkConnectivity() {
    if (connectivity.failCheck) {
      throw new Error('monitor unavailable');
    }
    return connectivity.types;
  },
  onConnectivityChanged(listener: Listener) {
    connectivity.listeners.add(listener);
    return () => {
      connectivity.listeners.delete(listener);
    };
  },
  /** Delivers a change, as the platform does when the network changes. */
  change(types: ConnectionType[]) {
    connectivity.types = types;
    connectivity.listeners.forEach((listener) => listener(types));
  },
  reset() {
    connectivity.types = ['wifi'];
    connectivity.failCheck = false;
    connectivity.listeners.clear();
  },
} satisfies Connectivity & Record<string, unknown>;
