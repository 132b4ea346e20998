import type { Reference } from '@apollo/client/core';

import { GET_CURRENT_USER } from '../documents/notifications';
import { SYNC_MESSAGES_SECURE } from '../documents/messaging';
import { Sync } from '../Sync';
import { createCache } from './policies';

export { getTime, mergeNewestFirst, mergeObjectWithItems } from './policies';

/** The SDK's one cache, shared by every client of the process. */
export const cache = createCache();
Sync.cache = cache;

/** The current user as the latest client wrote it: {id}. */
export function getUser(): { id?: string } | null {
  return cache.readQuery<{ id?: string }>({ query: GET_CURRENT_USER });
}

/** A channel's cached messages, newest first; null when no complete list is cached. */
export function getMessages(channelID: string): Reference[] | null {
  const result = cache.readQuery<{ syncMessagesSecure?: { items?: Reference[] } }>({
    query: SYNC_MESSAGES_SECURE,
    variables: { channelID },
  });
  return result?.syncMessagesSecure?.items ?? null;
}
