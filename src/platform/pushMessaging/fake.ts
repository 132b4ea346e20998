/*
 * Stands in for the push messaging port in memory, with no device or network. Operations answer
 * from plain fields that a test can change at any time, while listeners wait in three sets until
 * an emit method calls them. Most useful checks read calls for the order of operations or
 * listenerCount for forgotten unsubscribes.
 */
import type { PushAuthorizationStatus, PushMessage, PushMessagingPort, RuntimePermissionResult } from './types';

export interface FakePushMessaging extends PushMessagingPort {
  /** The calls made, by operation name, in order. */
  calls: string[];
  status: PushAuthorizationStatus;
  runtimePermission: RuntimePermissionResult;
  token: string | null;
  /**
   * Handed out once: the first read returns it and clears it.
   */
  initialNotification: PushMessage | null;
  /** Delivers a foreground push to the listeners. */
  emitMessage(message: PushMessage): void;
  emitTokenRefresh(token: string): void;
  emitOpened(message: PushMessage): void;
  listenerCount(): { message: number; tokenRefresh: number; opened: number };
}

/** In-memory push messaging for tests: records calls, delivers pushes and refreshes. */
export function createFakePushMessaging(options: Partial<Pick<FakePushMessaging, 'status' | 'runtimePermission' | 'token'>> = {}): FakePushMessaging {
  // Being sets, they hold a listener registered twice only once, and a single unsubscribe removes
  // it.
  const message = new Set<(m: PushMessage) => void>();
  const tokenRefresh = new Set<(t: string) => void>();
  const opened = new Set<(m: PushMessage) => void>();
  // The methods go through this object on each call, so a status or token changed later takes
  // effect. A token option of null is kept as "no token"; only undefined gives the default.
  const fake: FakePushMessaging = {
    calls: [],
    status: options.status ?? 'AUTHORIZED',
    runtimePermission: options.runtimePermission ?? 'granted',
    token: options.token === undefined ? 'device-token-1' : options.token,
    initialNotification: null,
    registerDeviceForRemoteMessages: async () => {
      fake.calls.push('registerDeviceForRemoteMessages');
    },
    requestPermission: async () => {
      fake.calls.push('requestPermission');
      return fake.status;
    },
    requestPostNotificationsPermission: async () => {
      fake.calls.push('requestPostNotificationsPermission');
      return fake.runtimePermission;
    },
    getToken: async () => {
      fake.calls.push('getToken');
      return fake.token;
    },
    // Only records the call: the token field keeps its value.
    deleteToken: async () => {
      fake.calls.push('deleteToken');
    },
    onTokenRefresh: (listener) => {
      fake.calls.push('onTokenRefresh');
      tokenRefresh.add(listener);
      return () => tokenRefresh.delete(listener);
    },
    onMessage: (listener) => {
      fake.calls.push('onMessage');
      message.add(listener);
      return () => message.delete(listener);
    },
    // Unlike the other two subscriptions, this one leaves no entry in calls.
    onNotificationOpenedApp: (listener) => {
      opened.add(listener);
      return () => opened.delete(listener);
    },
    getInitialNotification: async () => {
      const initial = fake.initialNotification;
      fake.initialNotification = null;
      return initial;
    },
    emitMessage: (m) => message.forEach((listener) => listener(m)),
    // Tells the listeners only; getToken goes on returning the token field.
    emitTokenRefresh: (t) => tokenRefresh.forEach((listener) => listener(t)),
    emitOpened: (m) => opened.forEach((listener) => listener(m)),
    listenerCount: () => ({ message: message.size, tokenRefresh: tokenRefresh.size, opened: opened.size }),
  };
  return fake;
}
