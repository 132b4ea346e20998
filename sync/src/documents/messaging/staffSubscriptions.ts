import { gql } from '@apollo/client/core';

import { CHANNEL_FIELDS, MESSAGE_FIELDS } from './recordFields';

// The live subscriptions of a nursery's staff: every channel and message of its subdomain.

export const ON_UPDATE_CHANNELS = gql`
  ${CHANNEL_FIELDS}
  subscription OnUpdateChannel($subdomain: String!) {
    onUpdateChannel(subdomain: $subdomain) {
      ...ChannelFields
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
