/*
 * Sends the two changes a user makes in a chat, and takes the stored record back as the answer.
 */
import { gql } from '@apollo/client/core';

import { CHANNEL_MEMBER_FIELDS, MESSAGE_FIELDS } from './recordFields';

// The writes: a membership read up to a time, a new message.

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

/**
 * Also selects updatedAt, which MessageFields lacks; the message sync adds it in the same way.
 */
export const CREATE_MESSAGE = gql`
  ${MESSAGE_FIELDS}
  mutation CreateMessage($input: CreateMessageInput!, $condition: ModelMessageConditionInput) {
    createMessage(input: $input, condition: $condition) {
      ...MessageFields
      updatedAt
    }
  }
`;
