/**
 * @jest-environment node
 */

import { WebSocket } from 'ws';

import { DEMO_TOKEN, OTHER_PARENT_TOKEN } from '../seed';
import { requestSender, serviceForEachTest } from '../testing';

const service = serviceForEachTest();

const send = requestSender(service);
/**
 * A token of null sends no bearer at all, while leaving it out means the demo parent.
 */
const call = (method: string, path: string, body?: unknown, token: string | null = DEMO_TOKEN) => send(method, path, body, {}, token);

interface Device {
  socket: WebSocket;
  received: any[];
  next(): Promise<any>;
}

async function connect(token: string): Promise<Device> {
  // Only the first "http" is replaced, which turns the service's base address into a ws address on
  // the same port. The token is encoded because it travels in the query.
  const socket = new WebSocket(`${service.base.replace('http', 'ws')}/__push/socket?token=${encodeURIComponent(token)}`);
  const received: any[] = [];
  // Callers of next() that still wait for a frame, oldest first. An incoming frame is recorded in
  // received and also settles the first of them.
  const waiting: ((frame: any) => void)[] = [];
  socket.on('message', (raw) => {
    const frame = JSON.parse(String(raw));
    received.push(frame);
    waiting.shift()?.(frame);
  });
  // Waits until the channel is open, since a push sent earlier would find no socket to go to. A
  // refused connection rejects, so the test fails at once.
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  // next() waits for a frame still to come and does not replay one that has arrived, so it has to
  // be called before the push is emitted.
  return { socket, received, next: () => new Promise((resolve) => waiting.push(resolve)) };
}

const emit = (body: unknown) => call('POST', '/__control/push', body, null);

describe('v2/notification_tokens', () => {
  it('registers a token for the bearer and refuses a missing bearer or a bad body', async () => {
    expect(await call('POST', '/v2/notification_tokens', { token: 'dev-1', type: 'parent' })).toMatchObject({
      status: 201,
      body: { data: { token: 'dev-1', type: 'parent' } },
    });
    expect((await call('POST', '/v2/notification_tokens', { token: 'dev-1', type: 'parent' }, null)).status).toBe(401);
    // Both fields are wrong, to show that the answer reports them together and does not stop at
    // the first.
    const bad = await call('POST', '/v2/notification_tokens', { token: '', type: 'nursery' });
    expect(bad).toMatchObject({ status: 422, body: { error: { extra: { token: expect.any(String), type: expect.any(String) } } } });
  });

  it("deletes only the bearer's own token", async () => {
    await call('POST', '/v2/notification_tokens', { token: 'dev-1', type: 'parent' });
    // The other parent gets a 404, and the token survives the attempt: the owner's own delete
    // after it still finds something to remove.
    expect((await call('DELETE', '/v2/notification_tokens/dev-1', undefined, OTHER_PARENT_TOKEN)).status).toBe(404);
    expect((await call('DELETE', '/v2/notification_tokens/dev-1')).status).toBe(204);
    expect((await emit({ type: 'createInvoice' })).body).toMatchObject({ registered: 0 });
  });
});

describe('the push control', () => {
  it('delivers the payload as "data" text with title and body to the registered device only', async () => {
    // Both devices open a channel but only dev-1 gets registered, so an open socket alone must not
    // be enough to receive a push.
    const mine = await connect('dev-1');
    const stranger = await connect('dev-2');
    await call('POST', '/v2/notification_tokens', { token: 'dev-1', type: 'parent' });

    const frame = mine.next();
    const answer = await emit({ type: 'createNewsletter', screenName: 'NewslettersScreen', id: 21, childId: 101, title: 'News', body: 'A new newsletter' });
    expect(answer.body).toEqual({ ok: true, registered: 1, delivered: 1 });
    const { data } = await frame;
    // title and body are lifted out of the data text. That text is compared as a string, so the
    // order of its fields matters too.
    expect(data).toEqual({
      data: JSON.stringify({ type: 'createNewsletter', screenName: 'NewslettersScreen', id: 21, childId: 101 }),
      title: 'News',
      body: 'A new newsletter',
    });
    expect(stranger.received).toEqual([]);
    mine.socket.close();
    stranger.socket.close();
  });

  it('sends a raw "data" text as it is, targets one parent, and refuses unknown types', async () => {
    const device = await connect('dev-1');
    await call('POST', '/v2/notification_tokens', { token: 'dev-1', type: 'parent' });
    // The device is registered for the demo parent, 501, so a push for 502 reaches nobody.
    expect((await emit({ type: 'createInvoice', parentId: 502 })).body).toMatchObject({ delivered: 0 });
    const frame = device.next();
    await emit({ type: 'createInvoice', rawData: '{not json', parentId: 501 });
    // The text is deliberately not JSON. It arrives unchanged inside a frame that is itself well
    // formed.
    expect((await frame).data.data).toBe('{not json');
    expect((await emit({ type: 'somethingElse' })).status).toBe(400);
    device.socket.close();
  });

  it('forgets a token that the device withdraws, and a registration of the reset seed', async () => {
    const device = await connect('dev-1');
    await call('POST', '/v2/notification_tokens', { token: 'dev-1', type: 'parent' });
    device.socket.send(JSON.stringify({ type: 'deleteToken' }));
    // The service sends no reply to this message, so there is nothing to await; the short pause
    // gives it time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The socket is still open here. Nothing is delivered because the registration is gone, not
    // the channel.
    expect((await emit({ type: 'createInvoice' })).body).toMatchObject({ registered: 0, delivered: 0 });

    await call('POST', '/v2/notification_tokens', { token: 'dev-1', type: 'parent' });
    // Registrations are kept per seed, so replacing the seed drops them although the device never
    // withdrew its token.
    await call('POST', '/__control/reset', undefined, null);
    expect((await emit({ type: 'createInvoice' })).body).toMatchObject({ registered: 0 });
    device.socket.close();
  });
});
