/**
 * @jest-environment node
 */
import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_TOKEN, OTHER_PARENT_TOKEN } from './seed';
import { SESSION_LIFETIME_MS } from './sessions';
import { requestSender, serviceForEachTest } from './testing';

const service = serviceForEachTest();

const send = requestSender(service);
const call = (method: string, path: string, payload?: unknown, token?: string) => send(method, path, payload, {}, token ?? null);

const children = (token: string) => call('GET', '/v2/children', undefined, token);
const endSession = (end: string, token?: string) => call('POST', '/__control/session', { end, token });

describe('sessions of the bearer tokens', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['run out', () => endSession('expire')],
    ['withdrawn', () => endSession('revoke')],
    [
      'past its lifetime',
      async () => {
        await children(DEMO_TOKEN);
        const now = Date.now();
        jest.spyOn(Date, 'now').mockReturnValue(now + SESSION_LIFETIME_MS + 1);
      },
    ],
  ])('a session %s gets the invalid-token refusal; other parents keep theirs', async (_case, end) => {
    expect((await children(DEMO_TOKEN)).status).toBe(200);
    await end();
    const refused = await children(DEMO_TOKEN);
    expect(refused.status).toBe(401);
    expect(refused.body.error.code).toBe(401);
    expect((await children(OTHER_PARENT_TOKEN)).status).toBe(200);
  });

  it('a new sign-in starts the session afresh', async () => {
    await endSession('expire');
    expect((await children(DEMO_TOKEN)).status).toBe(401);
    const signIn = await call('POST', '/auth/login', { identifier: DEMO_EMAIL, password: DEMO_PASSWORD, passwordAsToken: false });
    expect(signIn.status).toBe(200);
    expect((await children(signIn.body.data.token)).status).toBe(200);
  });

  it('a reset of the seed starts every session afresh', async () => {
    await endSession('revoke');
    await call('POST', '/__control/reset', {});
    expect((await children(DEMO_TOKEN)).status).toBe(200);
  });
});
