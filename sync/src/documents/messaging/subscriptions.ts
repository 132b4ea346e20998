/*
 * Declares the pushes that keep memberships, messages and a channel current after the first load.
 * Each document reuses the record fragments, so a pushed record has the same fields as a queried
 * one and can be merged over it.
 */
import { gql } from '@apollo/client/core';

import { CHANNEL_FIELDS, CHANNEL_MEMBER_FIELDS, MESSAGE_FIELDS } from './recordFields';

// The live subscriptions of memberships, messages and channels of one channel.

export const ON_UPDATE_CHANNEL = gql`
  ${CHANNEL_FIELDS}
  subscription OnUpdateChannel($subdomain: String!, $id: String) {
    onUpdateChannel(subdomain: $subdomain, id: $id) {
      ...ChannelFields
    }
  }
`;

/**
 * memberID is nullable here, so GraphQL accepts a subscription without it; the caller has to pass
 * it to name the member.
 */
export const ON_CREATE_CHANNEL_MEMBER = gql`
  ${CHANNEL_MEMBER_FIELDS}
  subscription OnCreateChannelMember($memberID: String) {
    onCreateChannelMember(memberID: $memberID) {
      ...ChannelMemberFields
    }
  }
`;

export const ON_UPDATE_CHANNEL_MEMBER = gql`
  ${CHANNEL_MEMBER_FIELDS}
  subscription OnUpdateChannelMember($memberID: String) {
    onUpdateChannelMember(memberID: $memberID) {
      ...ChannelMemberFields
    }
  }
`;

/**
 * The pushed message names its author only by authorID.
 */
export const ON_CREATE_MESSAGE = gql`
  ${MESSAGE_FIELDS}
  subscription OnCreateMessage($channelID: String!) {
    onCreateMessage(channelID: $channelID) {
      ...MessageFields
    }
  }
`;
