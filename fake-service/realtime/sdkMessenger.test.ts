/**
 * @jest-environment node
 */
import { firstValueFrom, filter, take, toArray, type Observable } from 'rxjs';

import { Message as MessageModel, Sync, User, UserType, type Message } from '@velmora/sync';

import { createDatastore } from '../../sync/src/datastore/createDatastore';
import type { Datastore } from '../../sync/src/datastore/Datastore';
import { SYNC_MESSAGES_SECURE } from '../../sync/src/documents/messaging';
import type { MessageRepository } from '../../sync/src/repositories/MessageRepository';
import { setFetchImplementation } from '../../sync/src/transport/createClient';
import { DEMO_PARENT_UUID, DEMO_TOKEN } from '../seed';
import { eventually, eventuallyAsync, fakeMessagingService, nodeFetch } from './sdkHarness';

/**
 * Runs a whole parent datastore against the fake service and checks what the messenger's streams
 * show when messages are read, sent, lost, retried or pushed live. Each test starts a new
 * datastore whose fetch notes the operation name and then gives a planned answer or forwards the
 * request. Tests subscribe through `record`, change the world through `fake.control` or
 * `fake.reachability`, and poll until the streams catch up. Changes made at the service reach the
 * datastore by socket or by a re-sync, so a test that relies on a live event first waits for the
 * subscriptions to be open.
 */
const MIA = '3f6c1e2a-8b1d-4c36-9d4e-1a2b3c4d5e01';

/** Collects a stream's values while the test runs. */
function record<T>(stream: Observable<T>) {
  const values: T[] = [];
  // Set on completion and on error alike, so a test that reads it learns that the stream is over
  // but not how.
  let ended = false;
  const subscription = stream.subscribe({ next: (value) => values.push(value), complete: () => (ended = true), error: () => (ended = true) });
  return {
    values,
    // A getter, because a plain property would copy the value at the time `record` returns and
    // never change.
    get ended() {
      return ended;
    },
    get last() {
      // Undefined until the first value arrives, which is why polling checks read `last?.`.
      return values[values.length - 1];
    },
    stop: () => subscription.unsubscribe(),
  };
}

describe('a parent datastore against the fake messaging service', () => {
  const fake = fakeMessagingService();
  let datastore: Datastore;
  let operations: string[];
  // Operation names answered with a GraphQL error; a name stays in the set, so retries and later
  // calls fail too until the test clears it.
  let failing: Set<string>;
  /** Operations answered with this body instead of the fake's answer. */
  let answering: Map<string, string>;

  beforeEach(async () => {
    await Sync.clear();
    operations = [];
    failing = new Set();
    answering = new Map();
    setFetchImplementation(async (input, init) => {
      const name = JSON.parse(String(init?.body)).operationName as string;
      // Noted before an answer is chosen, so planned failures count as sent operations as well.
      operations.push(name);
      // A planned body wins over `failing` when a name is in both.
      const answer = answering.get(name);
      if (answer !== undefined) return new Response(answer, { status: 200 });
      if (failing.has(name)) {
        // Status 200 with an errors array makes this a failure of the GraphQL operation, not of
        // the HTTP request; the 500 case is planned through `fake.control` instead.
        return new Response(JSON.stringify({ errors: [{ message: 'planned', errorType: 'InternalFailure' }] }), { status: 200 });
      }
      return nodeFetch(input, init);
    });
    await fake.control('/messaging/keep-alive', { intervalMs: 60000 });
    datastore = createDatastore(DEMO_TOKEN, User.fromJSON({ id: DEMO_PARENT_UUID, type: UserType.PARENT }));
    datastore.start();
  });

  // The test that stops the datastore itself gets a second stop() here, so stopping twice has to
  // be harmless.
  afterEach(() => datastore.stop());

  // Asks the service on each call which subscriptions it holds open, so a test sees the server's
  // side and not what the SDK believes.
  const openSubscriptions = async () => (await fake.control('/messaging/subscriptions')).open as { field: string }[];

  it('serves the channels and the unread total, and follows a nursery reply live', async () => {
    const channels = record(datastore.messenger.findChannels());
    const total = record(datastore.messenger.findUnreadMessagesCount());
    await eventually(() => channels.values.length > 0);
    expect(channels.last.map((channel) => channel.id)).toEqual([MIA]);
    // The channel list and the unread total are both subscribed by now, and they must share one
    // membership load.
    expect(operations.filter((name) => name === 'ListChannelMembers')).toHaveLength(1);
    // The demo parent has read the whole history.
    await eventually(() => total.values.length > 0);
    expect(total.last).toBe(0);
    const messages = record(datastore.messenger.findMessages({ channelID: MIA }));
    await eventually(() => messages.values.length > 0);
    expect(messages.last).toHaveLength(20);
    // Replies posted before the subscriptions are open would not arrive as live events, so the
    // test waits for all four first.
    await eventuallyAsync(async () => (await openSubscriptions()).length === 4);
    expect((await openSubscriptions()).map((s) => s.field).sort()).toEqual(['onCreateChannelMember', 'onCreateMessage', 'onUpdateChannel', 'onUpdateChannelMember']);
    await fake.control('/messaging/reply', { childId: 101, content: 'Lunch was a big hit' });
    await fake.control('/messaging/reply', { childId: 101, content: 'And a long nap' });
    await eventually(() => total.last === 2);
    // The list runs newest first: the second reply is at index 0, already joined with its author.
    expect(messages.last[0]).toMatchObject({ content: 'And a long nap', author: { name: 'Priya Shah' } });
        // Marking the channel read brings the total down at once (optimistic answer).
    const marking = datastore.messenger.updateLastReadMessage({ id: MIA }, new Date().toISOString());
    // Checked before `marking` is awaited, since the total should not have to wait for the service
    // to answer.
    await eventually(() => total.last === 0);
    await marking;
    expect(fake.state.messaging.memberOf(MIA, DEMO_PARENT_UUID)?.lastReadMessageAt).toBeTruthy();
    [channels, total, messages].forEach((r) => r.stop());
  });

  // The seeded channel holds 45 messages, so the pages bring 20, 20 and 5, and the list grows to
  // 20, 40 and 45.
  it('pages the history by 20 and sends nothing past the last page', async () => {
    const messages = datastore.messenger.findMessages({ channelID: MIA });
    const seen = record(messages);
    await eventually(() => seen.last?.length === 20);
    messages.loadMore();
    await eventually(() => seen.last?.length === 40);
    messages.loadMore();
    await eventually(() => seen.last?.length === 45);
    // The count is taken once the last page is in; the third loadMore must leave it unchanged even
    // after 100 ms.
    const sent = operations.length;
    messages.loadMore();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(operations.length).toBe(sent);
    const times = seen.last.map((message) => String(message.createdAt));
    // Sorting the times as text and reversing them must give the same list back, which shows that
    // the joined pages run from newest to oldest without a break.
    expect([...times].sort().reverse()).toEqual(times);
    seen.stop();
  });

  it('shows a sent message at once, then the confirmed one, and marks the channel read', async () => {
    const seen = record(datastore.messenger.findMessages({ channelID: MIA }));
    const total = record(datastore.messenger.findUnreadMessagesCount());
    await eventually(() => seen.last?.length === 20);
    const sending = datastore.messenger.saveMessage({ id: MIA }, '  See you at pick-up  ');
    await eventually(() => seen.last[0]?.content === '  See you at pick-up  ');
    // Version 0 marks the local copy that is not confirmed yet; the service's answer replaces it
    // with version 1.
    expect(seen.last[0]._version).toBe(0);
    const sent = (await sending) as Message;
    expect(sent.id).toMatch(/^[0-9a-f-]{36}$/);
    await eventually(() => seen.last[0]?._version === 1);
    // The parent's own message must not count as unread.
    expect(total.last).toBe(0);
    // The text is stored with its outer spaces, so nothing on the way trims it.
    expect(fake.state.messaging.messages.find((m) => m.id === sent.id)?.content).toBe('  See you at pick-up  ');
    seen.stop();
    total.stop();
  });

  it('keeps a send made offline pending in the list until the service confirms it', async () => {
    const seen = record(datastore.messenger.findMessages({ channelID: MIA }));
    await eventually(() => seen.last?.length === 20);
    fake.reachability.set(false);
    const sending = datastore.messenger.saveMessage({ id: MIA }, 'Sent from the train');
    await eventually(() => seen.last[0]?.content === 'Sent from the train');
    // Leaves time for a wrongly released send to go out before the two checks that the message is
    // still pending and unsent.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(seen.last[0]._version).toBe(0);
    expect(operations).not.toContain('CreateMessage');
    fake.reachability.set(true);
    // The promise from saveMessage stays open while the device is offline and settles only after
    // the send went through.
    await sending;
    await eventually(() => seen.last[0]?._version === 1);
    seen.stop();
  });

  it('sends messages queued offline once each, in the order they were written', async () => {
    const seen = record(datastore.messenger.findMessages({ channelID: MIA }));
    await eventually(() => seen.last?.length === 20);
    fake.reachability.set(false);
    const first = datastore.messenger.saveMessage({ id: MIA }, 'First from the train');
    const second = datastore.messenger.saveMessage({ id: MIA }, 'Second from the train');
    // Both pending messages show newest first, so the one written first is at index 1.
    await eventually(() => seen.last[1]?.content === 'First from the train' && seen.last[0]?.content === 'Second from the train');
    expect(operations).not.toContain('CreateMessage');
    fake.reachability.set(true);
    await Promise.all([first, second]);
    const stored = fake.state.messaging.messages.filter((m) => m.content.endsWith('from the train')).map((m) => m.content);
    // The service's store is in order of arrival, the reverse of the list on screen, and must
    // match the order of writing.
    expect(stored).toEqual(['First from the train', 'Second from the train']);
    expect(operations.filter((name) => name === 'CreateMessage')).toHaveLength(2);
    await eventually(() => seen.last[0]?._version === 1 && seen.last[1]?._version === 1);
    // The confirmed message has to replace its pending copy; if the two were not matched up, this
    // would count more than two.
    expect(seen.last.filter((m) => String(m.content).endsWith('from the train'))).toHaveLength(2);
    seen.stop();
  });

  // The first case fails by operation name inside the test's fetch. The second queues six 500
  // answers at the service, so that one send uses up its tries before the failures run out.
  it.each([
    ['an error answer', () => failing.add('CreateMessage')],
    ['a 500 on every try', () => Promise.all(Array.from({ length: 6 }, () => fake.control('/next-failure', { status: 500, match: 'graphql' })))],
  ])('takes a send that fails on %s out of the list and rejects it', async (_case, fail) => {
    const seen = record(datastore.messenger.findMessages({ channelID: MIA }));
    await eventually(() => seen.last?.length === 20);
    // Remembered before the send, so the end of the test can tell that the list went back to its
    // earlier top message.
    const newest = seen.last[0].id;
    // One case returns a promise and the other does not; awaiting covers both, and the failures
    // are in place before the send starts.
    await fail();
    const sending = datastore.messenger.saveMessage({ id: MIA }, 'This one fails');
    // The message must appear first, otherwise its absence later would not show that it was taken
    // out.
    await eventually(() => seen.last[0]?.content === 'This one fails');
    await expect(sending).rejects.toBeTruthy();
    await eventually(() => seen.last[0]?.id === newest);
    expect(seen.last.some((m) => m.content === 'This one fails')).toBe(false);
    expect(fake.state.messaging.messages.some((m) => m.content === 'This one fails')).toBe(false);
    seen.stop();
  }, 20000);

  it.each([
    ['an error answer', () => failing.add('ListChannelMembers')],
    ['an answer of the wrong types', () => answering.set('ListChannelMembers', JSON.stringify({ data: { listChannelMembers: { items: 'none', nextToken: 7 } } }))],
  ])('keeps the cached channels with their last message and reports a re-sync that fails on %s', async (_case, fail) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const channels = record(datastore.messenger.findChannels());
    const failed = record(datastore.messenger.findRefreshFailed());
    // Waits for the last message as well as the channel, because that message is what a failed
    // re-sync could wipe out.
    await eventually(() => channels.last?.[0]?.lastMessage);
    const lastMessage = channels.last[0].lastMessage?.content;
    expect(failed.last).toBe(false);
    // Planned only after the first load succeeded, so it is the re-sync and not the initial load
    // that fails.
    fail();
    // Going offline and straight back online is what triggers the re-sync.
    fake.reachability.set(false);
    fake.reachability.set(true);
    await eventually(() => failed.last === true);
    expect(channels.last[0].lastMessage?.content).toBe(lastMessage);
    channels.stop();
    failed.stop();
    log.mockRestore();
  });

  it('reports a failed first load of the channels until a load succeeds', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Set before anything subscribes, so the very first load already fails.
    failing.add('ListChannelMembers');
    const failed = record(datastore.messenger.findRefreshFailed());
    const channels = record(datastore.messenger.findChannels());
    await eventually(() => failed.last === true);
    failing.clear();
    // The device was online all along; reporting the same value again is enough to make the
    // datastore retry.
    fake.reachability.set(true);
    await eventually(() => channels.values.length > 0);
    expect(failed.last).toBe(false);
    channels.stop();
    failed.stop();
    log.mockRestore();
  });

  it('ends findChannel when the parent leaves the channel and drops its cached messages', async () => {
    const channel = record(datastore.messenger.findChannel(MIA));
    const messages = record(datastore.messenger.findMessages({ channelID: MIA }));
    await eventually(() => messages.last?.length === 20);
    // The membership change is pushed just once, so the subscription that carries it must be open
    // before it is made.
    await eventuallyAsync(async () => (await openSubscriptions()).some((s) => s.field === 'onUpdateChannelMember'));
    await fake.control('/messaging/membership', { channelID: MIA, memberID: DEMO_PARENT_UUID, unsubscribed: true });
    await eventually(() => channel.ended);
    const channels = await firstValueFrom(datastore.messenger.findChannels());
    expect(channels).toEqual([]);
    // readQuery gives null when the cache cannot answer the query, so this waits until the
    // channel's messages are gone from the cache.
    await eventually(() => datastore.cache.readQuery({ query: SYNC_MESSAGES_SECURE, variables: { channelID: MIA } }) === null);
    messages.stop();
  });

  it('reopens the live subscriptions offline → online and re-syncs, throttled', async () => {
    const messages = record(datastore.messenger.findMessages({ channelID: MIA }));
    await eventually(() => messages.last?.length === 20);
    await eventuallyAsync(async () => (await openSubscriptions()).length === 4);
    // Baseline count, so that only loads caused by the reconnect are counted below.
    const loadsBefore = operations.filter((name) => name === 'ListChannelMembers').length;
    fake.reachability.set(false);
    // With no subscription open, the next reply cannot arrive live; it can only reach the list
    // through the re-sync.
    await eventuallyAsync(async () => (await openSubscriptions()).length === 0);
    // A message arrives while the device is away.
    await fake.control('/messaging/reply', { childId: 101, content: 'While you were away' });
    fake.reachability.set(true);
    await eventuallyAsync(async () => (await openSubscriptions()).length === 4);
    await eventually(() => messages.last[0]?.content === 'While you were away');
    // Leaves time for a delayed extra re-sync to happen, so the upper bound below is really
    // tested.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    // One re-sync for the report, and at most one more once the fresh socket is up.
    const resyncs = operations.filter((name) => name === 'ListChannelMembers').length - loadsBefore;
    expect(resyncs).toBeGreaterThanOrEqual(1);
    expect(resyncs).toBeLessThanOrEqual(2);
    messages.stop();
  });

  it('drops every cached message list when the message stamp has expired', async () => {
    const seen = record(datastore.messenger.findMessages({ channelID: MIA }));
    await eventually(() => seen.last?.length === 20);
    const repository = datastore.repository<MessageRepository>(MessageModel);
    // Moves the stamp back by 86400000 ms, which is 24 hours. syncMessages treats that as expired:
    // it completes without emitting a message and clears the stamp.
    repository.setLastSync('Message', Date.now() - 86400000);
    const synced = await firstValueFrom(repository.syncMessages().pipe(toArray()));
    expect(synced).toEqual([]);
    expect(repository.getLastSync('Message')).toBeNull();
    seen.stop();
  });

  it('tries a failed first membership load again on the next online report', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    failing.add('ListChannelMembers');
    const channels = record(datastore.messenger.findChannels());
    await eventually(() => operations.includes('ListChannelMembers'));
    // The name is noted when the request goes out, so this gives the failed answer time to be
    // handled.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // A failed load must emit nothing at all; an empty list would look like a parent without
    // channels.
    expect(channels.values).toEqual([]);
    failing.clear();
    fake.reachability.set(true);
    await eventually(() => channels.values.length > 0);
    expect(channels.last.map((channel) => channel.id)).toEqual([MIA]);
    channels.stop();
    log.mockRestore();
  });

  it('keeps a live message whose author cannot be loaded', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const seen = record(datastore.messenger.findMessages({ channelID: MIA }));
    await eventually(() => seen.last?.length === 20);
    await eventuallyAsync(async () => (await openSubscriptions()).length === 4);
    // With the user evicted here and the member query failing below, the author can come neither
    // from the cache nor from the service.
    datastore.cache.evict({ id: datastore.cache.identify({ __typename: 'User', id: 'staff-2f1b6f0e-7d1c-4a9e-9a51-3c1d0e5b7a01' }) });
    failing.add('SyncChannelMembersSecure');
    await fake.control('/messaging/reply', { childId: 101, content: 'Author unknown for now' });
    await eventually(() => seen.last[0]?.content === 'Author unknown for now');
    // The message is shown with a null author and is not held back until the author is known.
    expect(seen.last[0].author).toBeNull();
    seen.stop();
    log.mockRestore();
  });

  it('logs a failed subscription and opens the subscriptions again on the next online report', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await fake.control('/messaging/fail-subscription', { field: 'onCreateMessage' });
    const seen = record(datastore.messenger.findMessages({ channelID: MIA }));
    // Waiting for the log line makes sure the failure was handled before the online report that
    // should repair it.
    await eventually(() => log.mock.calls.some((call) => String(call[0]).includes('live subscription failed')));
    fake.reachability.set(true);
    await eventuallyAsync(async () => (await openSubscriptions()).length === 4, 6000);
    await fake.control('/messaging/reply', { childId: 101, content: 'Back live' });
    // An open count of four does not prove delivery, so a reply has to come through as well.
    await eventually(() => seen.last?.[0]?.content === 'Back live');
    seen.stop();
    log.mockRestore();
  }, 10000);

  it('ends every stream when the datastore stops', async () => {
    const channels = record(datastore.messenger.findChannels());
    await eventually(() => channels.values.length > 0);
    datastore.stop();
    // Read right after stop() with no waiting, so the streams have to complete synchronously.
    expect(channels.ended).toBe(true);
    // A subscriber that comes after the stop must still get a truthy value at once; take(1) then
    // completes the stream.
    const later = record(datastore.stop$.pipe(filter(Boolean), take(1)));
    expect(later.ended).toBe(true);
  });
});
