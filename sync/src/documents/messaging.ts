import { gql } from '@apollo/client';

// The wire documents of channels, memberships, messages and users, and the
// fragments through which the SDK reads and writes those records in its cache.

export const CHANNEL_FIELDS = gql`
  fragment ChannelFields on Channel {
    id
    name
    subdomain
    photo
    createdAt
    archivedAt
    lastMessagePostedAt
    type
    _version
    _deleted
    _lastChangedAt
  }
`;

export const MESSAGE_FIELDS = gql`
  fragment MessageFields on Message {
    id
    content
    createdAt
    subdomain
    channelID
    authorID
    type
    channelType
    _version
    _deleted
    _lastChangedAt
  }
`;

export const USER_FIELDS = gql`
  fragment UserFields on User {
    id
    name
    createdAt
    subdomain
    photo
    type
    _version
    _deleted
    _lastChangedAt
    updatedAt
  }
`;

export const CHANNEL_MEMBER_FIELDS = gql`
  fragment ChannelMemberFields on ChannelMember {
    id
    subdomain
    createdAt
    unsubscribedAt
    lastReadMessageAt
    channelID
    memberID
    _version
    _deleted
    _lastChangedAt
  }
`;

export const CHANNEL_WITH_LAST_MESSAGE_FIELDS = gql`
  ${CHANNEL_FIELDS}
  ${MESSAGE_FIELDS}
  ${USER_FIELDS}
  fragment ChannelWithLastMessageFields on Channel {
    ...ChannelFields
    lastMessage {
      ...MessageFields
      updatedAt
      author {
        ...UserFields
      }
    }
  }
`;

export const LAST_MESSAGE_CHANNEL_FIELDS = gql`
  fragment LastMessageChannelFields on Channel {
    lastMessagePostedAt
    lastMessage
  }
`;

export const AUTHOR_MESSAGE_FIELDS = gql`
  fragment AuthorMessageFields on Message {
    author
  }
`;

export const CURRENT_CHANNEL_MEMBER_FIELDS = gql`
  fragment CurrentChannelMember on ChannelMember {
    lastReadMessageAt
  }
`;

export const GET_CHANNEL = gql`
  ${CHANNEL_FIELDS}
  ${MESSAGE_FIELDS}
  ${USER_FIELDS}
  query GetChannel($id: ID!) {
    getChannel(id: $id) {
      ...ChannelFields
      lastMessage {
        ...MessageFields
        updatedAt
        author {
          ...UserFields
        }
      }
    }
  }
`;

export const SYNC_MESSAGES_SECURE = gql`
  ${MESSAGE_FIELDS}
  query SyncMessagesSecure(
    $filter: ModelMessageFilterInput
    $limit: Int
    $channelID: ID
    $nextToken: String
    $lastSync: AWSTimestamp
  ) {
    syncMessagesSecure(
      filter: $filter
      limit: $limit
      nextToken: $nextToken
      lastSync: $lastSync
      channelID: $channelID
    ) {
      items {
        ...MessageFields
        updatedAt
        author @client
      }
      nextToken
      startedAt
    }
  }
`;

export const LIST_CHANNEL_MEMBERS = gql`
  ${CHANNEL_MEMBER_FIELDS}
  ${CHANNEL_FIELDS}
  ${MESSAGE_FIELDS}
  ${USER_FIELDS}
  query ListChannelMembers($filter: ModelChannelMemberFilterInput, $limit: Int, $nextToken: String) {
    listChannelMembers(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        ...ChannelMemberFields
        channel {
          ...ChannelFields
          lastMessage {
            ...MessageFields
            updatedAt
            author {
              ...UserFields
            }
          }
          unreadMessagesCount @client
          loaded @client
        }
      }
      nextToken
      startedAt
    }
  }
`;

export const SYNC_CHANNEL_MEMBERS_SECURE = gql`
  ${CHANNEL_MEMBER_FIELDS}
  ${USER_FIELDS}
  query SyncChannelMembersSecure(
    $filter: ModelChannelMemberFilterInput
    $limit: Int
    $channelID: ID
    $nextToken: String
    $lastSync: AWSTimestamp
  ) {
    syncChannelMembersSecure(
      filter: $filter
      limit: $limit
      nextToken: $nextToken
      lastSync: $lastSync
      channelID: $channelID
    ) {
      items {
        ...ChannelMemberFields
        member {
          ...UserFields
        }
      }
      nextToken
      startedAt
    }
  }
`;

export const UPDATE_CHANNEL_MEMBER = gql`
  ${CHANNEL_MEMBER_FIELDS}
  mutation UpdateChannelMember($input: UpdateChannelMemberInput!, $condition: ModelChannelMemberConditionInput) {
    updateChannelMember(input: $input, condition: $condition) {
      ...ChannelMemberFields
      updatedAt
      channel {
        id
      }
    }
  }
`;

export const CREATE_MESSAGE = gql`
  ${MESSAGE_FIELDS}
  mutation CreateMessage($input: CreateMessageInput!, $condition: ModelMessageConditionInput) {
    createMessage(input: $input, condition: $condition) {
      ...MessageFields
      updatedAt
    }
  }
`;

export const ON_UPDATE_CHANNEL = gql`
  ${CHANNEL_FIELDS}
  subscription OnUpdateChannel($subdomain: String!, $id: String) {
    onUpdateChannel(subdomain: $subdomain, id: $id) {
      ...ChannelFields
    }
  }
`;

export const ON_UPDATE_CHANNELS = gql`
  ${CHANNEL_FIELDS}
  subscription OnUpdateChannel($subdomain: String!) {
    onUpdateChannel(subdomain: $subdomain) {
      ...ChannelFields
    }
  }
`;

export const ON_CREATE_CHANNEL_MEMBER = gql`
  ${CHANNEL_MEMBER_FIELDS}
  subscription OnCreateChannelMember($memberID: String) {
    onCreateChannelMember(memberID: $memberID) {
      ...ChannelMemberFields
    }
  }
`;

export const ON_UPDATE_CHANNEL_MEMBER = gql`
  ${CHANNEL_MEMBER_FIELDS}
  subscription OnUpdateChannelMember($memberID: String) {
    onUpdateChannelMember(memberID: $memberID) {
      ...ChannelMemberFields
    }
  }
`;

export const ON_CREATE_MESSAGE = gql`
  ${MESSAGE_FIELDS}
  subscription OnCreateMessage($channelID: String!) {
    onCreateMessage(channelID: $channelID) {
      ...MessageFields
    }
  }
`;

export const ON_CREATE_MESSAGE_BY_SUBDOMAIN = gql`
  ${MESSAGE_FIELDS}
  subscription OnCreateMessageBySubdomain($subdomain: String!) {
    onCreateMessageBySubdomain(subdomain: $subdomain) {
      ...MessageFields
    }
  }
`;
