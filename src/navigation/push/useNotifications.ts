// Push notifications of the signed-in session. While the signed-in tree is
// mounted the device is registered, the token uploaded (again on every
// renewal), and pushes that arrive in the foreground are shown as local
// notifications; opened notifications go to the tap handler of `usePushTaps`.
// At sign-out a registration still under way stops where it is, the listeners
// go, the shown notifications are cleared and the device token is withdrawn,
// so the next parent on this device gets none of this family's pushes.
import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { useAuth } from '@/hooks/auth/useAuth';
import * as analytics from '@/platform/analytics';
import crashReporting from '@/platform/crashReporting';
import * as localNotifications from '@/platform/localNotifications';
import * as pushMessaging from '@/platform/pushMessaging';
import type { PushMessage } from '@/platform/pushMessaging/types';

import { PARSE_FAILURE_MESSAGE, parseJson } from './payload';
import { usePushTaps } from './usePushTaps';

export const MESSAGING_CHANNEL = { id: 'messaging', name: 'velmora_channel', sound: 'default' } as const;
export const NOTIFICATION_SMALL_ICON = 'ic_stat_notification';
export const DECLINED_NOTIFICATIONS_EVENT = 'declinedNotifications';
const NOTIFICATION_TOKEN_TYPE = 'parent';
const RUNTIME_PERMISSION_API_LEVEL = 33;

export interface NotificationsHandle {
  /** Installs the handler of notification taps. */
  configurePushNotifications: () => void;
}

const isGranted = (status: string) => status === 'AUTHORIZED' || status === 'PROVISIONAL';

const asksRuntimePermission = () =>
  Platform.OS === 'android' && typeof Platform.Version === 'number' && Platform.Version >= RUNTIME_PERMISSION_API_LEVEL;

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Shows a foreground push as a local notification, when it carries a payload. */
export function showForegroundPush(message: PushMessage): void {
  const data = message?.data;
  const text = data?.data;
  if (typeof text !== 'string' || text === '') return;
  const parsed = parseJson(text);
  if (!parsed.ok) {
    crashReporting.captureException(new Error(PARSE_FAILURE_MESSAGE));
    return;
  }
  if (parsed.value === null) return;
  void localNotifications
    .showNotification({
      title: textOf(data?.title),
      message: textOf(data?.body) ?? '',
      data: { data: text },
      channelId: MESSAGING_CHANNEL.id,
      smallIcon: NOTIFICATION_SMALL_ICON,
    })
    .catch(() => undefined);
}

export function useNotifications(): NotificationsHandle {
  const { sendNotificationToken } = useAuth();
  const sendRef = useRef(sendNotificationToken);
  useEffect(() => {
    sendRef.current = sendNotificationToken;
  }, [sendNotificationToken]);

  const handleNotificationOpen = usePushTaps();

  useEffect(() => {
    let active = true;
    const listeners: (() => void)[] = [];
    // A listener that arrives after sign-out is removed at once.
    const keep = (unsubscribe: () => void) => {
      if (active) listeners.push(unsubscribe);
      else unsubscribe();
    };
    const upload = (token: string | null | undefined) => {
      if (active && token) sendRef.current({ token, type: NOTIFICATION_TOKEN_TYPE });
    };

    const register = async () => {
      await pushMessaging.registerDeviceForRemoteMessages();
      if (!active) return;
      const status = await pushMessaging.requestPermission();
      if (!active) return;
      if (asksRuntimePermission()) {
        const runtime = await pushMessaging.requestPostNotificationsPermission();
        if (!active) return;
        if (runtime !== 'granted') {
          void analytics.logEvent(DECLINED_NOTIFICATIONS_EVENT);
          return;
        }
      }
      if (!isGranted(status)) {
        void analytics.logEvent(DECLINED_NOTIFICATIONS_EVENT);
        return;
      }
      const token = await pushMessaging.getToken();
      if (!active) {
        // The token came after sign-out: withdraw it as well.
        if (token) void pushMessaging.deleteToken().catch(() => undefined);
        return;
      }
      upload(token);
      keep(pushMessaging.onTokenRefresh(upload));
      await localNotifications.createChannel(MESSAGING_CHANNEL);
      if (!active) return;
      keep(pushMessaging.onMessage(showForegroundPush));
    };
    // A failed step ends the sequence quietly; the next mount starts again.
    register().catch(() => undefined);

    // Notifications that the system showed while the app was in the background.
    keep(pushMessaging.onNotificationOpenedApp((message) => handleNotificationOpen({ data: message.data })));
    pushMessaging
      .getInitialNotification()
      .then((message) => {
        if (active && message) handleNotificationOpen({ data: message.data });
      })
      .catch(() => undefined);

    return () => {
      active = false;
      listeners.splice(0).forEach((unsubscribe) => unsubscribe());
      void localNotifications.clearAll().catch(() => undefined);
      void pushMessaging.deleteToken().catch(() => undefined);
    };
  }, [handleNotificationOpen]);

  const configurePushNotifications = useCallback(() => {
    localNotifications.configure({ onNotification: handleNotificationOpen, requestPermissions: false });
  }, [handleNotificationOpen]);

  return { configurePushNotifications };
}
