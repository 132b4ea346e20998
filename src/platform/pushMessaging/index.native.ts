// Firebase Cloud Messaging through its modular API.
import {
  AuthorizationStatus,
  deleteToken as fcmDeleteToken,
  getInitialNotification as fcmGetInitialNotification,
  getMessaging,
  getToken as fcmGetToken,
  onMessage as fcmOnMessage,
  onNotificationOpenedApp as fcmOnNotificationOpenedApp,
  onTokenRefresh as fcmOnTokenRefresh,
  registerDeviceForRemoteMessages as fcmRegisterDevice,
  requestPermission as fcmRequestPermission,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid } from 'react-native';

import type {
  PushAuthorizationStatus,
  PushMessage,
  PushMessagingPort,
  RuntimePermissionResult,
  Unsubscribe,
} from './types';

export type * from './types';

const messaging = () => getMessaging();

const STATUS_NAMES: Record<number, PushAuthorizationStatus> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'NOT_DETERMINED',
  [AuthorizationStatus.DENIED]: 'DENIED',
  [AuthorizationStatus.AUTHORIZED]: 'AUTHORIZED',
  [AuthorizationStatus.PROVISIONAL]: 'PROVISIONAL',
  [AuthorizationStatus.EPHEMERAL]: 'EPHEMERAL',
};

const toMessage = (message: RemoteMessage | null | undefined): PushMessage | null =>
  message ? { messageId: message.messageId, data: message.data } : null;

export async function registerDeviceForRemoteMessages(): Promise<void> {
  await fcmRegisterDevice(messaging());
}

export async function requestPermission(): Promise<PushAuthorizationStatus> {
  const status = await fcmRequestPermission(messaging());
  return STATUS_NAMES[status] ?? 'DENIED';
}

export async function requestPostNotificationsPermission(): Promise<RuntimePermissionResult> {
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'never_ask_again' : 'denied';
}

export async function getToken(): Promise<string | null> {
  const token = await fcmGetToken(messaging());
  return token || null;
}

export async function deleteToken(): Promise<void> {
  await fcmDeleteToken(messaging());
}

export function onTokenRefresh(listener: (token: string) => void): Unsubscribe {
  return fcmOnTokenRefresh(messaging(), listener);
}

export function onMessage(listener: (message: PushMessage) => void): Unsubscribe {
  return fcmOnMessage(messaging(), (message) => {
    const read = toMessage(message);
    if (read) listener(read);
  });
}

export function onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
  return fcmOnNotificationOpenedApp(messaging(), (message) => {
    const read = toMessage(message);
    if (read) listener(read);
  });
}

export async function getInitialNotification(): Promise<PushMessage | null> {
  return toMessage(await fcmGetInitialNotification(messaging()));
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
