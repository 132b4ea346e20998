import { gql } from '@apollo/client/core';

import { CHANNEL_WITH_LAST_MESSAGE_FIELDS } from './channelWithLastMessage';

// One channel with its last message.

export const GET_CHANNEL = gql`
  ${CHANNEL_WITH_LAST_MESSAGE_FIELDS}
  query GetChannel($id: ID!) {
    getChannel(id: $id) {
      ...ChannelWithLastMessageFields
    }
  }
`;
