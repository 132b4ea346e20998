/** An Android notification channel; other platforms have none. */
export interface NotificationChannel {
  id: string;
  name: string;
  sound?: string;
}

/** A notification shown by the app itself. */
export interface LocalNotification {
  title?: string;
  message: string;
  /** Carried with the notification and handed back when it is opened. */
  data: Record<string, string>;
  channelId: string;
  smallIcon: string;
}

/** An opened notification, as the tap handler receives it. */
export interface OpenedNotification {
  data?: Record<string, unknown>;
}

export interface ConfigureOptions {
  /** Called for every opened notification; the latest configuration is in force. */
  onNotification: (notification: OpenedNotification) => void;
  /** Whether the facility asks for the notification permission itself. */
  requestPermissions: boolean;
}

export interface LocalNotificationsPort {
  configure(options: ConfigureOptions): void;
  createChannel(channel: NotificationChannel): Promise<void>;
  showNotification(notification: LocalNotification): Promise<void>;
  /** Removes every notification the app has shown. */
  clearAll(): Promise<void>;
}
