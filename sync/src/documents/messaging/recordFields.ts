/*
 * Fixes which fields of a channel, message, user and membership are asked for, so that queries,
 * mutations and subscriptions bring back one shape per record. gql copies the source text of an
 * interpolated fragment into the document that uses it. A document therefore has to interpolate
 * each fragment it spreads, and no others, because GraphQL validation rejects both an undefined
 * fragment and an unused one.
 */
import { gql } from '@apollo/client/core';

// The fragments of the records and the small cache-only fragments.

export const CHANNEL_FIELDS = gql`
  fragment ChannelFields on Channel {
    id
    name
    subdomain
    photo
    createdAt
    archivedAt
    lastMessagePostedAt
    type
    _version
    _deleted
    _lastChangedAt
  }
`;

/**
 * Carries authorID but no author, so documents that need the author's record select it beside this
 * fragment.
 */
export const MESSAGE_FIELDS = gql`
  fragment MessageFields on Message {
    id
    content
    createdAt
    subdomain
    channelID
    authorID
    type
    channelType
    _version
    _deleted
    _lastChangedAt
  }
`;

export const USER_FIELDS = gql`
  fragment UserFields on User {
    id
    name
    createdAt
    subdomain
    photo
    type
    _version
    _deleted
    _lastChangedAt
    updatedAt
  }
`;

export const CHANNEL_MEMBER_FIELDS = gql`
  fragment ChannelMemberFields on ChannelMember {
    id
    subdomain
    createdAt
    unsubscribedAt
    lastReadMessageAt
    channelID
    memberID
    _version
    _deleted
    _lastChangedAt
  }
`;

export const LAST_MESSAGE_CHANNEL_FIELDS = gql`
  fragment LastMessageChannelFields on Channel {
    lastMessagePostedAt
    lastMessage
  }
`;

export const AUTHOR_MESSAGE_FIELDS = gql`
  fragment AuthorMessageFields on Message {
    author
  }
`;

export const CURRENT_CHANNEL_MEMBER_FIELDS = gql`
  fragment CurrentChannelMember on ChannelMember {
    lastReadMessageAt
  }
`;
