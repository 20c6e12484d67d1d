/** Encrypted storage for the session tokens. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

const prefix = 'secure.';
const memory = new Map<string, string>();

function tabStorage(): Storage | undefined {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : undefined;
  } catch {
    // Some browsers throw on access when storage is disabled.
    return undefined;
  }
}

// Browsers have no key store: tokens live in the tab's session storage (gone when the tab
// closes, never shared with other tabs), or in memory where that is unavailable.
export const secureStore = {
  async getItem(key: string) {
    const storage = tabStorage();
    return storage ? storage.getItem(prefix + key) : (memory.get(key) ?? null);
  },
  async setItem(key: string, value: string) {
    const storage = tabStorage();
    if (storage) {
      storage.setItem(prefix + key, value);
    } else {
      memory.set(key, value);
    }
  },
  async deleteItem(key: string) {
    const storage = tabStorage();
    if (storage) {
      storage.removeItem(prefix + key);
    } else {
      memory.delete(key);
    }
  },
} satisfies SecureStore;
