import type { SecureStoreOptions, SecureStorePort } from './types';

/** In-memory secure key store for tests: records entries and can fail on demand. */
export interface MemorySecureStore extends SecureStorePort {
  entries: Map<string, string>;
  /** Makes every later call of that operation reject until set back to false. */
  failing: { getItem: boolean; setItem: boolean; deleteItem: boolean };
  clear(): void;
}

export function createMemorySecureStore(): MemorySecureStore {
  const entries = new Map<string, string>();
  const failing = { getItem: false, setItem: false, deleteItem: false };
  const name = (key: string, options?: SecureStoreOptions) =>
    options?.keychainService || options?.sharedPreferencesName
      ? `${options.keychainService ?? ''}|${options.sharedPreferencesName ?? ''}|${key}`
      : key;
  const check = (operation: keyof typeof failing) => {
    if (failing[operation]) throw new Error(`secure store ${operation} failed`);
  };
  return {
    entries,
    failing,
    clear: () => entries.clear(),
    async getItem(key, options) {
      check('getItem');
      return entries.get(name(key, options)) ?? null;
    },
    async setItem(key, value, options) {
      check('setItem');
      entries.set(name(key, options), value);
    },
    async deleteItem(key, options) {
      check('deleteItem');
      entries.delete(name(key, options));
    },
  };
}
