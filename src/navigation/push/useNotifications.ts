// Push notifications of the signed-in session. Registration, token upload,
// foreground display and tap handling are not wired up yet: for now the hook
// starts nothing and its tap-handler installer does nothing.
import { useCallback } from 'react';

export interface NotificationsHandle {
  /** Installs the handler of notification taps. */
  configurePushNotifications: () => void;
}

export function useNotifications(): NotificationsHandle {
  const configurePushNotifications = useCallback(() => {}, []);
  return { configurePushNotifications };
}
