import { gql } from '@apollo/client/core';

import { CHANNEL_WITH_LAST_MESSAGE_SELECTION } from './channelSelection';
import { CHANNEL_FIELDS, CHANNEL_MEMBER_FIELDS, MESSAGE_FIELDS, USER_FIELDS } from './recordFields';

// The user's memberships with their channels: the first load.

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
          ${CHANNEL_WITH_LAST_MESSAGE_SELECTION}
          unreadMessagesCount @client
          loaded @client
        }
      }
      nextToken
      startedAt
    }
  }
`;
