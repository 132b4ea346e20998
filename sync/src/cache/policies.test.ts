/*
 * Exercises the cache that createCache builds, and through it the merge and read rules of its type
 * policies, with no server involved. Each test starts from a fresh cache, writes records and
 * connection pages into it, mostly through the SDK's own documents, and checks what comes back
 * from a later read or a watch. Small builders make the records, while setUp and withUsers seed a
 * cache with what the computed fields depend on. Two tests look below the results: one at Apollo's
 * field storage, the other at whether dropped caches are collected.
 */
import { gql, type InMemoryCache } from '@apollo/client';
import { EntityStore } from '@apollo/client/cache';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { GET_CHANNEL, LIST_CHANNEL_MEMBERS, SYNC_CHANNEL_MEMBERS_SECURE, SYNC_MESSAGES_SECURE, USER_FIELDS } from '../documents/messaging';
import { GET_CURRENT_USER, LIST_NOTIFICATION_TAGS } from '../documents/notifications';
import { createCache } from './policies';

/**
 * The id that setUp stores as the current user. Messages are by STAFF unless a test says
 * otherwise, so the user's own must name ME.
 */
const ME = 'u-me';
const STAFF = 'u-staff';

/**
 * Leaves out the author on purpose: only authorID is stored, so an author seen in a read has been
 * looked up among the cached users.
 */
function message(id: string, createdAt: string, authorID = STAFF, channelID = 'c1') {
  return {
    __typename: 'Message', id, content: id, createdAt, subdomain: 's', channelID, authorID,
    type: 'user', channelType: 'child', _version: 1, _deleted: null, _lastChangedAt: 1, updatedAt: createdAt,
  };
}

/**
 * Writes one page as if the service had answered with these variables. Repeated calls on one cache
 * go through the list's merge, so they add to what is stored and do not replace it.
 */
function writeMessages(cache: InMemoryCache, variables: Record<string, unknown>, items: unknown[], nextToken: string | null = null) {
  cache.writeQuery({
    query: SYNC_MESSAGES_SECURE,
    variables,
    data: { syncMessagesSecure: { __typename: 'ModelMessageConnection', items, nextToken, startedAt: 1 } },
  });
}

/**
 * Gives null when the list cannot be read in full, because readQuery then returns null; an empty
 * list gives [].
 */
function readMessageIds(cache: InMemoryCache, channelID = 'c1') {
  const result = cache.readQuery<any>({ query: SYNC_MESSAGES_SECURE, variables: { channelID } });
  return result?.syncMessagesSecure.items.map((m: { id: string }) => m.id) ?? null;
}

/**
 * The overrides are spread last and win, also when they are null.
 */
function channel(overrides: Record<string, unknown> = {}) {
  return {
    __typename: 'Channel', id: 'c1', name: 'Mia', subdomain: 's', photo: null, createdAt: '2026-12-01T00:00:00.000Z',
    archivedAt: null, lastMessagePostedAt: null, type: 'child', _version: 1, _deleted: null, _lastChangedAt: 1,
    lastMessage: null, ...overrides,
  };
}

/**
 * The channel appears twice, as channelID and as the nested record, so a membership of another
 * channel must override both. An empty unsubscribedAt stands for a member who is still subscribed.
 */
function membership(id: string, overrides: Record<string, unknown> = {}) {
  return {
    __typename: 'ChannelMember', id, subdomain: 's', createdAt: '2026-12-01T00:00:00.000Z', unsubscribedAt: '',
    lastReadMessageAt: null, channelID: 'c1', memberID: ME, _version: 1, _deleted: null, _lastChangedAt: 1,
    channel: channel(), ...overrides,
  };
}

function writeMemberships(cache: InMemoryCache, items: unknown[], nextToken: string | null = null, variables = {}) {
  cache.writeQuery({
    query: LIST_CHANNEL_MEMBERS,
    variables,
    data: { listChannelMembers: { __typename: 'ModelChannelMemberConnection', items, nextToken, startedAt: 1 } },
  });
}

/**
 * Looks at the first membership only, which is enough for tests that store a single one.
 */
function readChannel(cache: InMemoryCache) {
  const result = cache.readQuery<any>({ query: LIST_CHANNEL_MEMBERS });
  return result?.listChannelMembers.items[0].channel;
}

describe('connection merges', () => {
  it('unions membership pages into one list, a shared record once at its first place', () => {
    const cache = createCache();
    writeMemberships(cache, [membership('c1_u-me'), membership('c2_u-me', { channelID: 'c2', channel: channel({ id: 'c2' }) })], 'page2', { limit: 1 });
    // This page repeats c1_u-me after a new record. The union keeps c1 in its first place and
    // appends only c3.
    writeMemberships(cache, [membership('c3_u-me', { channelID: 'c3', channel: channel({ id: 'c3' }) }), membership('c1_u-me')], null, { limit: 9, nextToken: 'page2' });
    // Reads with a filter that neither write used and still finds the list, which shows that the
    // arguments do not split it.
    const result = cache.readQuery<any>({ query: LIST_CHANNEL_MEMBERS, variables: { filter: { any: 1 } } });
    expect(result.listChannelMembers.items.map((m: { id: string }) => m.id)).toEqual(['c1_u-me', 'c2_u-me', 'c3_u-me']);
    // The token comes from the page written last, so null here means that there are no further
    // pages.
    expect(result.listChannelMembers.nextToken).toBeNull();
  });

  it('keeps message lists apart by channel only, newest first whatever the page order', () => {
    const cache = createCache();
    // The two channels must not mix, while limit, nextToken, filter and lastSync must not open a
    // second list for c1. The writes for c1 bring m3 and m2, then m1 and m2 again, then m4; the
    // read gives m4, m3, m2, m1 with m2 once.
    writeMessages(cache, { channelID: 'c1', limit: 20 }, [message('m3', '2026-12-03T10:00:00.000Z'), message('m2', '2026-12-02T10:00:00.000Z')], 't1');
    writeMessages(cache, { channelID: 'c2' }, [message('x1', '2026-12-01T10:00:00.000Z', STAFF, 'c2')]);
    // An older page, a repeat, and one newer message arriving later.
    writeMessages(cache, { channelID: 'c1', limit: 5, nextToken: 't1', filter: { a: 1 }, lastSync: 9 }, [
      message('m1', '2026-12-01T10:00:00.000Z'),
      message('m2', '2026-12-02T10:00:00.000Z'),
    ]);
    writeMessages(cache, { channelID: 'c1' }, [message('m4', '2026-12-04T10:00:00.000Z')]);
    expect(readMessageIds(cache, 'c1')).toEqual(['m4', 'm3', 'm2', 'm1']);
    expect(readMessageIds(cache, 'c2')).toEqual(['x1']);
  });

  it('keeps the merged order for equal times and the stored list for an absent answer', () => {
    const cache = createCache();
    const at = '2026-12-02T10:00:00.000Z';
    writeMessages(cache, { channelID: 'c1' }, [message('a', at), message('b', at)]);
    // "c" has the same time as the stored "a" and "b" and lands behind them, so ties keep the
    // order of arrival; "z" is older and goes last.
    writeMessages(cache, { channelID: 'c1' }, [message('c', at), message('z', '2026-12-01T00:00:00.000Z')]);
    expect(readMessageIds(cache)).toEqual(['a', 'b', 'c', 'z']);
    // A null answer for the whole connection must not wipe the messages already held.
    cache.writeQuery({ query: SYNC_MESSAGES_SECURE, variables: { channelID: 'c1' }, data: { syncMessagesSecure: null } });
    expect(readMessageIds(cache)).toEqual(['a', 'b', 'c', 'z']);
  });

  it('drops members who left a channel at the next merge, also when stored earlier as subscribed', () => {
    const cache = createCache();
    // A member list carries the user in place of the channel, so the membership's channel is
    // blanked and a member record added.
    const member = (id: string, unsubscribedAt: string) => ({
      ...membership(id, { unsubscribedAt, memberID: id }),
      channel: undefined,
      member: { __typename: 'User', id, name: id, createdAt: null, subdomain: 's', photo: null, type: 'user', _version: 1, _deleted: null, _lastChangedAt: 1, updatedAt: '2026-12-01T00:00:00.000Z' },
    });
    const write = (items: unknown[]) =>
      cache.writeQuery({
        query: SYNC_CHANNEL_MEMBERS_SECURE,
        variables: { channelID: 'c1' },
        data: { syncChannelMembersSecure: { __typename: 'ModelChannelMemberConnection', items, nextToken: null, startedAt: 1 } },
      });
    write([member('a', ''), member('b', ''), member('c', '2026-12-01T00:00:00.000Z')]);
    // "c" was dropped by the first write because its unsubscribedAt is filled. This write changes
    // the shared record of "b", which the stored list already refers to, so the merge has to test
    // the old entries again as well as the incoming ones. "a" is absent from this page and stays.
    write([member('b', '2026-12-02T00:00:00.000Z')]);
    const result = cache.readQuery<any>({ query: SYNC_CHANNEL_MEMBERS_SECURE, variables: { channelID: 'c1' } });
    expect(result.syncChannelMembersSecure.items.map((m: { id: string }) => m.id)).toEqual(['a']);
  });

  it('identifies a notification tag by its notification and tag', () => {
    const cache = createCache();
    const tag = (id: string) => ({
      __typename: 'NotificationTag', id, tag: 'task', createdAt: '2026-12-01T00:00:00.000Z', updatedAt: null,
      notificationID: 'n1', subdomain: 's', recipientID: ME, notification: null,
    });
    // t1 and t2 differ in id but share notificationID and tag, so they must end up as one record;
    // keyed by id there would be two.
    cache.writeQuery({
      query: LIST_NOTIFICATION_TAGS,
      variables: { subdomainTagCreatedAtNotificationID: { beginsWith: { tag: 'task' } } },
      data: { listNotificationTags: { __typename: 'ModelNotificationTagConnection', items: [tag('t1'), tag('t2')], nextToken: null } },
    });
    const ids = Object.keys(cache.extract()).filter((key) => key.startsWith('NotificationTag'));
    expect(ids).toHaveLength(1);
  });
});

describe('computed channel fields', () => {
  const POSTED = '2026-12-05T10:00:00.000Z';

  // By default the read mark (3 December) lies before the last post (5 December), so the channel
  // has something unread. The defaults replace undefined only, which lets a row pass null to mean
  // no value. Null messages skip the write altogether, unlike [], which stores an empty page and
  // makes the channel loaded.
  function setUp({
    lastMessagePostedAt = POSTED as string | null,
    lastReadMessageAt = '2026-12-03T00:00:00.000Z' as string | null,
    messages = null as unknown[] | null,
    lastMessage = null as unknown,
  } = {}) {
    const cache = createCache();
    cache.writeQuery({ query: GET_CURRENT_USER, data: { id: ME } });
    writeMemberships(cache, [membership(`c1_${ME}`, { lastReadMessageAt, channel: channel({ lastMessagePostedAt, lastMessage }) })]);
    if (messages) writeMessages(cache, { channelID: 'c1' }, messages);
    return cache;
  }

  // The length of the id sets the hour: "a" is posted at 11:00, "bb" at 12:00 and "ccc" at 13:00
  // on 4 December, after the default read mark. A longer id is therefore a newer message, and ids
  // must stay under ten characters for the time to be valid.
  const after = (id: string, author = STAFF) => message(id, `2026-12-04T1${id.length}:00:00.000Z`, author);
  const before = (id: string) => message(id, '2026-12-02T10:00:00.000Z');

  // Rows change only what they name and take the rest from setUp. With no message known at all, a
  // post time later than the mark counts as 1. A newest message by the current user gives 0 even
  // though "b" by someone else also follows the mark. In the mixed row only the three messages of
  // 4 December count, not the two of 2 December.
  it.each([
    ['no last post time', { lastMessagePostedAt: null, messages: [after('a')] }, 0],
    ['no read mark, however many messages', { lastReadMessageAt: null, messages: [after('a'), after('bb')] }, 0],
    ['a read mark equal to the last post time', { lastReadMessageAt: POSTED, messages: [after('a')] }, 0],
    ['no cached messages and no last message', {}, 1],
    ['the newest message by the current user', { messages: [after('aaa', ME), after('b')] }, 0],
    ['three messages after the mark and two before', { messages: [after('a'), after('bb'), after('ccc'), before('d'), before('e')] }, 3],
    ['no cached messages, a last message by someone else after the mark', { lastMessage: { ...after('a') } }, 1],
    ['no cached messages, a last message of my own', { lastMessage: { ...after('a', ME) } }, 0],
  ])('unread count with %s', (_name, setup, expected) => {
    expect(readChannel(setUp(setup as never)).unreadMessagesCount).toBe(expected);
  });

  it('reads as loaded once a first page is written, also an empty one', () => {
    const cache = setUp();
    expect(readChannel(cache).loaded).toBe(false);
    // The empty page tells a channel without messages from one whose messages were not fetched
    // yet.
    writeMessages(cache, { channelID: 'c1' }, []);
    expect(readChannel(cache).loaded).toBe(true);
  });

  it('falls back to the newest cached message for the last message, else null', () => {
    expect(readChannel(setUp()).lastMessage).toBeNull();
    // Of the two, "a" (4 December) is newer than "b" (2 December).
    const cache = setUp({ messages: [after('a'), before('b')] });
    expect(readChannel(cache).lastMessage.id).toBe('a');
  });

  it('keeps the later last message and post time; older or null ones change nothing', () => {
    const cache = setUp({ lastMessage: { ...after('bb') }, lastMessagePostedAt: POSTED });
    // Both writes go to the channel record stored by setUp, first with earlier values, then with
    // nulls, as a late or partial answer might bring them.
    writeMemberships(cache, [membership(`c1_${ME}`, { channel: channel({ lastMessagePostedAt: '2026-12-01T00:00:00.000Z', lastMessage: before('old') }) })]);
    writeMemberships(cache, [membership(`c1_${ME}`, { channel: channel({ lastMessagePostedAt: null, lastMessage: null }) })]);
    const read = readChannel(cache);
    expect(read.lastMessagePostedAt).toBe(POSTED);
    expect(read.lastMessage.id).toBe('bb');
  });

  // The count is a field of the channel, but the read mark belongs to the membership. A watcher
  // has to be told when the mark moves, although nothing in the channel record changed.
  it('follows changes of the read mark in a watched read', () => {
    const cache = setUp({ messages: [after('a'), after('bb')] });
    const counts: number[] = [];
    const watch = cache.watch({
      query: LIST_CHANNEL_MEMBERS,
      optimistic: true,
      immediate: true,
      callback: (diff) => counts.push((diff.result as any)?.listChannelMembers.items[0].channel.unreadMessagesCount),
    });
    cache.modify({ id: cache.identify({ __typename: 'ChannelMember', id: `c1_${ME}` }), fields: { lastReadMessageAt: () => POSTED } });
    watch();
    expect(counts).toEqual([2, 0]);
  });

  it('reads a message author from the cached user, by reference or by authorID alone', () => {
    const cache = setUp({ messages: [after('a')] });
    // An author who is not cached reads as null, not as a missing field, which would make the
    // whole list unreadable.
    expect(cache.readQuery<any>({ query: SYNC_MESSAGES_SECURE, variables: { channelID: 'c1' } }).syncMessagesSecure.items[0].author).toBeNull();
    cache.writeFragment({
      fragment: USER_FIELDS,
      data: { __typename: 'User', id: STAFF, name: 'Priya', createdAt: null, subdomain: 's', photo: null, type: 'user', _version: 1, _deleted: null, _lastChangedAt: 1, updatedAt: 'x' },
    });
    // The message was not written again; caching its user is enough for authorID to find it.
    const read = cache.readQuery<any>({ query: SYNC_MESSAGES_SECURE, variables: { channelID: 'c1' } });
    expect(read.syncMessagesSecure.items[0].author).toMatchObject({ id: STAFF, name: 'Priya' });
    expect(read.syncMessagesSecure.items[0].updatedAt).toBeDefined();
  });

  it('follows a change of a shared author into every message, read or watched, and forgets it on reset', async () => {
    const cache = setUp({ messages: [after('a'), after('bb'), after('ccc', ME)] });
    const user = (id: string, name: string) => ({
      __typename: 'User', id, name, createdAt: null, subdomain: 's', photo: null, type: 'user', _version: 1, _deleted: null, _lastChangedAt: 1, updatedAt: 'x',
    });
    const authors = () => cache.readQuery<any>({ query: SYNC_MESSAGES_SECURE, variables: { channelID: 'c1' } })
      .syncMessagesSecure.items.map((m: { author: { name: string } | null }) => m.author?.name ?? null);
    cache.writeFragment({ fragment: USER_FIELDS, data: user(STAFF, 'Priya') });
    // Newest first: "ccc" is by the current user, whose record is not cached yet, and "bb" and "a"
    // are by STAFF.
    expect(authors()).toEqual([null, 'Priya', 'Priya']);
    const watched: string[][] = [];
    // Without the immediate option the callback stays quiet until the next change, so the two user
    // writes below account for the two entries expected.
    const stop = cache.watch({
      query: SYNC_MESSAGES_SECURE, variables: { channelID: 'c1' }, optimistic: true,
      callback: (diff) => watched.push((diff.result as any).syncMessagesSecure.items.map((m: any) => m.author?.name ?? null)),
    });
    cache.writeFragment({ fragment: USER_FIELDS, data: user(STAFF, 'Priya K.') });
    cache.writeFragment({ fragment: USER_FIELDS, data: user(ME, 'Sam') });
    expect(authors()).toEqual(['Sam', 'Priya K.', 'Priya K.']);
    expect(watched).toEqual([[null, 'Priya K.', 'Priya K.'], ['Sam', 'Priya K.', 'Priya K.']]);

    // The watch has to end first: reset also broadcasts to watches still registered, and this
    // callback expects a list.
    stop();
    await cache.reset();
    // The same author id is used again without its user, so a name remembered from before the
    // reset would show here.
    writeMessages(cache, { channelID: 'c1' }, [after('a')]);
    expect(authors()).toEqual([null]);
  });

  it('reads a missing updatedAt as null', () => {
    const cache = createCache();
    // Removes the key itself; setting updatedAt to null would store a value and test nothing.
    const { updatedAt: _dropped, ...withoutUpdatedAt } = message('m1', '2026-12-01T00:00:00.000Z');
    writeMessages(cache, { channelID: 'c1' }, [withoutUpdatedAt]);
    const read = cache.readQuery<any>({ query: SYNC_MESSAGES_SECURE, variables: { channelID: 'c1' } });
    expect(read.syncMessagesSecure.items[0].updatedAt).toBeNull();
  });
});

describe('message author and updatedAt', () => {
  const user = (id: string, name: string) => ({
    __typename: 'User', id, name, createdAt: null, subdomain: 's', photo: null, type: 'user', _version: 1, _deleted: null, _lastChangedAt: 1, updatedAt: 'x',
  });

  // Both users are cached, so a wrong choice of author shows up as the other name and not as null.
  function withUsers() {
    const cache = createCache();
    cache.writeFragment({ fragment: USER_FIELDS, data: user(STAFF, 'Priya') });
    cache.writeFragment({ fragment: USER_FIELDS, data: user(ME, 'Sam') });
    return cache;
  }

  // Only a message's and a membership's updatedAt read as null when absent;
  // another type's absent updatedAt leaves the record incomplete.
  it.each([
    ['Message', null],
    ['ChannelMember', null],
    ['Notification', undefined],
  ])('an absent updatedAt of a %s reads as %p', (typename, expected) => {
    const cache = createCache();
    const id = cache.identify({ __typename: typename, id: 'r1' });
    // Stores a record with nothing but its id. The type is part of the fragment name because gql
    // warns when different fragments share one.
    cache.writeFragment({ id, fragment: gql`fragment ${typename}Id on ${typename} { id }`, data: { __typename: typename, id: 'r1' } });
    const read = cache.readFragment<{ updatedAt?: null }>({ id, fragment: gql`fragment ${typename}Stamp on ${typename} { id updatedAt }` });
    // For the Notification, readFragment returns null since a requested field is missing, and the
    // optional chain turns that into undefined.
    expect(read?.updatedAt).toBe(expected);
  });

  it('takes a stored author reference over authorID', () => {
    const cache = withUsers();
    // The two sources disagree on purpose: authorID names STAFF while the nested author is ME.
    const lastMessage = { ...message('m1', '2026-12-01T00:00:00.000Z', STAFF), author: user(ME, 'Sam') };
    cache.writeQuery({ query: GET_CHANNEL, variables: { id: 'c1' }, data: { getChannel: channel({ lastMessage }) } });
    const read = cache.readQuery<any>({ query: GET_CHANNEL, variables: { id: 'c1' } });
    expect(read.getChannel.lastMessage.author).toMatchObject({ id: ME, name: 'Sam' });
  });

  it('reads both in an optimistic layer, and through another field function\'s readField', () => {
    const cache = withUsers();
    writeMessages(cache, { channelID: 'c1' }, [message('m1', '2026-12-01T00:00:00.000Z')]);
    const { updatedAt: _dropped, ...pending } = message('m2', '2026-12-02T00:00:00.000Z', ME);
    // The layer named "send" is not removed in this test, so the reads below can compare the cache
    // with and without it.
    cache.recordOptimisticTransaction((layer) => writeMessages(layer as InMemoryCache, { channelID: 'c1' }, [pending]), 'send');
    const items = (optimistic: boolean) =>
      cache.readQuery<any>({ query: SYNC_MESSAGES_SECURE, variables: { channelID: 'c1' } }, optimistic).syncMessagesSecure.items
        .map((m: { id: string; updatedAt: string | null; author: { name: string } | null }) => [m.id, m.updatedAt, m.author?.name]);
    expect(items(true)).toEqual([['m2', null, 'Sam'], ['m1', '2026-12-01T00:00:00.000Z', 'Priya']]);
    // The base data must not see the pending message.
    expect(items(false)).toEqual([['m1', '2026-12-01T00:00:00.000Z', 'Priya']]);

    const seen: unknown[] = [];
    cache.modify({
      id: cache.identify({ __typename: 'Message', id: 'm2' }),
      optimistic: true,
      fields: {
        content(value, { readField }) {
          // The name is taken straight from what readField returns, so that must be an object
          // holding the fields; a bare reference would give undefined.
          seen.push(readField('updatedAt'), readField<{ name: string }>('author')?.name);
          return value;
        },
      },
    });
    expect(seen).toEqual([null, 'Sam']);
  });

  // Apollo keeps a storage object per record and field for every field with a
  // read function; this cache answers these two itself, so a long chat's read
  // allocates none per message. Fails if Apollo stops reading fields through
  // `policies.readField`.
  it('reads a message list without per-message field storage', () => {
    const cache = withUsers();
    writeMessages(cache, { channelID: 'c1' }, [message('m2', '2026-12-02T00:00:00.000Z', ME), message('m1', '2026-12-01T00:00:00.000Z')]);
    // The spy sits on the prototype and still calls the real method, so it also records calls from
    // the cache built above.
    const getStorage = jest.spyOn(EntityStore.Root.prototype, 'getStorage');
    try {
      const read = cache.readQuery<any>({ query: SYNC_MESSAGES_SECURE, variables: { channelID: 'c1' } });
      // Checking the names first proves that the authors really were read, so the empty result
      // below means something.
      expect(read.syncMessagesSecure.items.map((m: { author: { name: string } }) => m.author.name)).toEqual(['Sam', 'Priya']);
      // The first argument is the record id. Storage for other records, such as the query root, is
      // allowed.
      expect((getStorage.mock.calls as unknown[][]).filter(([id]) => String(id).startsWith('Message:'))).toEqual([]);
    } finally {
      // Runs also when an expectation fails, so that the spy does not stay on the shared prototype
      // for later tests.
      getStorage.mockRestore();
    }
  });
});

describe('dropped caches', () => {
  // A cache that has read a message author must be free for the garbage
  // collector as soon as nothing holds it, not only after the next microtask:
  // a loop that builds and drops caches without yielding would otherwise hold
  // every one of them.
  it('built and dropped in a loop without yielding are collected', async () => {
    setFlagsFromString('--expose-gc');
    // The flag does not add gc to a global object that already exists, so it is fetched from a new
    // context.
    const gc = runInNewContext('gc') as () => void;
    const ROUNDS = 8;
    let collected = 0;
    // A registry holds its targets weakly and does not keep the caches alive. The value registered
    // with a cache must not refer to it either, hence the plain round number.
    const registry = new FinalizationRegistry(() => {
      collected += 1;
    });
    // Built in a function of its own, so that no cache stays in a register
    // of this (suspended) test function.
    const buildAndDrop = () => {
      for (let round = 0; round < ROUNDS; round += 1) {
        const cache = createCache();
        cache.writeFragment({
          fragment: USER_FIELDS,
          data: { __typename: 'User', id: STAFF, name: 'Priya', createdAt: null, subdomain: 's', photo: null, type: 'user', _version: 1, _deleted: null, _lastChangedAt: 1, updatedAt: 'x' },
        });
        writeMessages(cache, { channelID: 'c1' }, [message('m1', '2026-12-01T00:00:00.000Z')]);
        const read = cache.readQuery<any>({ query: SYNC_MESSAGES_SECURE, variables: { channelID: 'c1' } });
        // A round that read no author would not exercise the case under test, so it fails at once.
        if (read.syncMessagesSecure.items[0].author.name !== 'Priya') throw new Error('the author was not read');
        registry.register(cache, round);
      }
    };
    buildAndDrop();
    // Collected now or never: no later collection is asked for. Two
    // collections within this job (a marking cycle already under way keeps
    // what it has marked until the first one finishes it). The registry's
    // callbacks come as tasks of their own, which a busy machine can hold back,
    // so the wait is long. On a busy machine a cache or two can outlive both
    // collections now and then, so half is enough here; a link kept from each
    // cache keeps every round's.
    gc();
    gc();
    // Waits at least 10 ms up to 300 times, about three seconds, and stops early when all eight
    // are reported. The awaits let the registry's callbacks run, and the test's limit of 15
    // seconds leaves room for slow ones.
    for (let tick = 0; tick < 300 && collected < ROUNDS; tick += 1) await new Promise((resolve) => setTimeout(resolve, 10));
    expect(collected).toBeGreaterThanOrEqual(ROUNDS / 2);
  }, 15000);
});
