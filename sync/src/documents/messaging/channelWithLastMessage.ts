import { gql } from '@apollo/client/core';

import { CHANNEL_FIELDS, MESSAGE_FIELDS, USER_FIELDS } from './recordFields';

// The cache-only read of a channel with its last message.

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
