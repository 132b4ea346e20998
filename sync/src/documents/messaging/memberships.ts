import { gql } from '@apollo/client/core';

import { CHANNEL_WITH_LAST_MESSAGE_FIELDS } from './channelWithLastMessage';
import { CHANNEL_MEMBER_FIELDS } from './recordFields';

// The user's memberships with their channels: the first load.

export const LIST_CHANNEL_MEMBERS = gql`
  ${CHANNEL_MEMBER_FIELDS}
  ${CHANNEL_WITH_LAST_MESSAGE_FIELDS}
  query ListChannelMembers($filter: ModelChannelMemberFilterInput, $limit: Int, $nextToken: String) {
    listChannelMembers(filter: $filter, limit: $limit, nextToken: $nextToken) {
      items {
        ...ChannelMemberFields
        channel {
          ...ChannelWithLastMessageFields
          unreadMessagesCount @client
          loaded @client
        }
      }
      nextToken
      startedAt
    }
  }
`;
