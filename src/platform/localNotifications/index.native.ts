// Local notifications through notifee: the Android channel, display, and the
// opening of a shown notification (in the foreground, from the background, or
// the one that started the app).
import notifee, { EventType, type Event } from '@notifee/react-native';
import { Platform } from 'react-native';

import type {
  ConfigureOptions,
  LocalNotification,
  LocalNotificationsPort,
  NotificationChannel,
  OpenedNotification,
} from './types';

export type * from './types';

let handler: ConfigureOptions['onNotification'] | null = null;
// An opening that came before any handler was installed; handed to the first one.
let heldOpening: OpenedNotification | null = null;
let subscribed = false;

function deliver(opened: OpenedNotification) {
  if (handler) handler(opened);
  else heldOpening = opened;
}

function onEvent({ type, detail }: Event) {
  if (type !== EventType.PRESS) return;
  deliver({ data: detail.notification?.data as Record<string, unknown> | undefined });
}

// Background events must be heard from the start of the process.
notifee.onBackgroundEvent(async (event) => onEvent(event));

export function configure({ onNotification }: ConfigureOptions): void {
  // notifee never asks for the permission by itself, whatever `requestPermissions` says.
  handler = onNotification;
  if (!subscribed) {
    subscribed = true;
    notifee.onForegroundEvent(onEvent);
    void notifee
      .getInitialNotification()
      .then((initial) => {
        if (initial) deliver({ data: initial.notification?.data as Record<string, unknown> | undefined });
      })
      .catch(() => undefined);
  }
  if (heldOpening) {
    const opened = heldOpening;
    heldOpening = null;
    onNotification(opened);
  }
}

export async function createChannel({ id, name, sound }: NotificationChannel): Promise<void> {
  if (Platform.OS !== 'android') return;
  await notifee.createChannel({ id, name, sound });
}

export async function showNotification({ title, message, data, channelId, smallIcon }: LocalNotification): Promise<void> {
  await notifee.displayNotification({
    title,
    body: message,
    data,
    android: { channelId, smallIcon, pressAction: { id: 'default' } },
  });
}

export async function clearAll(): Promise<void> {
  await notifee.cancelDisplayedNotifications();
}

const port: LocalNotificationsPort = { configure, createChannel, showNotification, clearAll };
export default port;
