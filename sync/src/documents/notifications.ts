// The wire documents of the notification half (counter, notifications, tags)
// and the two client-only documents of the cache (sync stamps, current user).
//
// Each group of documents is a module of its own, so that a bundle which
// loads modules on first use parses a document only when it is first sent
// or read; here they are all offered under their constant names.

export { GET_LAST_SYNC, GET_CURRENT_USER } from './notifications/clientOnly';
export { USER_COUNTER_FIELDS, NOTIFICATION_FIELDS, NOTIFICATION_TAG_FIELDS, MANY_NOTIFICATIONS_MUTATION_FIELDS, GET_USER_COUNTER, SYNC_USER_COUNTERS, LIST_NOTIFICATIONS, LIST_NOTIFICATION_TAGS, UPDATE_USER_COUNTER, MARK_ALL_NOTIFICATIONS_AS_READ, CLEAR_ALL_NOTIFICATIONS, UPDATE_NOTIFICATION, DELETE_NOTIFICATION, ON_UPDATE_USER_COUNTER, ON_CREATE_NOTIFICATION, ON_DELETE_NOTIFICATION, ON_MARK_ALL_NOTIFICATIONS_AS_READ, ON_CLEAR_ALL_NOTIFICATIONS } from './notifications/notificationDocuments';
