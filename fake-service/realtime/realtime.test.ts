/**
 * @jest-environment node
 */
import crypto from 'node:crypto';

import { WebSocket } from 'ws';

import { DEMO_PARENT_UUID, DEMO_TOKEN, OTHER_PARENT_TOKEN } from '../seed';
import { SESSION_LIFETIME_MS } from '../sessions';
import { requestSender, serviceForEachTest } from '../testing';
import { mintToken } from './jwt';
import { STAFF } from './seed';

const service = serviceForEachTest();
/**
 * The demo parent is a member of MIA, which the control calls reach as child 101. RUBY is open to
 * the other parent, and neither of the two may use the other's channel.
 */
const MIA = '3f6c1e2a-8b1d-4c36-9d4e-1a2b3c4d5e01';
const RUBY = '3f6c1e2a-8b1d-4c36-9d4e-1a2b3c4d5e03';

const send = requestSender(service);
// Posts carry only the headers a test names (the messaging API takes its token bare).
const post = (path: string, body: unknown, headers: Record<string, string> = {}) => send('POST', path, body, headers, null);

/**
 * A null token leaves the authorization header out altogether, which is a different case from
 * sending a wrong one. Leaving the argument out signs the call as the demo parent.
 */
function gqlCall(query: string, variables: Record<string, unknown> = {}, token: string | null = DEMO_TOKEN) {
  return post('/graphql', { query, variables }, token === null ? {} : { authorization: token });
}

const CREATE = `mutation CreateMessage($input: CreateMessageInput!) { createMessage(input: $input) { id content authorID } }`;

/**
 * The fixed id lets a test look for the message in the service's state afterwards. The overrides
 * are spread last, so they replace any default, the current time in createdAt included.
 */
function input(overrides: Record<string, unknown> = {}) {
  return { id: 'm-new', channelID: MIA, createdAt: new Date().toISOString(), subdomain: 'littleacorns', authorID: DEMO_PARENT_UUID, type: 'user', content: 'Hello', ...overrides };
}

interface Socket {
  ws: WebSocket;
  /**
   * Frames that have arrived and have not yet been taken out by `next`, in the order of arrival.
   */
  frames: any[];
  /**
   * Waits for a frame of this type, removes it from `frames` and returns it; rejects when none
   * comes in time.
   */
  next(type: string): Promise<any>;
  /** The close code, once the service has closed the socket. */
  closed: Promise<number>;
}

/**
 * Resolves once the socket is open and connection_init is sent, without waiting for the service's
 * verdict. Callers wait for connection_ack or connection_error themselves, so the same helper
 * serves good and bad tokens. The token travels as base64 JSON in the `header` query parameter.
 */
async function open(token: string | null = DEMO_TOKEN): Promise<Socket> {
  const header = Buffer.from(JSON.stringify({ Authorization: token, host: '127.0.0.1' })).toString('base64');
  const ws = new WebSocket(`${service.base.replace('http', 'ws')}/graphql/realtime?header=${header}&payload=e30=`, 'graphql-ws');
  const frames: any[] = [];
  // Attached before the wait for the opening, so that no early frame is lost.
  ws.on('message', (raw) => frames.push(JSON.parse(String(raw))));
  // Also set up ahead of time: a close that comes while the test is busy elsewhere is still
  // remembered, with its code.
  const closed = new Promise<number>((resolve) => ws.on('close', resolve));
  await new Promise((resolve) => ws.on('open', resolve));
  const next = async (type: string) => {
    // Up to 200 looks, 10 ms apart, make about two seconds. That is less than Jest's default
    // timeout, so a missing frame fails with its type named. The loop counts turns and never reads
    // the clock, so it also works while Date.now is mocked.
    for (let i = 0; i < 200; i += 1) {
      const found = frames.find((f) => f.type === type);
      if (found) {
        // Taking the frame out means that a second call for the same type waits for another frame.
        // Frames of other types stay where they are, so the order between types is not checked.
        frames.splice(frames.indexOf(found), 1);
        return found;
      }
      await new Promise((r) => setTimeout(r, 10));
    }
    throw new Error(`no ${type} frame`);
  };
  ws.send(JSON.stringify({ type: 'connection_init' }));
  return { ws, frames, next, closed };
}

/**
 * `data` is JSON text inside the JSON frame, hence the two calls of stringify. The token here
 * belongs to this one start and may differ from the token the socket was opened with.
 */
function start(socket: Socket, id: string, query: string, variables: Record<string, unknown>, token: string | null = DEMO_TOKEN) {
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
    // The session is valid here and only the right to write is lacking, so the refusal stands in
    // the GraphQL errors, unlike the 401 for a bad token.
    expect(answer.body.errors[0].errorType).toBe('Unauthorized');
    // Looks into the service's state, since an error answer alone would not show that nothing was
    // stored.
    expect(service.state.messaging.messages.some((m) => m.id === 'm-new')).toBe(false);
  });

  it('stores a message of a member and moves the channel and the read mark', async () => {
    const answer = await gqlCall(CREATE, { input: input() });
    expect(answer.body.data.createMessage).toEqual({ id: 'm-new', content: 'Hello', authorID: DEMO_PARENT_UUID });
    const channel = service.state.messaging.channels.get(MIA)!;
    expect(channel.lastMessageID).toBe('m-new');
    // Writing counts as reading: the author's read mark moves to the time of the channel's last
    // message.
    expect(service.state.messaging.memberOf(MIA, DEMO_PARENT_UUID)?.lastReadMessageAt).toBe(channel.lastMessagePostedAt);
  });

  it('answers the own memberships, a history in pages and only the member channels', async () => {
    const members = await gqlCall(`{ listChannelMembers(limit: 1000) { items { id channelID } } }`);
    expect(members.body.data.listChannelMembers.items).toEqual([{ id: `${MIA}_${DEMO_PARENT_UUID}`, channelID: MIA }]);
    const page = `query ($token: String) { syncMessagesSecure(channelID: "${MIA}", limit: 20, nextToken: $token) { items { id createdAt } nextToken startedAt } }`;
    const first = (await gqlCall(page)).body.data.syncMessagesSecure;
    expect(first.items).toHaveLength(20);
    // The newest message comes first. The times are compared as text, which follows time as long
    // as the ISO strings share one form.
    expect(first.items[0].createdAt > first.items[19].createdAt).toBe(true);
    const second = (await gqlCall(page, { token: first.nextToken })).body.data.syncMessagesSecure;
    // The second page starts strictly before the last message of the first, so the pages do not
    // overlap at their border.
    expect(second.items[0].createdAt < first.items[19].createdAt).toBe(true);
    expect(typeof first.startedAt).toBe('number');
    const foreign = await gqlCall(`{ syncMessagesSecure(channelID: "${MIA}", limit: 5) { items { id } } }`, {}, OTHER_PARENT_TOKEN);
    expect(foreign.body.errors[0].errorType).toBe('Unauthorized');
  });
});

describe('the real-time socket', () => {
  it('answers a bad token with the 401 connection error', async () => {
    // The WebSocket opens even for a bad token; the refusal follows as a frame, which is why
    // open() still resolves.
    const socket = await open('bad');
    expect((await socket.next('connection_error')).payload.errors[0].errorCode).toBe(401);
    socket.ws.close();
  });

  it('acknowledges a start, fans out events by argument, and completes on stop', async () => {
    const socket = await open();
    await socket.next('connection_ack');
    start(socket, 'op-1', ON_CREATE, { channelID: MIA });
    expect(await socket.next('start_ack')).toEqual({ type: 'start_ack', id: 'op-1' });
    // Sent only after start_ack, when the subscription stands; an event raised earlier could pass
    // it by and leave the wait for data to time out.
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
    // The refusal is an error frame with the id of the operation, not a connection_error, so it
    // concerns this start alone.
    expect((await socket.next('error')).id).toBe('op-x');
    socket.ws.close();
  });

  it('fails one planned subscription and sends keep-alives at the set interval', async () => {
    // At 30 ms, two keep-alives fit easily into the two seconds or so that next() waits.
    await post('/__control/messaging/keep-alive', { intervalMs: 30 });
    // The planned failure is used up by the first matching start: op-a fails, while op-b, with the
    // same query and channel, is acknowledged.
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

describe('the session behind every request and socket', () => {
  // The outlived session leaves Date.now mocked when its test ends; restoring it here works even
  // when that test fails.
  afterEach(() => jest.restoreAllMocks());

  // The demo parent's claims, signed with a key that is not the service's.
  const FORGED = (() => {
    const [head, body] = DEMO_TOKEN.split('.');
    // Header and claims are the genuine ones and only the signature differs. It even has the usual
    // length, 43 characters for a SHA-256 digest in base64url, so only comparing the signatures
    // can tell it apart.
    return `${head}.${body}.${crypto.createHmac('sha256', 'guessed-key').update(`${head}.${body}`).digest('base64url')}`;
  })();
  // A user other than the demo parent, so ending the parent's session leaves this one able to hear
  // the message.
  const STAFF_TOKEN = mintToken({ sub: STAFF.littleacorns[0].id, token_type: 'USER_AUTH' });
  const endSession = (end: 'expire' | 'revoke') => post('/__control/session', { end });

  // Each way of coming without a live session: what happens to the demo
  // parent's session, the token then sent, and whether that session is over.
  const ends: [string, () => Promise<string | null>, boolean][] = [
    ['with an expired session', () => endSession('expire').then(() => DEMO_TOKEN), true],
    ['with a revoked session', () => endSession('revoke').then(() => DEMO_TOKEN), true],
    [
      'with a session outlived (its lifetime passed, no one ended it)',
      async () => {
        // A request under the real clock comes first, so that the session is in use before its
        // time runs out.
        await gqlCall('{ __typename }');
        const now = Date.now();
        // The clock stands one millisecond past a full lifetime from now, and stays there for the
        // rest of the test.
        jest.spyOn(Date, 'now').mockReturnValue(now + SESSION_LIFETIME_MS + 1);
        return DEMO_TOKEN;
      },
      true,
    ],
    ['with a forged token', async () => FORGED, false],
    ['with no token', async () => null, false],
  ];

  /**
   * The nursery writes in Mia's chat. Resolves once a practitioner's own socket
   * has the message: by then it has been sent to every socket it was for.
   */
  async function nurseryWrites() {
    const nursery = await open(STAFF_TOKEN);
    await nursery.next('connection_ack');
    start(nursery, 'staff-1', ON_CREATE, { channelID: MIA }, STAFF_TOKEN);
    await nursery.next('start_ack');
    await post('/__control/messaging/reply', { childId: 101, content: 'Written after the end' });
    // Tests that expect silence need this signal: without it, an empty list of frames might only
    // mean that the message was still on its way.
    await nursery.next('data');
    nursery.ws.close();
  }

  // Sees only the data frames that next() has not taken; without an id it counts those of every
  // operation on the socket.
  const dataOf = (socket: Socket, id?: string) => socket.frames.filter((f) => f.type === 'data' && (!id || f.id === id));

  // Each road receives `end` as a function and so picks the moment itself: the first three call it
  // before they send anything, the open socket only once its subscription is acknowledged.
  const roads: [string, (end: () => Promise<string | null>, sessionOver: boolean) => Promise<void>][] = [
    [
      'a query',
      async (end) => {
        const answer = await gqlCall(`{ listChannelMembers(limit: 10) { items { id } } }`, {}, await end());
        expect(answer.status).toBe(401);
        expect(answer.body).toEqual({ errors: [expect.objectContaining({ errorType: 'UnauthorizedException' })] });
      },
    ],
    [
      'a mutation',
      async (end) => {
        const answer = await gqlCall(CREATE, { input: input() }, await end());
        expect(answer.status).toBe(401);
        expect(answer.body.data).toBeUndefined();
        expect(service.state.messaging.messages.some((m) => m.id === 'm-new')).toBe(false);
      },
    ],
    [
      'a subscription start',
      async (end) => {
        const token = await end();
        const socket = await open(token);
        // Sent without waiting for an acknowledgement, to show that a start on a refused
        // connection gets no answer of its own.
        start(socket, 'op-1', ON_CREATE, { channelID: MIA }, token);
        expect((await socket.next('connection_error')).payload.errors[0]).toMatchObject({ errorType: 'UnauthorizedException', errorCode: 401 });
        // 1008 is the WebSocket close code for a policy violation.
        expect(await socket.closed).toBe(1008);
        await nurseryWrites();
        // Checks every type of frame, so a late start_ack or error would fail the test just as
        // data would.
        expect(socket.frames.filter((f) => f.type !== 'connection_error')).toEqual([]);
      },
    ],
    [
      'an open socket',
      async (end, sessionOver) => {
        const socket = await open();
        await socket.next('connection_ack');
        start(socket, 'op-before', ON_CREATE, { channelID: MIA });
        await socket.next('start_ack');
        const token = await end();
        // A socket whose session is over learns it by the next event at the latest.
        if (!sessionOver) start(socket, 'op-after', ON_CREATE, { channelID: MIA }, token);
        // op-before was subscribed before the end, so this message would reach it if the session
        // still counted. That makes the empty list below meaningful for an ended session, and the
        // single frame for a live one.
        await nurseryWrites();
        if (sessionOver) {
          // The socket of an ended session is closed with the connection's auth error, and hears nothing more.
          expect((await socket.next('connection_error')).payload.errors[0].errorCode).toBe(401);
          expect(await socket.closed).toBe(1008);
          expect(dataOf(socket)).toEqual([]);
        } else {
          // A start carrying someone else's credentials is refused; the socket's own subscription goes on.
          expect(await socket.next('error')).toMatchObject({ id: 'op-after', payload: { errors: [{ errorType: 'Unauthorized' }] } });
          expect(dataOf(socket, 'op-after')).toEqual([]);
          // Exactly one frame: the refused start neither ended the earlier subscription nor
          // doubled its delivery.
          expect(dataOf(socket, 'op-before')).toHaveLength(1);
          socket.ws.close();
        }
      },
    ],
  ];

  // Pairs every road with every way of ending, 4 times 5, which gives 20 cases. The two names come
  // first in each row because they fill the placeholders of the test title.
  const table = roads.flatMap(([road, run]) => ends.map(([name, end, over]) => [road, name, run, end, over] as const));

  it.each(table)('%s %s is refused, and nothing reaches it afterwards', async (_road, _end, run, end, over) => {
    await run(end, over);
  });

  it.each(['expire', 'revoke'] as const)('a session ended with "%s" closes its idle sockets at once', async (how) => {
    const socket = await open();
    await socket.next('connection_ack');
    // No subscription is started and no message is written here, so the closing must come from the
    // end of the session itself and not from a later event.
    await endSession(how);
    expect((await socket.next('connection_error')).payload.errors[0].errorCode).toBe(401);
    expect(await socket.closed).toBe(1008);
  });

  it('leaves the sessions of other users alone', async () => {
    const other = await open(OTHER_PARENT_TOKEN);
    await other.next('connection_ack');
    // Ends the demo parent's session only. The other parent's new request and the socket opened
    // beforehand must both go on working.
    await endSession('revoke');
    expect((await gqlCall(`{ listChannelMembers(limit: 10) { items { id } } }`, {}, OTHER_PARENT_TOKEN)).status).toBe(200);
    start(other, 'op-1', ON_CREATE, { channelID: RUBY }, OTHER_PARENT_TOKEN);
    expect((await other.next('start_ack')).id).toBe('op-1');
    other.ws.close();
  });
});

describe('the time a message was sent', () => {
  const MINUTE = 60 * 1000;
  // The service's clock in these cases.
  const NOW = Date.parse('2027-01-02T11:30:00.000Z');
  // The time `offset` milliseconds from NOW, negative for the past: at(MINUTE) is 11:31 UTC.
  const at = (offset: number) => new Date(NOW + offset).toISOString();

  // One minute ahead is kept and ten are refused, so the tolerance lies somewhere between; its
  // exact limit is not tested. 12:00 at +01:00 is 11:00 UTC, half an hour before NOW, and so
  // acceptable.
  it.each([
    ['a minute ahead (a clock running fast)', 'kept', at(MINUTE)],
    ['two hours back (held in the queue while offline)', 'kept', at(-120 * MINUTE)],
    ['with a zone offset', 'kept in UTC', '2027-01-02T12:00:00.000+01:00'],
    ['ten minutes ahead', 'refused', at(10 * MINUTE)],
    ['in the year 2099', 'refused', '2099-01-01T00:00:00.000Z'],
    ['older than any session', 'refused', at(-SESSION_LIFETIME_MS - MINUTE)],
    ['no date-time', 'refused', 'tomorrow'],
  ])('a createdAt %s: %s', async (_name, outcome, createdAt) => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    // Remembered to show that a refused message does not move the channel's last message either.
    const before = service.state.messaging.channels.get(MIA)!.lastMessageID;
    // The mock does not touch `new Date()`, so the default in input() would still be the real
    // time; the createdAt given here replaces it.
    const answer = await gqlCall(CREATE, { input: input({ createdAt }) });
    const stored = service.state.messaging.messages.find((m) => m.id === 'm-new');
    // Restored before the expectations, since this block has no afterEach of its own and a failing
    // one would leave the clock frozen for later tests.
    jest.restoreAllMocks();
    if (outcome === 'refused') {
      expect(answer.body.errors[0].errorType).toBe('BadRequest');
      expect(stored).toBeUndefined();
      expect(service.state.messaging.channels.get(MIA)!.lastMessageID).toBe(before);
      return;
    }
    expect(answer.body.errors).toBeUndefined();
    expect(stored?.createdAt).toBe(outcome === 'kept' ? createdAt : '2027-01-02T11:00:00.000Z');
    // The service stamps the change itself, whatever the sender's clock says.
    expect(stored?.updatedAt).toBe(at(0));
  });
});

describe('creating a child channel over REST', () => {
  // Unlike the GraphQL calls, this one sends the token with the Bearer prefix. childId is unknown
  // so that a malformed id can be sent too.
  const create = (childId: unknown, token = DEMO_TOKEN) =>
    post('/v2/sync/messaging/channel', { child: { id: childId }, type: 'child' }, { authorization: `Bearer ${token}`, accept: 'application/velmora+json' });

  it('makes the missing channel with the staff and the parent as members, once', async () => {
    // The channel exists from the start, so it and its memberships, whose keys begin with the
    // channel id, are removed first; otherwise the call would have nothing to make.
    service.state.messaging.channels.delete(MIA);
    for (const key of [...service.state.messaging.members.keys()]) if (key.startsWith(MIA)) service.state.messaging.members.delete(key);
    expect((await create(101)).status).toBe(200);
    expect(service.state.messaging.belongs(MIA, DEMO_PARENT_UUID)).toBe(true);
    const members = [...service.state.messaging.members.values()].filter((m) => m.channelID === MIA).length;
    // Asking again also succeeds, but the number of members must stay the same, so repeating the
    // call is harmless.
    expect((await create(101)).status).toBe(200);
    expect([...service.state.messaging.members.values()].filter((m) => m.channelID === MIA)).toHaveLength(members);
  });

  // A child that exists but is out of reach gives 403, an unknown one 404. The malformed id has
  // the same digits as Mia's but is text, and only a number is accepted.
  it.each([
    ["another family's child", 201, 403],
    ['a child whose nursery has messaging off', 102, 403],
    ['an unknown child', 999, 404],
    ['a malformed id', '101', 400],
  ])('refuses %s', async (_name, childId, status) => {
    expect((await create(childId)).status).toBe(status);
  });
});
