import type { SecureStoreOptions } from './types';

export type { SecureStoreOptions, SecureStorePort } from './types';

// Web build: the browser has no keychain, so entries are kept in localStorage
// (in memory where there is none), one name space per keychain service.
const memory = new Map<string, string>();

function storage(): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
  try {
    if (typeof localStorage !== 'undefined' && localStorage) return localStorage;
  } catch {
    // access refused (private mode, sandboxed frame)
  }
  return {
    getItem: (name) => memory.get(name) ?? null,
    setItem: (name, value) => void memory.set(name, value),
    removeItem: (name) => void memory.delete(name),
  };
}

function entryName(key: string, options?: SecureStoreOptions): string {
  const service = options?.keychainService ?? options?.sharedPreferencesName ?? 'default';
  return `secure:${service}:${key}`;
}

/** The browser's store is read at once: lets the start know of a stored session before any async turn. */
export function peekItem(key: string, options?: SecureStoreOptions): string | null {
  return storage().getItem(entryName(key, options));
}

export async function getItem(key: string, options?: SecureStoreOptions): Promise<string | null> {
  return peekItem(key, options);
}

export async function setItem(key: string, value: string, options?: SecureStoreOptions): Promise<void> {
  storage().setItem(entryName(key, options), value);
}

export async function deleteItem(key: string, options?: SecureStoreOptions): Promise<void> {
  storage().removeItem(entryName(key, options));
}
