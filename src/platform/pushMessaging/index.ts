// Browser stand-in of push messaging for the demo and the browser tests. The
// "device token" is a random text kept in the page's storage; while one is
// held the page keeps a web socket open to the fake service's push channel,
// which delivers the pushes that its test control emits to that token.
import { EditionConfig } from '@/core/edition';

import { pushChannelUrl, readFrame } from './channel';
import type {
  PushAuthorizationStatus,
  PushMessage,
  PushMessagingPort,
  RuntimePermissionResult,
  Unsubscribe,
} from './types';

export type * from './types';

const TOKEN_KEY = 'push:deviceToken';
const RECONNECT_DELAY_MS = 3000;

const messageListeners = new Set<(message: PushMessage) => void>();
const tokenListeners = new Set<(token: string) => void>();

let socket: WebSocket | null = null;
let reconnectTimer: ReturnType<typeof setTimeout> | null = null;
let memoryToken: string | null = null;

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

function readToken(): string | null {
  return storage()?.getItem(TOKEN_KEY) ?? memoryToken;
}

function newToken(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return `web-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}

function connect(token: string) {
  if (typeof WebSocket === 'undefined' || socket) return;
  const opened = new WebSocket(pushChannelUrl(EditionConfig.baseUrl, token));
  socket = opened;
  opened.onmessage = (event) => {
    const message = readFrame(event.data);
    if (message) messageListeners.forEach((listener) => listener(message));
  };
  opened.onclose = () => {
    if (socket !== opened) return;
    socket = null;
    // The connection dropped while the token is still held: open it again.
    if (readToken() === token && !reconnectTimer) {
      reconnectTimer = setTimeout(() => {
        reconnectTimer = null;
        if (readToken() === token) connect(token);
      }, RECONNECT_DELAY_MS);
    }
  };
}

function disconnect() {
  if (reconnectTimer) clearTimeout(reconnectTimer);
  reconnectTimer = null;
  const closing = socket;
  socket = null;
  if (!closing) return;
  if (closing.readyState === WebSocket.OPEN) {
    closing.send(JSON.stringify({ type: 'deleteToken' }));
    closing.close();
  } else {
    closing.onopen = () => {
      closing.send(JSON.stringify({ type: 'deleteToken' }));
      closing.close();
    };
  }
}

export async function registerDeviceForRemoteMessages(): Promise<void> {}

export async function requestPermission(): Promise<PushAuthorizationStatus> {
  // The in-page banner needs no browser permission.
  return 'AUTHORIZED';
}

export async function requestPostNotificationsPermission(): Promise<RuntimePermissionResult> {
  return 'granted';
}

export async function getToken(): Promise<string | null> {
  let token = readToken();
  if (!token) {
    token = newToken();
    memoryToken = token;
    storage()?.setItem(TOKEN_KEY, token);
  }
  connect(token);
  return token;
}

export async function deleteToken(): Promise<void> {
  memoryToken = null;
  storage()?.removeItem(TOKEN_KEY);
  disconnect();
}

export function onTokenRefresh(listener: (token: string) => void): Unsubscribe {
  tokenListeners.add(listener);
  return () => tokenListeners.delete(listener);
}

export function onMessage(listener: (message: PushMessage) => void): Unsubscribe {
  messageListeners.add(listener);
  return () => messageListeners.delete(listener);
}

// The browser shows no system notifications of its own: nothing opens the app
// from the background.
export function onNotificationOpenedApp(_listener: (message: PushMessage) => void): Unsubscribe {
  return () => {};
}

export async function getInitialNotification(): Promise<PushMessage | null> {
  return null;
}

const port: PushMessagingPort = {
  registerDeviceForRemoteMessages,
  requestPermission,
  requestPostNotificationsPermission,
  getToken,
  deleteToken,
  onTokenRefresh,
  onMessage,
  onNotificationOpenedApp,
  getInitialNotification,
};

export default port;
