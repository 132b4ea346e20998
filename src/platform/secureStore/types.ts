/** Where an entry lives: the iOS keychain service and the Android shared-preferences name. */
export interface SecureStoreOptions {
  keychainService?: string;
  sharedPreferencesName?: string;
}

/** The secure key store: the keychain on iOS, encrypted shared preferences on Android. */
export interface SecureStorePort {
  getItem(key: string, options?: SecureStoreOptions): Promise<string | null>;
  setItem(key: string, value: string, options?: SecureStoreOptions): Promise<void>;
  deleteItem(key: string, options?: SecureStoreOptions): Promise<void>;
  /** The entry read at once, where the store allows it (the browser's); absent where reads are only asynchronous. */
  peekItem?(key: string, options?: SecureStoreOptions): string | null;
}
