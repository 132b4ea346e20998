// The wire documents of channels, memberships, messages and users, and the
// fragments through which the SDK reads and writes those records in its cache.
//
// Each group of documents is a module of its own, so that a bundle which
// loads modules on first use parses a document only when it is first sent
// or read; here they are all offered under their constant names.

export { CHANNEL_FIELDS, MESSAGE_FIELDS, USER_FIELDS, CHANNEL_MEMBER_FIELDS, LAST_MESSAGE_CHANNEL_FIELDS, AUTHOR_MESSAGE_FIELDS, CURRENT_CHANNEL_MEMBER_FIELDS } from './messaging/recordFields';
export { CHANNEL_WITH_LAST_MESSAGE_FIELDS } from './messaging/channelWithLastMessage';
export { LIST_CHANNEL_MEMBERS } from './messaging/memberships';
export { ON_UPDATE_CHANNEL, ON_CREATE_CHANNEL_MEMBER, ON_UPDATE_CHANNEL_MEMBER, ON_CREATE_MESSAGE } from './messaging/subscriptions';
export { ON_UPDATE_CHANNELS, ON_CREATE_MESSAGE_BY_SUBDOMAIN } from './messaging/staffSubscriptions';
export { GET_CHANNEL } from './messaging/channel';
export { SYNC_MESSAGES_SECURE, SYNC_CHANNEL_MEMBERS_SECURE } from './messaging/syncs';
export { UPDATE_CHANNEL_MEMBER, CREATE_MESSAGE } from './messaging/writes';
