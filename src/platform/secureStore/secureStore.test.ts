/*
 * Covers the key store on both platforms: the native adapter over a mocked expo-secure-store, and
 * the browser version over its own storage. The device tests look at the keys and options handed
 * to the mock, while the browser test writes, peeks and deletes a real entry.
 */
import * as SecureStore from 'expo-secure-store';

import { getItem, setItem, toDeviceKey } from './index.native';
import type { SecureStorePort } from './types';

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => 'stored'),
  setItemAsync: jest.fn(async () => {}),
  deleteItemAsync: jest.fn(async () => {}),
}));

describe('secure key store on the device', () => {
  it('writes every key in the characters the device store accepts, one entry per key', () => {
    // The second key is what the first one encodes to. Its own dots become ".2e.", giving
    // "_authToken.2e.40.2e..2e.40.2e.", so the two stay apart.
    const keys = ['_authToken@@', '_authToken.40..40.', 'persist:root', 'plain_key-1', '.', 'ü'];
    const deviceKeys = keys.map(toDeviceKey);
    for (const key of deviceKeys) expect(key).toMatch(/^[\w.-]+$/);
    expect(new Set(deviceKeys).size).toBe(keys.length);
    expect(toDeviceKey('plain_key-1')).toBe('plain_key-1');
  });

  it('passes the keychain service on to the device store (iOS)', async () => {
    await setItem('_authToken@@', 'tok', { keychainService: 'kc', sharedPreferencesName: 'prefs' });
    // With both names given, iOS takes the keychain service; "kc" has only plain characters and
    // passes through the encoding unchanged.
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith(toDeviceKey('_authToken@@'), 'tok', { keychainService: 'kc' });
    await expect(getItem('_authToken@@')).resolves.toBe('stored');
    expect(SecureStore.getItemAsync).toHaveBeenLastCalledWith(toDeviceKey('_authToken@@'), undefined);
  });
});

describe('secure key store in the browser', () => {
  it('reads at once the entry that the asynchronous calls wrote, per keychain service', async () => {
    // The explicit extension picks the browser file over the native one, and `Required` makes the
    // optional `peekItem` callable.
    const browser: Required<SecureStorePort> = require('./index.ts');
    await browser.setItem('_authToken@@', 'tok', { keychainService: 'kc' });
    expect(browser.peekItem('_authToken@@', { keychainService: 'kc' })).toBe('tok');
    // Without options the entry name is "secure:default:_authToken@@", not
    // "secure:kc:_authToken@@", so nothing is found.
    expect(browser.peekItem('_authToken@@')).toBeNull();
    await browser.deleteItem('_authToken@@', { keychainService: 'kc' });
    expect(browser.peekItem('_authToken@@', { keychainService: 'kc' })).toBeNull();
  });
});
