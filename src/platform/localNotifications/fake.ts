/*
 * Records what the caller configures, creates and shows, and plays the user's tap through `open`,
 * which runs the handler of the latest `configure` synchronously. An opening before the first
 * `configure` is not kept for later.
 */
import type { ConfigureOptions, LocalNotification, LocalNotificationsPort, NotificationChannel, OpenedNotification } from './types';

export interface FakeLocalNotifications extends LocalNotificationsPort {
  channels: NotificationChannel[];
  shown: LocalNotification[];
  configurations: Omit<ConfigureOptions, 'onNotification'>[];
  clearCount: number;
  /** Opens a notification through the handler in force; false when none is installed. */
  open(notification: OpenedNotification): boolean;
}

/** In-memory local notifications for tests. */
export function createFakeLocalNotifications(): FakeLocalNotifications {
  let handler: ConfigureOptions['onNotification'] | null = null;
  const fake: FakeLocalNotifications = {
    channels: [],
    shown: [],
    configurations: [],
    clearCount: 0,
    configure: ({ onNotification, ...rest }) => {
      // The handler stays private and the remaining options are recorded, so a test can compare
      // configurations as plain data.
      handler = onNotification;
      fake.configurations.push(rest);
    },
    createChannel: async (channel) => {
      fake.channels.push(channel);
    },
    showNotification: async (notification) => {
      fake.shown.push(notification);
    },
    clearAll: async () => {
      // A new array takes the place of the old one, so a reference to `shown` taken earlier keeps
      // the cleared notifications; read it from the fake again.
      fake.shown = [];
      fake.clearCount += 1;
    },
    open: (notification) => {
      if (!handler) return false;
      handler(notification);
      return true;
    },
  };
  return fake;
}
