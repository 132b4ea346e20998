import { gql } from '@apollo/client/core';

import { CHANNEL_WITH_LAST_MESSAGE_SELECTION } from './channelSelection';
import { CHANNEL_FIELDS, MESSAGE_FIELDS, USER_FIELDS } from './recordFields';

// A channel with its last message, read from the cache on its own.

export const CHANNEL_WITH_LAST_MESSAGE_FIELDS = gql`
  ${CHANNEL_FIELDS}
  ${MESSAGE_FIELDS}
  ${USER_FIELDS}
  fragment ChannelWithLastMessageFields on Channel {
    ${CHANNEL_WITH_LAST_MESSAGE_SELECTION}
  }
`;
