/**
 * @jest-environment node
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { WebSocket } from 'ws';

import { ON_CREATE_MESSAGE } from '../../sync/src/documents/messaging';
import { setWebSocketImplementation } from '../../sync/src/realtime/AWSSubscriptionClient';
import { createWebsocketLink } from '../../sync/src/realtime/AWSWebSocketLink';
import { DEMO_TOKEN } from '../seed';
import { eventually, eventuallyAsync, fakeMessagingService } from './sdkHarness';

/**
 * Tests the WebSocket link by itself, under a plain ApolloClient with no datastore, no message
 * queue and no custom fetch. A test builds a link and client, subscribes to new messages of a
 * channel, has the fake service post, drop or refuse something, and polls until the collected
 * values or errors show it. Each test closes its own link at the end, since nothing else here
 * does.
 */
const MIA_CHANNEL = '3f6c1e2a-8b1d-4c36-9d4e-1a2b3c4d5e01';

describe('the real-time link against the fake real-time service', () => {
  const fake = fakeMessagingService();

  function clientFor(token = DEMO_TOKEN) {
    const ws = createWebsocketLink(fake.endpoint, token);
    const client = new ApolloClient({ link: ws, cache: new InMemoryCache() });
    return { ws, client };
  }

  function subscribe(client: ApolloClient<unknown>, channelID = MIA_CHANNEL) {
    const values: any[] = [];
    const errors: unknown[] = [];
    // Values and errors go to separate arrays per subscription, so a test can tell which of
    // several on one socket was hit.
    const subscription = client
      .subscribe({ query: ON_CREATE_MESSAGE, variables: { channelID }, context: { headers: { Authorization: DEMO_TOKEN } } })
      .subscribe({ next: (v) => values.push(v.data), error: (e) => errors.push(e) });
    return { values, errors, subscription };
  }

  beforeEach(() => setWebSocketImplementation(WebSocket));

  it('opens the socket lazily and receives a message the nursery posts', async () => {
    const { ws, client } = clientFor();
    // Nothing is open on the service although link and client exist; the subscription below is
    // what opens the socket.
    expect((await fake.control('/messaging/subscriptions')).open).toEqual([]);
    const { values, subscription } = subscribe(client);
    await eventuallyAsync(async () => (await fake.control('/messaging/subscriptions')).open.length === 1);
    await fake.control('/messaging/reply', { channelID: MIA_CHANNEL, content: 'Mia had a lovely day' });
    await eventually(() => values.length > 0);
    expect(values[0].onCreateMessage).toMatchObject({ content: 'Mia had a lovely day', channelID: MIA_CHANNEL });
    const seen = await fake.control('/messaging/subscriptions');
    expect(seen.starts).toHaveLength(1);
    expect(seen.starts[0].id).toMatch(/^[0-9a-f-]{36}$/);
    subscription.unsubscribe();
    ws.close();
  });

  it('reconnects a dropped socket, starts the subscription again and raises "reconnected"', async () => {
    const { ws, client } = clientFor();
    // A short first backoff of 20 ms lets the reconnect fit well inside the 4000 ms polling limit.
    ws.subscriptionClient['options'].minBackoff = 20;
    const reconnected = jest.fn();
    ws.on('reconnected', reconnected);
    const { values } = subscribe(client);
    await eventuallyAsync(async () => (await fake.control('/messaging/subscriptions')).open.length === 1);
    await fake.control('/messaging/drop', {});
    await eventually(() => reconnected.mock.calls.length === 1);
    // Waits for the subscription to be back before posting, because a message posted earlier would
    // not reach this client.
    await eventuallyAsync(async () => (await fake.control('/messaging/subscriptions')).open.length === 1);
    await fake.control('/messaging/reply', { channelID: MIA_CHANNEL, content: 'after the drop' });
    await eventually(() => values.some((v) => v.onCreateMessage.content === 'after the drop'));
    ws.close();
  });

  it('hands a refused start to that subscription alone', async () => {
    const { ws, client } = clientFor();
    const other = subscribe(client);
    // Shares the link with `other`, so a refusal that tore down the whole socket would show up
    // there as an error too.
    const refused = subscribe(client, 'a-channel-of-someone-else');
    await eventually(() => refused.errors.length === 1);
    expect(other.errors).toEqual([]);
    ws.close();
  });

  it('never writes the token to the console, also on a refused connection', async () => {
    const spies = (['log', 'warn', 'error', 'info'] as const).map((name) => jest.spyOn(console, name).mockImplementation(() => undefined));
    // One added character makes the token invalid, while its middle part stays the same and can
    // still be searched for in the output.
    const { ws, client } = clientFor(`${DEMO_TOKEN}x`);
    // Holds the next connection attempt back for 5 seconds, so the checks look at a single
    // refusal.
    ws.subscriptionClient['options'].minBackoff = 5000;
    subscribe(client);
    await eventually(() => spies[0].mock.calls.length > 0);
    const written = spies.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');
    expect(written).toContain('refused');
    // Searches for the token's second dot-separated part alone, so a partly printed token would be
    // found as well.
    expect(written).not.toContain(DEMO_TOKEN.split('.')[1]);
    ws.close();
    spies.forEach((spy) => spy.mockRestore());
  });
});
