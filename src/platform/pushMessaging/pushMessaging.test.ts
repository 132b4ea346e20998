/*
 * Checks the native adapter against mocked Firebase and Android permission calls, and the browser
 * channel's address building and frame parsing through direct calls. The native tests queue a
 * one-time answer on a mock, call the adapter and compare what it makes of that answer. The
 * browser tests set up no mocks, as their functions take all input as arguments.
 */
import * as messaging from '@react-native-firebase/messaging';
import { PermissionsAndroid } from 'react-native';

import * as web from './channel';
import * as native from './index.native';

const fcm = jest.mocked(messaging);

// Clears recorded calls between tests, so `mock.calls[0]` further down is the call made by its own
// test.
afterEach(() => jest.clearAllMocks());

describe('native push messaging', () => {
  // The 42 row stands for a number outside the known statuses: it must read as a refusal, not as a
  // grant or an error.
  it.each([
    [1, 'AUTHORIZED'],
    [2, 'PROVISIONAL'],
    [0, 'DENIED'],
    [-1, 'NOT_DETERMINED'],
    [3, 'EPHEMERAL'],
    [42, 'DENIED'],
  ])('reads the permission status %p as %p', async (status, name) => {
    fcm.requestPermission.mockResolvedValueOnce(status as never);
    await expect(native.requestPermission()).resolves.toBe(name);
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'never_ask_again'],
  ])('reads the runtime permission answer %p', async (answer, result) => {
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce(answer as never);
    await expect(native.requestPostNotificationsPermission()).resolves.toBe(result);
    expect(PermissionsAndroid.request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  });

  it('gives no token for an empty one and hands over only the data of messages', async () => {
    fcm.getToken.mockResolvedValueOnce('');
    await expect(native.getToken()).resolves.toBeNull();
    fcm.getToken.mockResolvedValueOnce('fcm-token');
    await expect(native.getToken()).resolves.toBe('fcm-token');

    const listener = jest.fn();
    const off = jest.fn();
    fcm.onMessage.mockReturnValueOnce(off);
    expect(native.onMessage(listener)).toBe(off);
    // The listener is the second argument of the adapter's `onMessage` call, so the test takes it
    // from there and plays the service delivering a push.
    const deliver = fcm.onMessage.mock.calls[0][1];
    deliver({ messageId: 'm1', data: { data: '{}', title: 'T' }, notification: { title: 'ignored' } } as never);
    expect(listener).toHaveBeenCalledWith({ messageId: 'm1', data: { data: '{}', title: 'T' } });

    fcm.getInitialNotification.mockResolvedValueOnce(null);
    await expect(native.getInitialNotification()).resolves.toBeNull();
  });
});

describe('browser push channel', () => {
  it('addresses the channel on the API host with the token encoded', () => {
    // The scheme follows the host's, http to ws and https to wss. Unencoded, the "&" in the token
    // would end the query value after "a b".
    expect(web.pushChannelUrl('http://127.0.0.1:8090', 'a b&c')).toBe('ws://127.0.0.1:8090/__push/socket?token=a%20b%26c');
    expect(web.pushChannelUrl('https://api.example', 't')).toBe('wss://api.example/__push/socket?token=t');
  });

  // `toEqual` treats an undefined property like an absent one, so the row without id passes either
  // way. The list row matters because an array is also an object to `typeof`.
  it.each([
    ['a message', '{"messageId":"m","data":{"data":"{}","title":"T"}}', { messageId: 'm', data: { data: '{}', title: 'T' } }],
    ['a message without id', '{"data":{"data":"{}"}}', { messageId: undefined, data: { data: '{}' } }],
    ['text that is not JSON', '{oops', null],
    ['a frame without data', '{"messageId":"m"}', null],
    ['a frame whose data is a list', '{"data":[1]}', null],
    ['a binary frame', new ArrayBuffer(2), null],
  ])('reads %s', (_name, frame, message) => {
    expect(web.readFrame(frame)).toEqual(message);
  });
});
