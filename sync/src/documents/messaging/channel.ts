import { gql } from '@apollo/client/core';

import { CHANNEL_WITH_LAST_MESSAGE_SELECTION } from './channelSelection';
import { CHANNEL_FIELDS, MESSAGE_FIELDS, USER_FIELDS } from './recordFields';

// One channel with its last message.

export const GET_CHANNEL = gql`
  ${CHANNEL_FIELDS}
  ${MESSAGE_FIELDS}
  ${USER_FIELDS}
  query GetChannel($id: ID!) {
    getChannel(id: $id) {
      ${CHANNEL_WITH_LAST_MESSAGE_SELECTION}
    }
  }
`;
