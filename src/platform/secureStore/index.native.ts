import { Platform } from 'react-native';
import * as SecureStore from 'expo-secure-store';

import type { SecureStoreOptions, SecureStorePort } from './types';

export type { SecureStoreOptions, SecureStorePort } from './types';

/**
 * The device store accepts only letters, digits, "_" and "-" (and ".") in a key,
 * while our keys carry other marks ("_authToken@@"). Every other character, the
 * "." included, is written as "." + its code in hex + "."; the mapping is one to
 * one, so two keys never share an entry.
 */
export function toDeviceKey(key: string): string {
  let out = '';
  for (const char of key) {
    out += /[A-Za-z0-9_-]/.test(char) ? char : `.${char.codePointAt(0)!.toString(16)}.`;
  }
  return out;
}

function deviceOptions(options?: SecureStoreOptions): SecureStore.SecureStoreOptions | undefined {
  const service =
    Platform.OS === 'android'
      ? (options?.sharedPreferencesName ?? options?.keychainService)
      : (options?.keychainService ?? options?.sharedPreferencesName);
  return service ? { keychainService: toDeviceKey(service) } : undefined;
}

export async function getItem(key: string, options?: SecureStoreOptions): Promise<string | null> {
  return SecureStore.getItemAsync(toDeviceKey(key), deviceOptions(options));
}

export async function setItem(key: string, value: string, options?: SecureStoreOptions): Promise<void> {
  await SecureStore.setItemAsync(toDeviceKey(key), value, deviceOptions(options));
}

export async function deleteItem(key: string, options?: SecureStoreOptions): Promise<void> {
  await SecureStore.deleteItemAsync(toDeviceKey(key), deviceOptions(options));
}

// The adapter as its port: the type-check holds it to the port's shape.
const adapter: SecureStorePort = { getItem, setItem, deleteItem };
export default adapter;
