/** Kinds of connection the monitor reports; the app acts on mobile, wifi, ethernet and none. */
export type ConnectionType = 'mobile' | 'wifi' | 'ethernet' | 'none' | 'vpn' | 'bluetooth' | 'other';

export interface Connectivity {
  checkConnectivity(): Promise<ConnectionType[]>;
  /** Calls the listener with every change; returns the cancel of the subscription. */
  onConnectivityChanged(listener: (types: ConnectionType[]) => void): () => void;
}

// Browsers report only online or offline, not the kind of link: online counts as a wired link.
const current = (): ConnectionType[] =>
  typeof navigator !== 'undefined' && navigator.onLine === false ? ['none'] : ['ethernet'];

export const connectivity = {
  async checkConnectivity() {
    return current();
  },
  onConnectivityChanged(listener: (types: ConnectionType[]) => void) {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
      return () => {};
    }
    const online = () => listener(['ethernet']);
    const offline = () => listener(['none']);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
} satisfies Connectivity;
