/*
 * Each store gets its own map and failure switches and exposes both, so a test can seed or inspect
 * entries directly and flip a switch between calls.
 */
import type { KeyValueStorePort } from './index';

/** In-memory key-value store for tests: records entries and can fail on demand. */
export interface MemoryKeyValueStore extends KeyValueStorePort {
  entries: Map<string, string>;
  failing: { getItem: boolean; setItem: boolean; removeItem: boolean };
}

export function createMemoryKeyValueStore(): MemoryKeyValueStore {
  const entries = new Map<string, string>();
  const failing = { getItem: false, setItem: false, removeItem: false };
  // Called first inside each async method, so its throw becomes a rejected promise and the entries
  // stay untouched.
  const check = (operation: keyof typeof failing) => {
    if (failing[operation]) throw new Error(`key-value store ${operation} failed`);
  };
  return {
    entries,
    failing,
    async getItem(key) {
      check('getItem');
      // Only an absent key gives null; a stored empty string comes back as it is.
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      check('setItem');
      entries.set(key, value);
    },
    async removeItem(key) {
      check('removeItem');
      entries.delete(key);
    },
  };
}
