/*
 * Declares how a user's counter, notifications and tags are read, changed and followed. Four
 * fragments fix the fields, and the operations spread them, so a record has one shape whether it
 * was queried, returned by a mutation or pushed. The fragments have to stay above the operations:
 * gql runs while the module loads, and a const used before its declaration throws.
 */
import { gql } from '@apollo/client/core';

// The counter, the notifications and their tags.

export const USER_COUNTER_FIELDS = gql`
  fragment UserCounterFields on UserCounter {
    newNotificationsCount
    userID
    subdomain
    createdAt
    updatedAt
    _version
    _deleted
    _lastChangedAt
  }
`;

/**
 * body, placeholders and data are objects and need selections of their own; tags is a list of enum
 * values and takes none. Unlike the counter, a notification is read without _version, _deleted and
 * _lastChangedAt.
 */
export const NOTIFICATION_FIELDS = gql`
  fragment NotificationFields on Notification {
    id
    body {
      value
      content
      placeholders {
        key
        value
        __typename
      }
    }
    data {
      key
      value
      __typename
    }
    createdAt
    updatedAt
    photo
    isRead
    tags
    recipientID
    subdomain
    type
  }
`;

/**
 * Selects no id, so a tag read through it has to be told apart by notificationID, recipientID,
 * subdomain and tag.
 */
export const NOTIFICATION_TAG_FIELDS = gql`
  fragment NotificationTagFields on NotificationTag {
    tag
    createdAt
    updatedAt
    notificationID
    subdomain
    recipientID
  }
`;

/**
 * Names only whose notifications were changed, not which ones.
 */
export const MANY_NOTIFICATIONS_MUTATION_FIELDS = gql`
  fragment ManyNotificationsMutationFields on ManyNotificationsMutation {
    recipientID
    subdomain
  }
`;

/**
 * Both variables are required, since the schema keys a counter by userID and subdomain together.
 */
export const GET_USER_COUNTER = gql`
  ${USER_COUNTER_FIELDS}
  query GetUserCounter($userID: ID!, $subdomain: String!) {
    getUserCounter(userID: $userID, subdomain: $subdomain) {
      ...UserCounterFields
    }
  }
`;

/**
 * Returns a page of counters rather than one, so the caller has to pick its own from items.
 * _deleted has to be checked there, as a sync can also report removed records.
 */
export const SYNC_USER_COUNTERS = gql`
  ${USER_COUNTER_FIELDS}
  query SyncUserCounters(
    $filter: ModelUserCounterFilterInput
    $limit: Int
    $nextToken: String
    $lastSync: AWSTimestamp
  ) {
    syncUserCounters(filter: $filter, limit: $limit, nextToken: $nextToken, lastSync: $lastSync) {
      items {
        ...UserCounterFields
      }
      nextToken
      startedAt
    }
  }
`;

/**
 * Has neither lastSync nor startedAt: this list is paged with nextToken alone and cannot be
 * resumed from a stamp.
 */
export const LIST_NOTIFICATIONS = gql`
  ${NOTIFICATION_FIELDS}
  query ListNotifications($filter: ModelNotificationFilterInput, $limit: Int, $nextToken: String) {
    listNotifications(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        ...NotificationFields
      }
      nextToken
    }
  }
`;

/**
 * Nests the whole notification in each tag, so a list filtered by tag needs no second request per
 * entry.
 */
export const LIST_NOTIFICATION_TAGS = gql`
  ${NOTIFICATION_TAG_FIELDS}
  ${NOTIFICATION_FIELDS}
  query ListNotificationTags(
    $recipientID: ID
    $subdomainTagCreatedAtNotificationID: ModelNotificationTagPrimaryCompositeKeyConditionInput
    $filter: ModelNotificationTagFilterInput
    $limit: Int
    $nextToken: String
  ) {
    listNotificationTags(
      recipientID: $recipientID
      subdomainTagCreatedAtNotificationID: $subdomainTagCreatedAtNotificationID
      filter: $filter
      limit: $limit
      nextToken: $nextToken
    ) {
      items {
        ...NotificationTagFields
        notification {
          ...NotificationFields
        }
      }
      nextToken
    }
  }
`;

export const UPDATE_USER_COUNTER = gql`
  ${USER_COUNTER_FIELDS}
  mutation UpdateUserCounter($input: UpdateUserCounterInput!, $condition: ModelUserCounterConditionInput) {
    updateUserCounter(input: $input, condition: $condition) {
      ...UserCounterFields
    }
  }
`;

/**
 * Takes no variables, so the document itself does not say whose notifications are meant;
 * recipientID and subdomain in the answer do.
 */
export const MARK_ALL_NOTIFICATIONS_AS_READ = gql`
  ${MANY_NOTIFICATIONS_MUTATION_FIELDS}
  mutation MarkAllNotificationsAsRead {
    markAllNotificationsAsRead {
      ...ManyNotificationsMutationFields
    }
  }
`;

export const CLEAR_ALL_NOTIFICATIONS = gql`
  ${MANY_NOTIFICATIONS_MUTATION_FIELDS}
  mutation ClearAllNotifications {
    clearAllNotifications {
      ...ManyNotificationsMutationFields
    }
  }
`;

export const UPDATE_NOTIFICATION = gql`
  ${NOTIFICATION_FIELDS}
  mutation UpdateNotification($input: UpdateNotificationInput!, $condition: ModelNotificationConditionInput) {
    updateNotification(input: $input, condition: $condition) {
      ...NotificationFields
    }
  }
`;

/**
 * The answer holds the fields of the removed notification, its id among them, so the caller can
 * drop it from a list.
 */
export const DELETE_NOTIFICATION = gql`
  ${NOTIFICATION_FIELDS}
  mutation DeleteNotification($input: DeleteNotificationInput!, $condition: ModelNotificationConditionInput) {
    deleteNotification(input: $input, condition: $condition) {
      ...NotificationFields
    }
  }
`;

export const ON_UPDATE_USER_COUNTER = gql`
  ${USER_COUNTER_FIELDS}
  subscription OnUpdateUserCounter($subdomain: String!, $userID: String!) {
    onUpdateUserCounter(subdomain: $subdomain, userID: $userID) {
      ...UserCounterFields
    }
  }
`;

/**
 * Both variables are required: one user can have notifications in several subdomains, and each
 * subscription follows one pair.
 */
export const ON_CREATE_NOTIFICATION = gql`
  ${NOTIFICATION_FIELDS}
  subscription OnCreateNotification($recipientID: String!, $subdomain: String!) {
    onCreateNotification(recipientID: $recipientID, subdomain: $subdomain) {
      ...NotificationFields
    }
  }
`;

export const ON_DELETE_NOTIFICATION = gql`
  ${NOTIFICATION_FIELDS}
  subscription OnDeleteNotification($recipientID: String!, $subdomain: String!) {
    onDeleteNotification(recipientID: $recipientID, subdomain: $subdomain) {
      ...NotificationFields
    }
  }
`;

/**
 * The event brings no notification ids, so a receiver has to apply it to the notifications it
 * already holds for this recipient and subdomain.
 */
export const ON_MARK_ALL_NOTIFICATIONS_AS_READ = gql`
  ${MANY_NOTIFICATIONS_MUTATION_FIELDS}
  subscription OnMarkAllNotificationsAsRead($recipientID: String!, $subdomain: String!) {
    onMarkAllNotificationsAsRead(recipientID: $recipientID, subdomain: $subdomain) {
      ...ManyNotificationsMutationFields
    }
  }
`;

export const ON_CLEAR_ALL_NOTIFICATIONS = gql`
  ${MANY_NOTIFICATIONS_MUTATION_FIELDS}
  subscription OnClearAllNotifications($recipientID: String!, $subdomain: String!) {
    onClearAllNotifications(recipientID: $recipientID, subdomain: $subdomain) {
      ...ManyNotificationsMutationFields
    }
  }
`;
