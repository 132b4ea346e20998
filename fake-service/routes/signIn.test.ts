/**
 * @jest-environment node
 */
import { verifyPassword } from '../passwords';
import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_TOKEN, EXPIRED_MAGIC_LINK_TOKEN, NO_ACCESS_EMAIL, NO_PASSWORD_EMAIL } from '../seed';
import { requestSender, serviceForEachTest, type Answer } from '../testing';

const service = serviceForEachTest();

const send = requestSender(service);
const call = (method: string, url: string, payload?: unknown, headers: Record<string, string> = {}) => send(method, url, payload, headers, null);

const post = (url: string, payload: unknown, headers: Record<string, string> = {}) => call('POST', url, payload, headers);
const get = (url: string) => call('GET', url);

const errorCode = (answer: Answer) => answer.body.error?.code;

describe('sign-in endpoints of the fake service', () => {
  it.each([
    ['/auth/login/validate', { email: 'nobody@example.com' }, 401008],
    ['/auth/login/validate', { email: NO_ACCESS_EMAIL }, 401007],
    ['/auth/login', { identifier: DEMO_EMAIL, password: 'wrong', passwordAsToken: false }, 401006],
    ['/auth/login', { identifier: NO_PASSWORD_EMAIL, password: 'anything', passwordAsToken: false }, 401005],
    ['/auth/login', { identifier: DEMO_EMAIL, password: EXPIRED_MAGIC_LINK_TOKEN, passwordAsToken: true }, 401003],
    ['/auth/login', { identifier: DEMO_EMAIL, password: 'made-up-token', passwordAsToken: true }, 401004],
    ['/auth/login', { identifier: 'nobody@example.com', password: 'x', passwordAsToken: false }, 401008],
    ['/auth/parent-magic-link', { email: NO_ACCESS_EMAIL }, 401007],
    ['/auth/login', { identifier: DEMO_EMAIL, password: DEMO_PASSWORD }, 400],
    ['/auth/login/validate', { email: 42 }, 400],
  ])('%s with %j answers the code %s', async (url, body, code) => {
    const answer = await post(url, body);
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(errorCode(answer)).toBe(code);
  });

  it('tells whether an account has a password', async () => {
    expect((await post('/auth/login/validate', { email: DEMO_EMAIL.toUpperCase() })).body).toEqual({
      data: { passwordSet: true },
    });
    expect((await post('/auth/login/validate', { email: NO_PASSWORD_EMAIL })).body).toEqual({
      data: { passwordSet: false },
    });
  });

  it('signs in with the right password and keeps only a hash of it', async () => {
    const answer = await post('/auth/login', { identifier: DEMO_EMAIL, password: DEMO_PASSWORD, passwordAsToken: false });
    expect(answer.body).toEqual({ data: { token: DEMO_TOKEN } });
    const demo = service.state.data.parents.find((p) => p.email === DEMO_EMAIL)!;
    expect(demo.passwordHash).not.toContain(DEMO_PASSWORD);
    expect(verifyPassword(DEMO_PASSWORD, demo.passwordHash)).toBe(true);
  });

  it('e-mails a magic link to the web app that signs in once', async () => {
    await post('/auth/parent-magic-link', { email: DEMO_EMAIL }, { origin: 'http://127.0.0.1:4321' });
    const outbox = (await get('/__control/outbox')).body.outbox;
    expect(outbox).toHaveLength(1);
    expect(outbox[0]).toMatchObject({ to: DEMO_EMAIL, kind: 'magicLink' });
    const link = new URL(outbox[0].link);
    expect(link.origin).toBe('http://127.0.0.1:4321');
    expect(link.searchParams.get('email')).toBe(DEMO_EMAIL);
    expect(outbox[0].link).toContain('email=demo.parent%40example.com');

    const body = { identifier: DEMO_EMAIL, password: link.searchParams.get('t'), passwordAsToken: true };
    expect((await post('/auth/login', body)).body).toEqual({ data: { token: DEMO_TOKEN } });
    expect(errorCode(await post('/auth/login', body))).toBe(401004);
  });

  it('refuses a magic link after 24 hours and another parent’s link', async () => {
    await post('/auth/parent-magic-link', { email: DEMO_EMAIL });
    const token = new URL(service.state.outbox[0].link).searchParams.get('t');
    expect(errorCode(await post('/auth/login', { identifier: NO_PASSWORD_EMAIL, password: token, passwordAsToken: true }))).toBe(401004);
    service.state.oneTimeTokens.find((t) => t.token === token)!.expiresAt = Date.now() - 1;
    expect(errorCode(await post('/auth/login', { identifier: DEMO_EMAIL, password: token, passwordAsToken: true }))).toBe(401003);
  });

  it('builds links only from a plain origin', async () => {
    await post('/auth/parent-magic-link', { email: DEMO_EMAIL }, { origin: 'javascript:alert(1)', host: 'localhost:9999' });
    expect(service.state.outbox[0].link.startsWith('http://localhost:9999/?email=')).toBe(true);
  });

  it('sends a set-up e-mail only to an account without a password, and a reset e-mail on request', async () => {
    expect((await post('/auth/passwd/setup', { email: DEMO_EMAIL })).body).toEqual({
      data: { passwordAlreadySet: true, passwordSet: true },
    });
    expect(service.state.outbox).toHaveLength(0);
    expect((await post('/auth/passwd/setup', { email: NO_PASSWORD_EMAIL })).body).toEqual({
      data: { passwordAlreadySet: false, passwordSet: false },
    });
    expect((await post('/auth/passwd/recover', { email: DEMO_EMAIL })).status).toBe(200);
    expect(service.state.outbox.map((e) => [e.to, e.kind])).toEqual([
      [NO_PASSWORD_EMAIL, 'passwordSetup'],
      [DEMO_EMAIL, 'passwordReset'],
    ]);
  });

  it('sets a password from the set-up link, once', async () => {
    await post('/auth/passwd/setup', { email: NO_PASSWORD_EMAIL });
    const link = new URL(service.state.outbox[0].link);
    expect((await get(link.pathname + link.search)).status).toBe(200);
    const token = link.searchParams.get('token');
    expect((await post(link.pathname, { token, password: 'new-secret-1' })).status).toBe(200);
    expect(errorCode(await post(link.pathname, { token, password: 'again' }))).toBe(401004);
    const answer = await post('/auth/login', { identifier: NO_PASSWORD_EMAIL, password: 'new-secret-1', passwordAsToken: false });
    expect(answer.body.data.token).toBe(service.state.data.parents.find((p) => p.email === NO_PASSWORD_EMAIL)?.token);
  });

  it('empties the outbox and restores the seeded tokens on reset', async () => {
    await post('/auth/parent-magic-link', { email: DEMO_EMAIL });
    await post('/__control/reset', {});
    expect(service.state.outbox).toEqual([]);
    expect(service.state.oneTimeTokens.map((t) => t.token)).toEqual([EXPIRED_MAGIC_LINK_TOKEN]);
  });
});
