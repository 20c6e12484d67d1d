/*
 * Plays the secure store with a plain map, so nothing is really encrypted and tests can read
 * `items` directly.
 */
import type { SecureStore } from '../secure_store';

/** In-memory encrypted store; `items` shows what was written. */
export const secureStore = {
  items: new Map<string, string>(),
  async getItem(key: string): Promise<string | null> {
    // Turns the map's undefined for a missing key into null.
    return secureStore.items.get(key) ?? null;
  },
  async setItem(key: string, value: string) {
    secureStore.items.set(key, value);
  },
  async deleteItem(key: string) {
    secureStore.items.delete(key);
  },
  reset() {
    secureStore.items.clear();
  },
} satisfies SecureStore & Record<string, unknown>;
