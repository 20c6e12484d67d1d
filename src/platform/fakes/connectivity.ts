import type { ConnectionType, Connectivity } from '../connectivity';

type Listener = (types: ConnectionType[]) => void;

const listeners = new Set<Listener>();

/** A network the test controls: what the check answers, and change events to deliver. */
export const connectivity = {
  types: ['wifi'] as ConnectionType[],
  failCheck: false,
  listeners,
  async checkConnectivity(): Promise<ConnectionType[]> {
    if (connectivity.failCheck) {
      throw new Error('monitor unavailable');
    }
    return connectivity.types;
  },
  onConnectivityChanged(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Delivers a change, as the platform does when the network changes. */
  change(types: ConnectionType[]) {
    connectivity.types = types;
    listeners.forEach((listener) => listener(types));
  },
  reset() {
    connectivity.types = ['wifi'];
    connectivity.failCheck = false;
    listeners.clear();
  },
} satisfies Connectivity & Record<string, unknown>;
