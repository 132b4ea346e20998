/**
 * @jest-environment node
 */
import { Sync, User, UserType } from '@velmora/sync';

import { getUser } from '../../sync/src/cache';
import { GET_CHANNEL, LIST_CHANNEL_MEMBERS, SYNC_MESSAGES_SECURE, UPDATE_CHANNEL_MEMBER } from '../../sync/src/documents/messaging';
import { createClient, setFetchImplementation } from '../../sync/src/transport/createClient';
import { DEMO_PARENT_UUID, DEMO_TOKEN } from '../seed';
import { eventually, fakeMessagingService, nodeFetch } from './sdkHarness';

/**
 * Checks what a client from createClient puts on the wire: headers, query text, order, and what
 * happens on a 401. Before each test the SDK's fetch is replaced by a recorder that parses the
 * request, adds it to `sent`, waits as long as `delay` says and then forwards it to the fake
 * service on loopback. The assertions mostly read `sent`; the read mark test also looks into the
 * fake's own state. Cache, `sent` and `delay` start fresh for each test, so counts and positions
 * in `sent` belong to that test alone.
 */
const MIA_CHANNEL = '3f6c1e2a-8b1d-4c36-9d4e-1a2b3c4d5e01';
const parent = User.fromJSON({ id: DEMO_PARENT_UUID, type: UserType.PARENT });

interface Sent {
  operationName: string;
  query: string;
  variables: Record<string, unknown>;
  headers: Record<string, string>;
}

describe('createClient against the fake messaging service', () => {
  const fake = fakeMessagingService();
  let sent: Sent[];
  // Milliseconds a request is held after it is recorded and before it is forwarded; a test
  // replaces it to make one answer slow.
  let delay: (body: Sent) => number;

  // Runs after the beforeEach that fakeMessagingService registered, which installs plain
  // nodeFetch; in the other order the recorder would be overwritten and `sent` would stay empty.
  beforeEach(async () => {
    await Sync.clear();
    sent = [];
    delay = () => 0;
    setFetchImplementation(async (input, init) => {
      const body = JSON.parse(String(init?.body));
      const headers: Record<string, string> = {};
      // Iterating a Headers object yields lower-case names, hence `authorization` in the
      // expectations although the caller wrote `Authorization`.
      new Headers(init?.headers).forEach((value, key) => (headers[key] = value));
      const entry = { ...body, headers };
      // Recorded before the delay, so `sent` holds the order in which requests left the client,
      // not the order of their answers.
      sent.push(entry);
      await new Promise((resolve) => setTimeout(resolve, delay(entry)));
      return nodeFetch(input, init);
    });
  });

  it('writes the user id at the cache root, sends the raw token and no subdomain header', async () => {
    const { client } = createClient(DEMO_TOKEN, parent);
    expect(getUser()).toEqual({ id: DEMO_PARENT_UUID });
    // The caller's own Authorization must lose to the raw token, while the unrelated x-extra
    // header has to get through.
    const result = await client.query({ query: GET_CHANNEL, variables: { id: MIA_CHANNEL }, context: { headers: { Authorization: 'Bearer mine', 'x-extra': '1' } } });
    expect((result.data as any).getChannel.name).toBe('Mia Morgan');
    expect(sent[0].headers).toMatchObject({ authorization: DEMO_TOKEN, 'x-amz-user-agent': 'sync/2', 'x-extra': '1' });
    expect(sent[0].headers).not.toHaveProperty('x-velmora-subdomain');
  });

  it('sends the subdomain header when one is given', async () => {
    const { client } = createClient(DEMO_TOKEN, parent, 'littleacorns');
    await client.query({ query: GET_CHANNEL, variables: { id: MIA_CHANNEL } });
    expect(sent[0].headers['x-velmora-subdomain']).toBe('littleacorns');
  });

  it('never sends a client-only field', async () => {
    const { client } = createClient(DEMO_TOKEN, parent);
    await client.query({ query: LIST_CHANNEL_MEMBERS, variables: { filter: { unsubscribedAt: { eq: '' } }, limit: 1000 }, fetchPolicy: 'network-only' });
    await client.query({ query: SYNC_MESSAGES_SECURE, variables: { channelID: MIA_CHANNEL, limit: 20 }, fetchPolicy: 'network-only' });
    expect(sent.map((s) => s.operationName)).toEqual(['ListChannelMembers', 'SyncMessagesSecure']);
    for (const body of sent) {
      expect(body.query).not.toMatch(/@client|unreadMessagesCount|loaded/);
      // Named fragments must still be in the query, so the check above cannot pass just because
      // the fragments were dropped.
      expect(body.query).toMatch(/fragment \w+Fields on/);
    }
    // The word boundaries let a longer name such as authorID pass; only a field called exactly
    // author fails.
    expect(sent[1].query).not.toMatch(/\bauthor\b/);
  });

  it('holds queries while the queue is closed and releases them in order on open', async () => {
    const { client, queue } = createClient(DEMO_TOKEN, parent);
    queue.close();
    const first = client.query({ query: GET_CHANNEL, variables: { id: MIA_CHANNEL }, fetchPolicy: 'network-only' });
    const second = client.query({ query: SYNC_MESSAGES_SECURE, variables: { channelID: MIA_CHANNEL, limit: 1 }, fetchPolicy: 'network-only' });
    // Gives a request that slips past the closed queue time to show up; checking at once would
    // prove little.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(sent).toEqual([]);
    queue.open();
    // Issued after the queue opened, so it must line up behind the two held queries and not
    // overtake them.
    const later = client.query({ query: LIST_CHANNEL_MEMBERS, variables: { limit: 5 }, fetchPolicy: 'network-only' });
    await Promise.all([first, second, later]);
    expect(sent.map((s) => s.operationName)).toEqual(['GetChannel', 'SyncMessagesSecure', 'ListChannelMembers']);
  });

  it('sends read marks of one membership one after another, in issue order', async () => {
    const { client } = createClient(DEMO_TOKEN, parent);
    // The mark ending in .001Z is held for 150 ms and the one ending in .002Z not at all, so
    // without serialization the second would reach the service first and the older time would be
    // stored last.
    delay = (body) => (body.variables?.input as { lastReadMessageAt: string })?.lastReadMessageAt.endsWith('1Z') ? 150 : 0;
    const id = `${MIA_CHANNEL}_${DEMO_PARENT_UUID}`;
    const mark = (at: string) =>
      client.mutate({ mutation: UPDATE_CHANNEL_MEMBER, variables: { input: { id, lastReadMessageAt: at } }, context: { serializationKey: id } });
    const first = mark('2026-12-01T00:00:00.001Z');
    const second = mark('2026-12-01T00:00:00.002Z');
    await eventually(() => sent.length === 1);
    // At 60 ms the first mark is still inside its 150 ms hold. One recorded request therefore
    // shows that the second waits for the first answer, not just for the first send.
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(sent).toHaveLength(1);
    await Promise.all([first, second]);
    expect(sent.map((s) => (s.variables.input as { lastReadMessageAt: string }).lastReadMessageAt)).toEqual([
      '2026-12-01T00:00:00.001Z',
      '2026-12-01T00:00:00.002Z',
    ]);
    expect(fake.state.messaging.members.get(id)?.lastReadMessageAt).toBe('2026-12-01T00:00:00.002Z');
  });

  it('writes a 401 to the console once per failed operation and still fails it', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { client } = createClient('not-a-token', parent);
    await expect(client.query({ query: GET_CHANNEL, variables: { id: MIA_CHANNEL } })).rejects.toThrow();
    // More than one request went out for this single query, yet the next check allows only one
    // console line with the 401.
    expect(sent.length).toBeGreaterThan(1);
    expect(log.mock.calls.filter((call) => String(call[0]).includes('401'))).toHaveLength(1);
    expect(JSON.stringify(log.mock.calls)).not.toContain('not-a-token');
    log.mockRestore();
  }, 20000);
});
