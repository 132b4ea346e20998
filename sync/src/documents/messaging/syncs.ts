/*
 * Fetches messages and memberships page by page, with lastSync as the optional starting stamp. A
 * page's nextToken goes into the next request, until none comes back; filter and lastSync have to
 * stay the same between pages.
 */
import { gql } from '@apollo/client/core';

import { CHANNEL_MEMBER_FIELDS, MESSAGE_FIELDS, USER_FIELDS } from './recordFields';

// The re-syncs of messages and memberships since a stamp.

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
