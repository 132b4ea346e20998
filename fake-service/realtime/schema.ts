// The messaging service's GraphQL schema, with the argument and input types the
// app's documents declare.
import { buildSchema } from 'graphql';

/**
 * Query and Mutation fields are answered by the methods of the same name in `rootValue`; a field
 * added here without a method would resolve to null. The Subscription names are the ones the code
 * passes as `field` when it publishes. Filter inputs also act as an allow-list: a field not named
 * in them fails validation before `matches` sees it. Top-level results are nullable so that a
 * thrown refusal empties one field, not the whole answer. "and" and "or" are lists, and GraphQL
 * turns a single object given there into a list of one.
 */
export const SDL = /* GraphQL */ `
  scalar AWSDateTime
  scalar AWSTimestamp

  enum ChannelType { child }
  enum MessageType { user }
  enum UserType { user parent }
  enum NotificationTagEnum { task reminder update }

  type Channel {
    id: ID!
    name: String!
    subdomain: String!
    photo: String
    createdAt: AWSDateTime
    archivedAt: String
    lastMessagePostedAt: AWSDateTime
    lastMessageID: ID
    lastMessage: Message
    type: ChannelType!
    _version: Int
    _deleted: Boolean
    _lastChangedAt: AWSTimestamp
  }

  type Message {
    id: ID!
    content: String!
    createdAt: AWSDateTime
    subdomain: String!
    channelID: ID!
    authorID: ID!
    author: User
    type: MessageType
    channelType: ChannelType
    updatedAt: AWSDateTime!
    _version: Int
    _deleted: Boolean
    _lastChangedAt: AWSTimestamp
  }

  type User {
    id: ID!
    name: String!
    createdAt: AWSDateTime
    subdomain: String!
    photo: String
    type: UserType!
    updatedAt: AWSDateTime!
    _version: Int
    _deleted: Boolean
    _lastChangedAt: AWSTimestamp
  }

  type ChannelMember {
    id: ID!
    subdomain: String!
    createdAt: AWSDateTime
    unsubscribedAt: String
    lastReadMessageAt: AWSDateTime
    channelID: ID!
    memberID: ID!
    channel: Channel
    member: User
    updatedAt: AWSDateTime!
    _version: Int
    _deleted: Boolean
    _lastChangedAt: AWSTimestamp
  }

  type ModelMessageConnection { items: [Message] nextToken: String startedAt: AWSTimestamp }
  type ModelChannelMemberConnection { items: [ChannelMember] nextToken: String startedAt: AWSTimestamp }

  type NotificationBodyPlaceholder { key: String! value: String! }
  type NotificationBody { value: String! content: String placeholders: [NotificationBodyPlaceholder] }
  type NotificationData { key: String! value: String! }
  type Notification {
    id: ID!
    body: NotificationBody!
    createdAt: AWSDateTime
    updatedAt: AWSDateTime
    photo: String
    isRead: Boolean
    tags: [NotificationTagEnum!]!
    subdomain: String!
    data: [NotificationData]
    recipientID: ID!
    type: String
  }
  type NotificationTag {
    id: ID!
    tag: NotificationTagEnum!
    createdAt: AWSDateTime
    updatedAt: AWSDateTime
    notificationID: ID!
    subdomain: String!
    recipientID: ID!
    notification: Notification
  }
  type UserCounter {
    id: ID!
    newNotificationsCount: Int
    createdAt: AWSDateTime
    updatedAt: AWSDateTime
    subdomain: String!
    userID: ID!
    _version: Int
    _deleted: Boolean
    _lastChangedAt: AWSTimestamp
  }
  type ModelNotificationConnection { items: [Notification] nextToken: String }
  type ModelNotificationTagConnection { items: [NotificationTag] nextToken: String }
  type ModelUserCounterConnection { items: [UserCounter] nextToken: String startedAt: AWSTimestamp }
  type ManyNotificationsMutation {
    recipientID: ID!
    subdomain: String!
    lastNotificationId: ID!
    lastNotificationCreatedAt: AWSDateTime!
  }

  input ModelStringInput { eq: String ne: String le: String lt: String ge: String gt: String beginsWith: String }
  input ModelIDInput { eq: ID ne: ID le: ID lt: ID ge: ID gt: ID beginsWith: ID }

  input ModelMessageFilterInput {
    id: ModelIDInput
    channelID: ModelIDInput
    authorID: ModelIDInput
    subdomain: ModelStringInput
    createdAt: ModelStringInput
    and: [ModelMessageFilterInput]
    or: [ModelMessageFilterInput]
    not: ModelMessageFilterInput
  }
  input ModelChannelMemberFilterInput {
    id: ModelIDInput
    channelID: ModelIDInput
    memberID: ModelIDInput
    subdomain: ModelStringInput
    unsubscribedAt: ModelStringInput
    and: [ModelChannelMemberFilterInput]
    or: [ModelChannelMemberFilterInput]
    not: ModelChannelMemberFilterInput
  }
  input ModelUserCounterFilterInput {
    userID: ModelIDInput
    subdomain: ModelStringInput
    and: [ModelUserCounterFilterInput]
    or: [ModelUserCounterFilterInput]
  }
  input ModelNotificationFilterInput { id: ModelIDInput isRead: ModelStringInput }
  input ModelNotificationTagFilterInput { tag: ModelStringInput }
  input ModelNotificationTagPrimaryCompositeKeyInput { subdomain: String tag: NotificationTagEnum createdAt: String notificationID: ID }
  input ModelNotificationTagPrimaryCompositeKeyConditionInput {
    eq: ModelNotificationTagPrimaryCompositeKeyInput
    beginsWith: ModelNotificationTagPrimaryCompositeKeyInput
  }

  input UpdateChannelMemberInput { id: ID! lastReadMessageAt: AWSDateTime unsubscribedAt: String _version: Int }
  input ModelChannelMemberConditionInput { lastReadMessageAt: ModelStringInput }
  input CreateMessageInput {
    id: ID
    content: String!
    createdAt: AWSDateTime
    subdomain: String!
    channelID: ID!
    authorID: ID!
    type: MessageType
    channelType: ChannelType
    _version: Int
  }
  input ModelMessageConditionInput { content: ModelStringInput }
  input UpdateUserCounterInput { userID: ID! subdomain: String! newNotificationsCount: Int }
  input ModelUserCounterConditionInput { newNotificationsCount: ModelStringInput }
  input UpdateNotificationInput { id: ID! isRead: Boolean }
  input DeleteNotificationInput { id: ID! }
  input ModelNotificationConditionInput { isRead: ModelStringInput }

  type Query {
    getChannel(id: ID!): Channel
    syncMessagesSecure(
      filter: ModelMessageFilterInput
      limit: Int
      nextToken: String
      lastSync: AWSTimestamp
      channelID: ID
    ): ModelMessageConnection
    listChannelMembers(filter: ModelChannelMemberFilterInput, limit: Int, nextToken: String): ModelChannelMemberConnection
    syncChannelMembersSecure(
      filter: ModelChannelMemberFilterInput
      limit: Int
      nextToken: String
      lastSync: AWSTimestamp
      channelID: ID
    ): ModelChannelMemberConnection
    getUserCounter(userID: ID!, subdomain: String!): UserCounter
    syncUserCounters(filter: ModelUserCounterFilterInput, limit: Int, nextToken: String, lastSync: AWSTimestamp): ModelUserCounterConnection
    listNotifications(filter: ModelNotificationFilterInput, limit: Int, nextToken: String): ModelNotificationConnection
    listNotificationTags(
      recipientID: ID
      subdomainTagCreatedAtNotificationID: ModelNotificationTagPrimaryCompositeKeyConditionInput
      filter: ModelNotificationTagFilterInput
      limit: Int
      nextToken: String
    ): ModelNotificationTagConnection
  }

  type Mutation {
    updateChannelMember(input: UpdateChannelMemberInput!, condition: ModelChannelMemberConditionInput): ChannelMember
    createMessage(input: CreateMessageInput!, condition: ModelMessageConditionInput): Message
    updateUserCounter(input: UpdateUserCounterInput!, condition: ModelUserCounterConditionInput): UserCounter
    markAllNotificationsAsRead: ManyNotificationsMutation
    clearAllNotifications: ManyNotificationsMutation
    updateNotification(input: UpdateNotificationInput!, condition: ModelNotificationConditionInput): Notification
    deleteNotification(input: DeleteNotificationInput!, condition: ModelNotificationConditionInput): Notification
  }

  type Subscription {
    onUpdateChannel(subdomain: String!, id: String): Channel
    onCreateChannelMember(memberID: String): ChannelMember
    onUpdateChannelMember(memberID: String): ChannelMember
    onCreateMessage(channelID: String!): Message
    onCreateMessageBySubdomain(subdomain: String!): Message
    onUpdateUserCounter(subdomain: String!, userID: String!): UserCounter
    onCreateNotification(recipientID: String!, subdomain: String!): Notification
    onDeleteNotification(recipientID: String!, subdomain: String!): Notification
    onMarkAllNotificationsAsRead(recipientID: String!, subdomain: String!): ManyNotificationsMutation
    onClearAllNotifications(recipientID: String!, subdomain: String!): ManyNotificationsMutation
  }
`;

/**
 * Parsed once when the module loads, and invalid SDL throws there, so a mistake in the text stops
 * the service at start rather than at the first query. `buildSchema` attaches no resolvers: fields
 * are read from the objects returned, and function properties such as `lastMessage` are called. It
 * also gives the AWS scalars no format check, so any value passes through them, which is why the
 * resolvers test date texts themselves. The object holds nothing about a caller and is shared by
 * all requests; identity enters only through the root value.
 */
export const schema = buildSchema(SDL);
