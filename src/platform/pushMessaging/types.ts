/** The messaging service's permission answer. */
export type PushAuthorizationStatus = 'NOT_DETERMINED' | 'DENIED' | 'AUTHORIZED' | 'PROVISIONAL' | 'EPHEMERAL';

/** The Android runtime permission answer: "granted" or a refusal. */
export type RuntimePermissionResult = 'granted' | 'denied' | 'never_ask_again';

/** The data map of a push; every value is text as the messaging service delivers it. */
export type PushData = Record<string, unknown>;

/** A push as the messaging service hands it over. Only `data` is read. */
export interface PushMessage {
  messageId?: string;
  data?: PushData;
}

export type Unsubscribe = () => void;

/** What the app asks of push messaging (Firebase Cloud Messaging on the phone). */
export interface PushMessagingPort {
  registerDeviceForRemoteMessages(): Promise<void>;
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** Android 13 and later: the runtime permission POST_NOTIFICATIONS. */
  requestPostNotificationsPermission(): Promise<RuntimePermissionResult>;
  /** The device token, or null when the service gives none. */
  getToken(): Promise<string | null>;
  /** Withdraws the device token: pushes sent to it no longer arrive. */
  deleteToken(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Pushes that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** A notification shown by the system was opened while the app ran in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The notification shown by the system whose opening started the app, once. */
  getInitialNotification(): Promise<PushMessage | null>;
}
