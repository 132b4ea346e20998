import { gql } from '@apollo/client/core';

import { CHANNEL_FIELDS, MESSAGE_FIELDS, USER_FIELDS } from './recordFields';

// A channel with its last message: read from the cache on its own, and the
// selection of a channel in the first load and in the one-channel query.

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
