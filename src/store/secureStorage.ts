import type { Storage } from 'redux-persist';

import * as secureStore from '@/platform/secureStore';
import type { SecureStorePort } from '@/platform/secureStore';

/** Where the persisted store lives inside the secure key store. */
export const PERSIST_KEYCHAIN_SERVICE = 'fsvhNhlbnxevWqh';
export const PERSIST_SHARED_PREFERENCES_NAME = 'yubhGmgqgoLhrhjEgm';

export interface SecureStorageOptions {
  keychainService: string;
  sharedPreferencesName: string;
}

/**
 * A storage engine for the persisted store that keeps its entries in the secure
 * key store (the port maps entry names to the characters the device accepts).
 * An entry that cannot be read counts as absent, so the store starts from its
 * start values; failed writes are left to the persistence layer, which reports
 * them and tries again with the next change.
 */
export function createSecureStorage(
  options: SecureStorageOptions = {
    keychainService: PERSIST_KEYCHAIN_SERVICE,
    sharedPreferencesName: PERSIST_SHARED_PREFERENCES_NAME,
  },
  store: SecureStorePort = secureStore,
): Storage {
  const storeOptions = {
    keychainService: options.keychainService,
    sharedPreferencesName: options.sharedPreferencesName,
  };
  return {
    async getItem(key: string): Promise<string | null> {
      try {
        return (await store.getItem(key, storeOptions)) ?? null;
      } catch {
        return null;
      }
    },
    async setItem(key: string, value: string): Promise<void> {
      await store.setItem(key, value, storeOptions);
    },
    async removeItem(key: string): Promise<void> {
      await store.deleteItem(key, storeOptions);
    },
  };
}
