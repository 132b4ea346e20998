// The messaging SDK's public entry: the only surface the app imports.
// The cache is made by the first client (see transport/createClient), so that
// loading the SDK for its provider does not build it before a datastore starts.

export {
  Channel,
  ChannelMember,
  Message,
  User,
  Notification,
  NotificationTag,
  UserCounter,
  ModelChannelConnection,
  ModelChannelMemberConnection,
  ModelMessageConnection,
  ModelUserConnection,
  NotificationBody,
  NotificationBodyPlaceholder,
  NotificationData,
  ManyNotificationsMutation,
  ChannelType,
  MessageType,
  UserType,
  ModelAttributeTypes,
  NotificationTagEnum,
} from './models';
export { Sync, SUBDOMAIN_HEADER } from './Sync';
export type { SyncConfig, ReachabilitySource } from './Sync';
export { SyncProvider, useSync } from './react/SyncProvider';
export type { SyncAuthentication, SyncContextValue } from './react/SyncProvider';
export {
  useChannels,
  useCurrentChannel,
  useUnreadMessagesCount,
  useMessages,
  useChannelMembers,
  useCurrentChannelMember,
  useNotifications,
  useUnreadNotificationsCount,
} from './react/hooks';
