/*
 * Keeps string preferences in a map that lasts across calls until `reset()` empties it.
 */
import type { KeyValueStore } from '../key_value_store';

/** In-memory preferences; `items` shows what was written. */
export const keyValueStore = {
  items: new Map<string, string>(),
  async getItem(key: string): Promise<string | null> {
    // Only a missing key gives null; a stored empty string comes back as it is.
    return keyValueStore.items.get(key) ?? null;
  },
  async setItem(key: string, value: string) {
    keyValueStore.items.set(key, value);
  },
  async removeItem(key: string) {
    keyValueStore.items.delete(key);
  },
  reset() {
    keyValueStore.items.clear();
  },
} satisfies KeyValueStore & Record<string, unknown>;
