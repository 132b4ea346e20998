/**
 * @jest-environment node
 */
import { mintToken } from './realtime/jwt';
import { DEMO_EMAIL, DEMO_PARENT_UUID, DEMO_PASSWORD, DEMO_TOKEN, OTHER_PARENT_TOKEN } from './seed';
import { SESSION_LIFETIME_MS } from './sessions';
import { requestSender, serviceForEachTest } from './testing';

/**
 * The cases below end the demo parent's session and the next one expects it to work again, so they
 * depend on fresh service state for each test.
 */
const service = serviceForEachTest();

const send = requestSender(service);
const call = (method: string, path: string, payload?: unknown, token?: string) => send(method, path, payload, {}, token ?? null);

const children = (token: string) => call('GET', '/v2/children', undefined, token);
/**
 * Without a token this ends the demo parent's sessions, including one from a new sign-in; with a
 * token it aims at that session alone.
 */
const endSession = (end: string, token?: string) => call('POST', '/__control/session', { end, token });
/**
 * Sends the token bare in the authorization header, with no scheme before it, and passes null
 * where call passes its token.
 */
const messaging = (token: string) => send('POST', '/graphql', { query: '{ __typename }' }, { authorization: token }, null);

describe('sessions of the bearer tokens', () => {
  // Puts the real clock back after the lifetime case; a Date.now left in the future would carry
  // over into later tests.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['run out', () => endSession('expire')],
    ['withdrawn', () => endSession('revoke')],
    [
      'past its lifetime',
      async () => {
        await children(DEMO_TOKEN);
        // Read after the request, so the session's last use cannot be later than this moment and
        // the mocked time lies at least one millisecond past the lifetime.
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
    // In the lifetime case the clock is still moved ahead here, and this test has not used the
    // other parent's token before.
    expect((await children(OTHER_PARENT_TOKEN)).status).toBe(200);
  });

  it('a new sign-in starts a session of its own, which the control ends among the demo parent’s sessions', async () => {
    await endSession('expire');
    expect((await children(DEMO_TOKEN)).status).toBe(401);
    const signIn = await call('POST', '/auth/login', { identifier: DEMO_EMAIL, password: DEMO_PASSWORD, passwordAsToken: false });
    expect(signIn.status).toBe(200);
    const token = signIn.body.data.token;
    expect([(await children(token)).status, (await messaging(token)).status]).toEqual([200, 200]);
    // Signing in does not revive the ended session: the old token stays refused while the new one
    // works.
    expect((await children(DEMO_TOKEN)).status).toBe(401);
    await endSession('revoke');
    expect([(await children(token)).status, (await messaging(token)).status]).toEqual([401, 401]);
  });

  it('a parent’s token that no sign-in handed out has no session, even signed with the service’s key', async () => {
    const minted = mintToken({ sub: DEMO_PARENT_UUID, token_type: 'PARENT_AUTH', jti: 'never-handed-out' });
    expect((await children(minted)).status).toBe(401);
    expect((await messaging(minted)).status).toBe(401);
    // Shows that the refusal above comes from the minted token and not from the messaging route.
    expect((await messaging(DEMO_TOKEN)).status).toBe(200);
    expect((await endSession('revoke', minted)).status).toBe(404);
    // The failed revoke must not fall back to ending the demo parent's own session.
    expect((await children(DEMO_TOKEN)).status).toBe(200);
  });

  it('a reset of the seed starts every session afresh', async () => {
    await endSession('revoke');
    await call('POST', '/__control/reset', {});
    expect((await children(DEMO_TOKEN)).status).toBe(200);
  });
});
