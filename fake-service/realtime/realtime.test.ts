/**
 * @jest-environment node
 */
import { WebSocket } from 'ws';

import { DEMO_PARENT_UUID, DEMO_TOKEN, OTHER_PARENT_TOKEN } from '../seed';
import { requestSender, serviceForEachTest } from '../testing';

const service = serviceForEachTest();
const MIA = '3f6c1e2a-8b1d-4c36-9d4e-1a2b3c4d5e01';
const RUBY = '3f6c1e2a-8b1d-4c36-9d4e-1a2b3c4d5e03';

const send = requestSender(service);
// Posts carry only the headers a test names (the messaging API takes its token bare).
const post = (path: string, body: unknown, headers: Record<string, string> = {}) => send('POST', path, body, headers, null);

function gqlCall(query: string, variables: Record<string, unknown> = {}, token = DEMO_TOKEN) {
  return post('/graphql', { query, variables }, { authorization: token });
}

const CREATE = `mutation CreateMessage($input: CreateMessageInput!) { createMessage(input: $input) { id content authorID } }`;

function input(overrides: Record<string, unknown> = {}) {
  return { id: 'm-new', channelID: MIA, createdAt: new Date().toISOString(), subdomain: 'littleacorns', authorID: DEMO_PARENT_UUID, type: 'user', content: 'Hello', ...overrides };
}

interface Socket {
  ws: WebSocket;
  frames: any[];
  next(type: string): Promise<any>;
}

async function open(token = DEMO_TOKEN): Promise<Socket> {
  const header = Buffer.from(JSON.stringify({ Authorization: token, host: '127.0.0.1' })).toString('base64');
  const ws = new WebSocket(`${service.base.replace('http', 'ws')}/graphql/realtime?header=${header}&payload=e30=`, 'graphql-ws');
  const frames: any[] = [];
  ws.on('message', (raw) => frames.push(JSON.parse(String(raw))));
  await new Promise((resolve) => ws.on('open', resolve));
  const next = async (type: string) => {
    for (let i = 0; i < 200; i += 1) {
      const found = frames.find((f) => f.type === type);
      if (found) {
        frames.splice(frames.indexOf(found), 1);
        return found;
      }
      await new Promise((r) => setTimeout(r, 10));
    }
    throw new Error(`no ${type} frame`);
  };
  ws.send(JSON.stringify({ type: 'connection_init' }));
  return { ws, frames, next };
}

function start(socket: Socket, id: string, query: string, variables: Record<string, unknown>, token = DEMO_TOKEN) {
  socket.ws.send(JSON.stringify({ id, type: 'start', payload: { data: JSON.stringify({ query, variables }), extensions: { authorization: { Authorization: token, host: '127.0.0.1' } }, query: ' ' } }));
}

const ON_CREATE = `subscription OnCreateMessage($channelID: String!) { onCreateMessage(channelID: $channelID) { id content channelID } }`;

describe('messaging GraphQL over HTTP', () => {
  it('refuses a request without a valid token with 401', async () => {
    const answer = await gqlCall('{ __typename }', {}, 'Bearer nonsense');
    expect(answer.status).toBe(401);
  });

  it.each([
    ['as someone else', input({ authorID: 'someone-else' })],
    ["in another family's channel", input({ channelID: RUBY, subdomain: 'littleacorns' })],
  ])('refuses a message written %s', async (_name, given) => {
    const answer = await gqlCall(CREATE, { input: given });
    expect(answer.body.errors[0].errorType).toBe('Unauthorized');
    expect(service.state.messaging.messages.some((m) => m.id === 'm-new')).toBe(false);
  });

  it('stores a message of a member and moves the channel and the read mark', async () => {
    const answer = await gqlCall(CREATE, { input: input() });
    expect(answer.body.data.createMessage).toEqual({ id: 'm-new', content: 'Hello', authorID: DEMO_PARENT_UUID });
    const channel = service.state.messaging.channels.get(MIA)!;
    expect(channel.lastMessageID).toBe('m-new');
    expect(service.state.messaging.memberOf(MIA, DEMO_PARENT_UUID)?.lastReadMessageAt).toBe(channel.lastMessagePostedAt);
  });

  it('answers the own memberships, a history in pages and only the member channels', async () => {
    const members = await gqlCall(`{ listChannelMembers(limit: 1000) { items { id channelID } } }`);
    expect(members.body.data.listChannelMembers.items).toEqual([{ id: `${MIA}_${DEMO_PARENT_UUID}`, channelID: MIA }]);
    const page = `query ($token: String) { syncMessagesSecure(channelID: "${MIA}", limit: 20, nextToken: $token) { items { id createdAt } nextToken startedAt } }`;
    const first = (await gqlCall(page)).body.data.syncMessagesSecure;
    expect(first.items).toHaveLength(20);
    expect(first.items[0].createdAt > first.items[19].createdAt).toBe(true);
    const second = (await gqlCall(page, { token: first.nextToken })).body.data.syncMessagesSecure;
    expect(second.items[0].createdAt < first.items[19].createdAt).toBe(true);
    expect(typeof first.startedAt).toBe('number');
    const foreign = await gqlCall(`{ syncMessagesSecure(channelID: "${MIA}", limit: 5) { items { id } } }`, {}, OTHER_PARENT_TOKEN);
    expect(foreign.body.errors[0].errorType).toBe('Unauthorized');
  });
});

describe('the real-time socket', () => {
  it('answers a bad token with the 401 connection error', async () => {
    const socket = await open('bad');
    expect((await socket.next('connection_error')).payload.errors[0].errorCode).toBe(401);
    socket.ws.close();
  });

  it('acknowledges a start, fans out events by argument, and completes on stop', async () => {
    const socket = await open();
    await socket.next('connection_ack');
    start(socket, 'op-1', ON_CREATE, { channelID: MIA });
    expect(await socket.next('start_ack')).toEqual({ type: 'start_ack', id: 'op-1' });
    await post('/__control/messaging/reply', { childId: 101, content: 'Nap time went well' });
    const data = await socket.next('data');
    expect(data).toMatchObject({ id: 'op-1', payload: { data: { onCreateMessage: { content: 'Nap time went well', channelID: MIA } } } });
    socket.ws.send(JSON.stringify({ id: 'op-1', type: 'stop' }));
    expect(await socket.next('complete')).toEqual({ type: 'complete', id: 'op-1' });
    socket.ws.close();
  });

  it.each([
    ["another family's channel", ON_CREATE, { channelID: RUBY }],
    ['a missing required variable', ON_CREATE, {}],
    ['a subdomain-wide subscription', `subscription ($s: String!) { onCreateMessageBySubdomain(subdomain: $s) { id } }`, { s: 'littleacorns' }],
  ])('refuses %s', async (_name, query, variables) => {
    const socket = await open();
    await socket.next('connection_ack');
    start(socket, 'op-x', query, variables);
    expect((await socket.next('error')).id).toBe('op-x');
    socket.ws.close();
  });

  it('fails one planned subscription and sends keep-alives at the set interval', async () => {
    await post('/__control/messaging/keep-alive', { intervalMs: 30 });
    await post('/__control/messaging/fail-subscription', { field: 'onCreateMessage' });
    const socket = await open();
    await socket.next('connection_ack');
    start(socket, 'op-a', ON_CREATE, { channelID: MIA });
    start(socket, 'op-b', ON_CREATE, { channelID: MIA });
    expect((await socket.next('error')).id).toBe('op-a');
    expect((await socket.next('start_ack')).id).toBe('op-b');
    await socket.next('ka');
    await socket.next('ka');
    socket.ws.close();
  });
});

describe('creating a child channel over REST', () => {
  const create = (childId: unknown, token = DEMO_TOKEN) =>
    post('/v2/sync/messaging/channel', { child: { id: childId }, type: 'child' }, { authorization: `Bearer ${token}`, accept: 'application/velmora+json' });

  it('makes the missing channel with the staff and the parent as members, once', async () => {
    service.state.messaging.channels.delete(MIA);
    for (const key of [...service.state.messaging.members.keys()]) if (key.startsWith(MIA)) service.state.messaging.members.delete(key);
    expect((await create(101)).status).toBe(200);
    expect(service.state.messaging.belongs(MIA, DEMO_PARENT_UUID)).toBe(true);
    const members = [...service.state.messaging.members.values()].filter((m) => m.channelID === MIA).length;
    expect((await create(101)).status).toBe(200);
    expect([...service.state.messaging.members.values()].filter((m) => m.channelID === MIA)).toHaveLength(members);
  });

  it.each([
    ["another family's child", 201, 403],
    ['a child whose nursery has messaging off', 102, 403],
    ['an unknown child', 999, 404],
    ['a malformed id', '101', 400],
  ])('refuses %s', async (_name, childId, status) => {
    expect((await create(childId)).status).toBe(status);
  });
});
