import {
  InMemoryCache,
  isReference,
  type FieldFunctionOptions,
  type FieldPolicy,
  type InMemoryCacheConfig,
  type Reference,
  type StoreObject,
  type TypePolicies,
} from '@apollo/client/core';
import type { Policies } from '@apollo/client/cache';
import { getFragmentQueryDocument } from '@apollo/client/utilities';
import { wrap } from 'optimism';

import { USER_FIELDS } from '../documents/messaging';

type Item = Reference | StoreObject;

interface Connection {
  items?: Item[] | null;
  nextToken?: string | null;
  startedAt?: number | null;
  [member: string]: unknown;
}

type ReadField = FieldFunctionOptions['readField'];

function sameItem(a: Item, b: Item): boolean {
  if (isReference(a) && isReference(b)) return a.__ref === b.__ref;
  return a === b;
}

function itemKey(item: Item): string | Item {
  return isReference(item) ? item.__ref : item;
}

/**
 * Union of a stored connection and an incoming page: every member of both (the
 * incoming page's over the stored), the stored items then the incoming ones,
 * each record once at its first position.
 */
export function mergeObjectWithItems(existing: Connection | undefined, incoming: Connection | null | undefined): Connection | undefined {
  if (!incoming) return existing;
  const stored = existing ?? {};
  const storedItems = stored.items ?? [];
  const seen = new Set<string | Item>(storedItems.map(itemKey));
  const items = [...storedItems];
  for (const item of incoming.items ?? []) {
    const key = itemKey(item);
    if (seen.has(key)) continue;
    seen.add(key);
    items.push(item);
  }
  return { ...stored, ...incoming, items };
}

/**
 * A record's time field as milliseconds; absent or unreadable times sort last.
 * Given the record's type, the reader need not look it up first.
 */
export function getTime(readField: ReadField, item: Item, fieldName = 'createdAt', typename?: string): number {
  const value = typename ? readField<string>({ fieldName, from: item, typename }) : readField<string>(fieldName, item);
  const time = value ? Date.parse(value) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
}

/**
 * The union above, sorted newest first by `createdAt` (ties keep their merged
 * order). Every write of these lists passes this merge, so the stored list is
 * already in that order: the incoming items are placed into it by binary search
 * (reading only the stored times the search needs) instead of sorting it again.
 * `typename` is the items' type where the list holds one type only.
 */
export function mergeNewestFirst(
  existing: Connection | undefined,
  incoming: Connection | null | undefined,
  readField: ReadField,
  typename?: string,
): Connection | undefined {
  if (!incoming) return existing;
  const stored = existing ?? {};
  const storedItems = stored.items ?? [];
  const known = new Map<number, number>();
  const timeAt = (index: number) => {
    let time = known.get(index);
    if (time === undefined) {
      time = getTime(readField, storedItems[index], 'createdAt', typename);
      known.set(index, time);
    }
    return time;
  };

  // The oldest stored time: an incoming item older than it (the usual case of a
  // chat loading its history page by page) is in no stored time run and goes
  // after every stored item, with no search.
  const oldest = storedItems.length ? timeAt(storedItems.length - 1) : -Infinity;

  const fresh: { item: Item; time: number; index: number }[] = [];
  const freshKeys = new Set<string | Item>();
  (incoming.items ?? []).forEach((item, index) => {
    const key = itemKey(item);
    if (freshKeys.has(key)) return;
    const time = getTime(readField, item, 'createdAt', typename);
    // Already stored? A stored record has the same time, so look only there.
    if (!(time < oldest)) {
      for (let at = lowerBound(timeAt, storedItems.length, time); at < storedItems.length && timeAt(at) === time; at += 1) {
        if (sameItem(storedItems[at], item)) return;
      }
    }
    freshKeys.add(key);
    fresh.push({ item, time, index });
  });
  if (!fresh.length) return { ...stored, ...incoming, items: storedItems };
  fresh.sort((a, b) => b.time - a.time || a.index - b.index);

  if (fresh[0].time < oldest) {
    return { ...stored, ...incoming, items: storedItems.concat(fresh.map((entry) => entry.item)) };
  }
  const items: Item[] = [];
  let s = 0;
  for (const entry of fresh) {
    // After every stored item of the same time or newer.
    const at = entry.time < oldest ? storedItems.length : upperBound(timeAt, storedItems.length, entry.time, s);
    while (s < at) items.push(storedItems[s++]);
    items.push(entry.item);
  }
  while (s < storedItems.length) items.push(storedItems[s++]);
  return { ...stored, ...incoming, items };
}

// In a list sorted from newest to oldest: the first index whose time is at or
// below `time`, and the first index whose time is below it.
function lowerBound(timeAt: (index: number) => number, length: number, time: number, from = 0): number {
  let lo = from;
  let hi = length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (timeAt(mid) > time) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

function upperBound(timeAt: (index: number) => number, length: number, time: number, from = 0): number {
  let lo = from;
  let hi = length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (timeAt(mid) >= time) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

const nullWhenAbsent: FieldPolicy = {
  read(existing) {
    return existing ?? null;
  },
};

const ROOT = { __ref: 'ROOT_QUERY' } as Reference;

/** The current user's id as `createClient` wrote it at the cache root. */
function currentUserId(readField: ReadField): string | undefined {
  return readField<string>('id', ROOT);
}

/** The channel's cached message list, newest first; null when none is cached. */
function cachedMessages(readField: ReadField, channelID: string | undefined): Reference[] | null {
  if (!channelID) return null;
  const connection = readField<Connection>({ fieldName: 'syncMessagesSecure', args: { channelID }, from: ROOT });
  if (!connection || !Array.isArray(connection.items)) return null;
  return connection.items as Reference[];
}

function laterText(existing: unknown, incoming: unknown): boolean {
  return String(incoming) > String(existing ?? '');
}

const typePolicies: TypePolicies = {
  Query: {
    fields: {
      listChannelMembers: {
        keyArgs: false,
        merge: (existing, incoming) => mergeObjectWithItems(existing, incoming),
      },
      syncMessagesSecure: {
        keyArgs: ['channelID'],
        merge: (existing, incoming, { readField }) => mergeNewestFirst(existing, incoming, readField, 'Message'),
      },
      syncChannelMembersSecure: {
        keyArgs: ['channelID'],
        merge(existing, incoming, { readField }) {
          const merged = mergeObjectWithItems(existing, incoming);
          if (!merged) return merged;
          const items = (merged.items ?? []).filter((item) => !readField<string>('unsubscribedAt', item));
          return { ...merged, items };
        },
      },
      listNotifications: {
        keyArgs: ['recipientID'],
        merge: (existing, incoming, { readField }) => mergeNewestFirst(existing, incoming, readField, 'Notification'),
      },
      listNotificationTags: {
        keyArgs: ['recipientID', 'subdomainTagCreatedAtNotificationID'],
        merge: (existing, incoming, { readField }) => mergeNewestFirst(existing, incoming, readField, 'NotificationTag'),
      },
    },
  },
  NotificationTag: {
    keyFields: ['notificationID', 'tag'],
  },
  Message: {
    // A message object arriving where one is stored replaces it whole.
    merge: false,
    fields: {
      updatedAt: nullWhenAbsent,
      // These two are also read straight from the stored message by
      // MessagingCache (see `readMessageField` there): keep the two alike.
      author: {
        read(existing, { readField, cache }) {
          // The type is known here: naming it spares the reader a lookup of
          // `__typename` (and a dependency on it) for every message read.
          const id = isReference(existing)
            ? readField<string>({ fieldName: 'id', from: existing, typename: 'User' })
            : readField<string>({ fieldName: 'authorID', typename: 'Message' });
          return (cache as MessagingCache).author(id);
        },
      },
    },
  },
  Channel: {
    fields: {
      lastMessagePostedAt: {
        read: (existing) => existing ?? null,
        merge(existing, incoming) {
          if (incoming == null) return existing ?? null;
          return laterText(existing, incoming) ? incoming : existing;
        },
      },
      lastMessage: {
        read(existing, { readField }) {
          if (existing) return existing;
          const messages = cachedMessages(readField, readField<string>('id'));
          return messages?.[0] ?? null;
        },
        merge(existing, incoming, { readField }) {
          if (!incoming) return existing ?? null;
          if (!existing) return incoming;
          const stored = readField<string>('createdAt', existing);
          const next = readField<string>('createdAt', incoming);
          return laterText(stored, next) ? incoming : existing;
        },
      },
      unreadMessagesCount: {
        read(_existing, { readField, canRead, toReference }) {
          const postedAt = readField<string>('lastMessagePostedAt');
          if (!postedAt) return 0;
          const channelID = readField<string>('id');
          const userId = currentUserId(readField);
          const memberRef = toReference({ __typename: 'ChannelMember', id: `${channelID}_${userId}` });
          const lastReadAt = memberRef && canRead(memberRef) ? readField<string>('lastReadMessageAt', memberRef) : undefined;
          if (!lastReadAt) return 0;
          const readMark = Date.parse(lastReadAt);
          if (readMark >= Date.parse(postedAt)) return 0;

          let messages: Item[] | null = cachedMessages(readField, channelID)?.filter((m) => canRead(m)) ?? null;
          if (!messages?.length) {
            const last = readField<Item>('lastMessage');
            if (last) messages = [last];
          }
          if (!messages?.length) return 1;
          if (readField<string>('authorID', messages[0]) === userId) return 0;
          return messages.filter((message) => getTime(readField, message) > readMark).length;
        },
      },
      loaded: {
        read(_existing, { readField }) {
          return cachedMessages(readField, readField<string>('id')) !== null;
        },
      },
    },
  },
  ChannelMember: {
    fields: {
      channel: nullWhenAbsent,
      updatedAt: nullWhenAbsent,
    },
  },
};

type ReadFieldOptions = Parameters<Policies['readField']>[0];
type ReadContext = Parameters<Policies['readField']>[1];

/**
 * The package cache. A message's author is the user as its fragment selects it,
 * null while the record is incomplete. A chat's messages share a handful of
 * authors, so the read is memoised per user id. The memo is a dependency-tracked
 * computation of the same kind as the cache's own results: a message read
 * through it still depends on the user's fields, and a change to the user
 * invalidates both. The store is dropped whole on reset, so is the memo.
 *
 * A message's `author` and `updatedAt` are read for every message of every
 * list, and their rules need nothing but the stored message. For each field
 * that has a read function Apollo builds the function's options and a storage
 * object kept per record and field, which for a long chat costs more than the
 * rest of the message's read. So this cache's `policies.readField` (the one
 * field read every read of the cache goes through) answers those two fields of
 * a `Message` itself, with the same rules as their type policies, and hands
 * every other field to Apollo's. The type policies stay as they are, and answer
 * wherever this shortcut is not taken.
 */
class MessagingCache extends InMemoryCache {
  private authorMemo: ((id: string) => StoreObject | null) | null = null;

  constructor(config: InMemoryCacheConfig) {
    super(config);
    const policies = this.policies;
    const readField = policies.readField;
    const readMessageField = (options: ReadFieldOptions, context: ReadContext) => this.readMessageField(options, context);
    policies.readField = function readFieldOrMessageField(this: Policies, options: ReadFieldOptions, context: ReadContext) {
      const value = readMessageField(options, context);
      return (value === NOT_MINE ? readField.call(this, options, context) : value) as ReturnType<typeof readField>;
    } as Policies['readField'];
  }

  author(id: string | undefined): StoreObject | null {
    if (!id) return null;
    if (!this.authorMemo) {
      this.authorMemo = wrap(
        (userId: string): StoreObject | null => {
          const dataId = this.identify({ __typename: 'User', id: userId });
          if (!dataId) return null;
          return this.read<StoreObject>({ query: USER_QUERY, rootId: dataId, optimistic: false }) ?? null;
        },
        // The id is the whole key.
        { makeCacheKey: (userId: string) => userId },
      );
    }
    return this.authorMemo(id);
  }

  /** A message's `author` or `updatedAt` by its type policy's rule; NOT_MINE for any other field. */
  private readMessageField(options: ReadFieldOptions, context: ReadContext): unknown {
    const { fieldName, from } = options;
    if ((fieldName !== 'author' && fieldName !== 'updatedAt') || !from) return NOT_MINE;
    // With arguments the field would be stored under another name.
    if (options.args || options.field?.arguments?.length) return NOT_MINE;
    const store = context.store;
    let typename = options.typename;
    if (typename === undefined) {
      if (options.field && isReference(from)) {
        // The reader's own field read: it has found the record and read its
        // `__typename` (depending on it) already, and a record's id begins with
        // its type.
        if (!from.__ref.startsWith('Message:')) return NOT_MINE;
        typename = 'Message';
      } else {
        typename = store.getFieldValue<string>(from, '__typename');
        // As Apollo's reader does, so it does not look the type up again.
        if (typename) options.typename = typename;
      }
    }
    if (typename !== 'Message') return NOT_MINE;
    const existing = store.getFieldValue(from, fieldName);
    if (fieldName === 'updatedAt') return existing ?? null;
    return this.author(
      isReference(existing) ? store.getFieldValue<string>(existing, 'id') : store.getFieldValue<string>(from, 'authorID'),
    );
  }

  override reset(options?: Parameters<InMemoryCache['reset']>[0]): Promise<void> {
    this.authorMemo = null;
    return super.reset(options);
  }
}

const NOT_MINE = Symbol('not a message field');

// The user fragment as a query, made once. `readFragment` would make it through
// the cache's own memo of fragment documents, and that memo, entered from
// inside the author memo, keeps a link back to it (and so to the whole cache)
// until the next microtask: a loop that builds and drops caches without
// yielding would hold every one of them.
const USER_QUERY = getFragmentQueryDocument(USER_FIELDS);

export function createCache(): InMemoryCache {
  return new MessagingCache({ typePolicies });
}
