/**
 * @jest-environment node
 */
import { buildApp } from '../app';
import { verifyPassword } from '../passwords';
import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_TOKEN, EXPIRED_MAGIC_LINK_TOKEN, NO_ACCESS_EMAIL, NO_PASSWORD_EMAIL } from '../seed';
import { FakeState } from '../state';
import { requestSender, serviceForEachTest, type Answer, type RunningService } from '../testing';
import { MAGIC_LINK_LIFETIME_MS, PASSWORD_LINK_LIFETIME_MS } from './signIn';

const service = serviceForEachTest();

const send = requestSender(service);
/**
 * Requests go out without a bearer by default, as a parent who is signing in has no session yet.
 */
const call = (method: string, url: string, payload?: unknown, headers: Record<string, string> = {}) => send(method, url, payload, headers, null);

const post = (url: string, payload: unknown, headers: Record<string, string> = {}) => call('POST', url, payload, headers);
const get = (url: string) => call('GET', url);

const errorCode = (answer: Answer) => answer.body.error?.code;

/**
 * The password comes first because the tests vary it most; signIn() with no arguments is a correct
 * sign-in of the demo parent.
 */
const signIn = (password = DEMO_PASSWORD, identifier = DEMO_EMAIL) =>
  post('/auth/login', { identifier, password, passwordAsToken: false });
const signInWithLink = (token: string | null, identifier = DEMO_EMAIL) =>
  post('/auth/login', { identifier, password: token, passwordAsToken: true });
/** The token of a sign-in that must succeed. */
const tokenOf = async (answer: Promise<Answer>) => {
  // Checks the status before reading the token, so a refused sign-in fails here and not later as a
  // puzzling 401.
  const { status, body } = await answer;
  expect(status).toBe(200);
  return body.data.token as string;
};
/** What a request of the session gets: the status of the parent's own record. */
const use = async (token: string) => (await send('GET', '/auth/me', undefined, {}, token)).status;
/**
 * Reads the outbox straight from the service's state, which works because the service runs in the
 * same process. It needs at least one e-mail there and throws otherwise.
 */
const lastLink = () => new URL(service.state.outbox[service.state.outbox.length - 1].link);
/**
 * Asks for a new link and takes its token from the e-mail, as a parent would. Magic links carry it
 * in "t", password links in "token". Requesting a link has an effect of its own: it replaces the
 * earlier one of that kind.
 */
const magicLinkToken = async (email = DEMO_EMAIL) => {
  await post('/auth/parent-magic-link', { email });
  return lastLink().searchParams.get('t');
};
const passwordLinkToken = async (email = DEMO_EMAIL) => {
  await post('/auth/passwd/recover', { email });
  return lastLink().searchParams.get('token');
};
const setPassword = (token: string | null, password: string) => post('/parent/password', { token, password });
/** Moves the service's clock on. */
const later = (ms: number) => {
  // The mocked clock stands still at the new time. A second call would read the mocked value as
  // its starting point, so the steps would add up.
  const now = Date.now();
  jest.spyOn(Date, 'now').mockReturnValue(now + ms);
};
const TOO_MANY = 'Too many attempts. Please try again in a minute.';

// Gives Date.now back its real behaviour; otherwise a frozen clock from one test would run on into
// the next.
afterEach(() => jest.restoreAllMocks());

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
    // The exact status is left open, and the code in the body is what tells the cases apart. The
    // last two rows are malformed requests, one without passwordAsToken and one with a number as
    // the address, and they get 400.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(errorCode(answer)).toBe(code);
  });

  it('tells whether an account has a password', async () => {
    // The upper-case address must find the same account, so the lookup may not depend on letter
    // case.
    expect((await post('/auth/login/validate', { email: DEMO_EMAIL.toUpperCase() })).body).toEqual({
      data: { passwordSet: true },
    });
    expect((await post('/auth/login/validate', { email: NO_PASSWORD_EMAIL })).body).toEqual({
      data: { passwordSet: false },
    });
  });

  it('signs in with the right password and keeps only a hash of it', async () => {
    const token = await tokenOf(signIn());
    expect(await use(token)).toBe(200);
    const demo = service.state.data.parents.find((p) => p.email === DEMO_EMAIL)!;
    // The stored value must not contain the password as text, yet must verify against it. Either
    // check alone could pass with a wrong implementation.
    expect(demo.passwordHash).not.toContain(DEMO_PASSWORD);
    expect(verifyPassword(DEMO_PASSWORD, demo.passwordHash)).toBe(true);
  });

  it('e-mails a magic link to the web app that signs in once', async () => {
    await post('/auth/parent-magic-link', { email: DEMO_EMAIL });
    const outbox = (await get('/__control/outbox')).body.outbox;
    expect(outbox).toHaveLength(1);
    expect(outbox[0]).toMatchObject({ to: DEMO_EMAIL, kind: 'magicLink' });
    const link = new URL(outbox[0].link);
    expect(link.origin).toBe(service.base);
    expect(link.searchParams.get('email')).toBe(DEMO_EMAIL);
    // Looks at the raw link because searchParams.get has decoded the address already, and so could
    // not show whether the "@" was encoded.
    expect(outbox[0].link).toContain('email=demo.parent%40example.com');

    const token = await tokenOf(signInWithLink(link.searchParams.get('t')));
    expect(await use(token)).toBe(200);
  });

  it('refuses another parent’s magic link', async () => {
    const token = await magicLinkToken();
    // The token is valid but the address is another parent's. It gets the same code as a made-up
    // token, and the attempt does not use it up: the owner can still sign in with it afterwards.
    expect(errorCode(await signInWithLink(token, NO_PASSWORD_EMAIL))).toBe(401004);
    expect((await signInWithLink(token)).status).toBe(200);
  });

  it('sends a set-up e-mail only to an account without a password, and a reset e-mail on request', async () => {
    expect((await post('/auth/passwd/setup', { email: DEMO_EMAIL })).body).toEqual({
      data: { passwordAlreadySet: true, passwordSet: true },
    });
    // An account that has a password gets a normal answer that says so, but no e-mail. The demo
    // parent receives one only after asking for a reset.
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
    const link = lastLink();
    // Opening the page does not spend the token, since setting the password with it still works on
    // the next lines. The first successful use does.
    expect((await get(link.pathname + link.search)).status).toBe(200);
    const token = link.searchParams.get('token');
    expect((await setPassword(token, 'new-secret-1')).status).toBe(200);
    expect(errorCode(await setPassword(token, 'again'))).toBe(401004);
    expect(await use(await tokenOf(signIn('new-secret-1', NO_PASSWORD_EMAIL)))).toBe(200);
  });

  it('empties the outbox and restores the seeded tokens on reset', async () => {
    await post('/auth/parent-magic-link', { email: DEMO_EMAIL });
    await post('/__control/reset', {});
    expect(service.state.outbox).toEqual([]);
    // The expired magic link belongs to the seed, so it is back after a reset, while the link just
    // requested is gone.
    expect(service.state.oneTimeTokens.map((t) => t.token)).toEqual([EXPIRED_MAGIC_LINK_TOKEN]);
  });
});

describe('sessions and one-time links', () => {
  // What each token or link gets, after what the parent (or the service) did before.
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'two sign-ins: two sessions of their own, both live',
      async () => {
        // The seeded session token is compared as well, because a service that handed it out at
        // sign-in would also look live here. The expected false means that both tokens are new.
        const first = await tokenOf(signIn());
        const second = await tokenOf(signInWithLink(await magicLinkToken()));
        return [first === second || first === DEMO_TOKEN, await use(first), await use(second)];
      },
      [false, 200, 200],
    ],
    [
      'a withdrawn session, after the parent signs in again',
      async () => {
        const first = await tokenOf(signIn());
        // Ends one session through the test control. The later sign-in gets a session of its own
        // and must not bring the ended ones back.
        await post('/__control/session', { end: 'revoke', token: first });
        await post('/__control/session', { end: 'revoke', token: DEMO_TOKEN });
        const second = await tokenOf(signIn());
        return [await use(first), await use(DEMO_TOKEN), await use(second)];
      },
      [401, 401, 200],
    ],
    [
      'the sessions from before a password reset (the seeded one too), and the one after',
      async () => {
        const before = await tokenOf(signIn());
        // Setting a password ends the parent's earlier sessions, including the seeded one that no
        // sign-in created. The last value of the row shows that the old password is refused as
        // wrong.
        expect((await setPassword(await passwordLinkToken(), 'Another-secret-2')).status).toBe(200);
        const after = await tokenOf(signIn('Another-secret-2'));
        return [await use(before), await use(DEMO_TOKEN), await use(after), errorCode(await signIn())];
      },
      [401, 401, 200, 401006],
    ],
    [
      'an older reset link, once a newer one was sent; then the newest',
      async () => {
        const older = await passwordLinkToken();
        const newer = await passwordLinkToken();
        // The older link is tried first, while the newer one is still unused, so its refusal comes
        // from being replaced. The newer link then works, so that refusal did not harm it.
        return [errorCode(await setPassword(older, 'Another-secret-2')), (await setPassword(newer, 'Another-secret-2')).status];
      },
      [401004, 200],
    ],
    [
      'an older magic link, once a newer one was sent; then the newest',
      async () => {
        const older = await magicLinkToken();
        const newer = await magicLinkToken();
        return [errorCode(await signInWithLink(older)), (await signInWithLink(newer)).status];
      },
      [401004, 200],
    ],
    [
      'a used magic link and a used reset link',
      async () => {
        const link = await magicLinkToken();
        await tokenOf(signInWithLink(link));
        const reset = await passwordLinkToken();
        await setPassword(reset, 'Another-secret-2');
        // A spent token gets 401004, the code of a token that was never issued, and not the code
        // for an expired one.
        return [errorCode(await signInWithLink(link)), errorCode(await setPassword(reset, 'Third-secret-3'))];
      },
      [401004, 401004],
    ],
    [
      'a magic link past its lifetime, and a reset link past its own',
      async () => {
        const link = await magicLinkToken();
        const reset = await passwordLinkToken();
        // One millisecond past the longer of the two lifetimes, so both links have run out. They
        // are still recognised: the code is 401003, not the 401004 of an unknown token.
        later(Math.max(MAGIC_LINK_LIFETIME_MS, PASSWORD_LINK_LIFETIME_MS) + 1);
        return [errorCode(await signInWithLink(link)), errorCode(await setPassword(reset, 'Another-secret-2'))];
      },
      [401003, 401003],
    ],
    [
      'a reset link within its lifetime, which is an hour at most',
      async () => {
        const reset = await passwordLinkToken();
        // One second before the end, when the link must still work. The first value of the row
        // limits the lifetime itself to 3,600,000 ms, so raising the constant above an hour breaks
        // this test.
        later(PASSWORD_LINK_LIFETIME_MS - 1000);
        return [PASSWORD_LINK_LIFETIME_MS <= 60 * 60 * 1000, (await setPassword(reset, 'Another-secret-2')).status];
      },
      [true, 200],
    ],
    [
      'eleven wrong passwords, then the right one',
      async () => {
        const answers: unknown[] = [];
        // The first ten attempts are judged and answered 401006. The eleventh is turned away with
        // 429 before its password counts, and so is the correct one after it.
        for (let attempt = 0; attempt < 11; attempt += 1) answers.push(errorCode(await signIn('not-it')));
        const right = await signIn();
        return [...answers, right.status, right.body.error];
      },
      [...Array(10).fill(401006), 429, 429, { code: 429, message: TOO_MANY, extra: [] }],
    ],
  ])('%s', async (_case, run, expected) => {
    expect(await run()).toEqual(expected);
  });
});

describe('the limit on failed sign-ins', () => {
  const wrongPasswords = async (count: number, email = DEMO_EMAIL) => {
    const codes: unknown[] = [];
    // Sent one after the other, so the failures are counted in a known order and the codes can be
    // compared by position.
    for (let attempt = 0; attempt < count; attempt += 1) codes.push(errorCode(await signIn('not-it', email)));
    return codes;
  };
  let start = 0;
  beforeEach(() => {
    start = Date.now();
  });
  /** Sets the service's clock to this many milliseconds after the test began. */
  const clock = (ms: number) => {
    // Drops the previous mock first. Times are counted from the start of the test, so calls do not
    // add up as they do with later().
    jest.restoreAllMocks();
    jest.spyOn(Date, 'now').mockReturnValue(start + ms);
  };

  it('opens a window of a minute, then twice as long after each further failure; the right password then signs in', async () => {
    clock(0);
    // Ten failures at 0 s open a window of 60 s. Even the right password is refused inside it, and
    // retry-after gives the wait in seconds.
    await wrongPasswords(10);
    const refused = await signIn();
    expect([refused.status, refused.body.error.message, refused.headers['retry-after']]).toEqual([429, TOO_MANY, '60']);
    clock(59_000);
    expect(errorCode(await signIn())).toBe(429);
    clock(61_000);
    // At 61 s the window is over, so the password is judged again. The refused try at 59 s did not
    // extend it. This new failure opens a window of 120 s, up to 181 s.
    expect(await wrongPasswords(1)).toEqual([401006]);
    clock(61_000 + 119_000);
    // At 180 s the second window still holds. At 182 s it is over, and one more failure there
    // opens a third of 240 s, up to 422 s.
    expect(errorCode(await signIn())).toBe(429);
    clock(61_000 + 121_000);
    expect(await wrongPasswords(1)).toEqual([401006]);
    expect((await signIn()).headers['retry-after']).toBe('240');
    clock(61_000 + 121_000 + 241_000);
    // The clock is at 423 s, one second after the third window ends.
    expect((await signIn()).status).toBe(200);
    // The success forgot the failures: ten more are refused as wrong, not as too many.
    expect(await wrongPasswords(10)).toEqual(Array(10).fill(401006));
  });

  it('counts only failures, per account and per kind of sign-in', async () => {
    for (let round = 0; round < 3; round += 1) {
      // Three rounds make 27 failures, far above ten, but the correct sign-in after every nine
      // clears the count. A total that ignored successes would refuse in the second round.
      expect(await wrongPasswords(9)).toEqual(Array(9).fill(401006));
      expect((await signIn()).status).toBe(200);
    }
    await wrongPasswords(10);
    expect(errorCode(await signIn())).toBe(429);
    // Another parent, and a magic link of this one, are not held up.
    await post('/auth/passwd/setup', { email: NO_PASSWORD_EMAIL });
    expect((await setPassword(lastLink().searchParams.get('token'), 'new-secret-1')).status).toBe(200);
    expect((await signIn('new-secret-1', NO_PASSWORD_EMAIL)).status).toBe(200);
    // The demo parent's password sign-in is still blocked at this point. A magic link passes
    // because its failures are counted apart from those of passwords.
    expect((await signInWithLink(await magicLinkToken())).status).toBe(200);
  });

  it('refuses magic links after ten wrong tokens for the address, the right one too', async () => {
    const link = await magicLinkToken();
    // The wrong tokens differ from one another, so the count has to be kept by address and not by
    // token.
    for (let attempt = 0; attempt < 10; attempt += 1) expect(errorCode(await signInWithLink(`guess-${attempt}`))).toBe(401004);
    expect((await signInWithLink(link)).body.error).toEqual({ code: 429, message: TOO_MANY, extra: [] });
    // The reverse of the case above: blocked magic links leave the password sign-in open.
    expect((await signIn()).status).toBe(200);
  });

  it('forgets failures an hour old, and lifts the window when the password is reset', async () => {
    clock(0);
    await wrongPasswords(9);
    // Exactly an hour later the first nine no longer count. If they did, the limit of ten would be
    // passed at the first try of the next nine.
    clock(60 * 60 * 1000);
    expect(await wrongPasswords(9)).toEqual(Array(9).fill(401006));
    // The tenth recent failure, which opens the window. The reset that follows lifts it without
    // the clock moving on.
    await wrongPasswords(1);
    expect(errorCode(await signIn())).toBe(429);
    expect((await setPassword(await passwordLinkToken(), 'Another-secret-2')).status).toBe(200);
    expect((await signIn('Another-secret-2')).status).toBe(200);
  });
});

describe('links in e-mails', () => {
  // Headers from which a service might work out its own address: origin, host, the forwarded pair
  // and referer, first apart and then combined.
  const HOSTILE: Record<string, string>[] = [
    { origin: 'https://evil.example' },
    { host: 'evil.example' },
    { 'x-forwarded-host': 'evil.example', 'x-forwarded-proto': 'https' },
    { referer: 'https://evil.example/sign-in' },
    { origin: 'https://evil.example', host: 'evil.example:443', 'x-forwarded-host': 'evil.example', referer: 'https://evil.example/' },
  ];
  // The three requests that send a link. Set-up needs the account without a password, as the demo
  // parent would get no e-mail from it.
  const REQUESTS: [string, string][] = [
    ['/auth/parent-magic-link', DEMO_EMAIL],
    ['/auth/passwd/setup', NO_PASSWORD_EMAIL],
    ['/auth/passwd/recover', DEMO_EMAIL],
  ];

  /** The origin of every e-mailed link, after each request with each set of hostile headers. */
  async function linkOrigins(target: RunningService) {
    const sendTo = requestSender(target);
    for (const headers of HOSTILE) {
      // The requests must succeed despite the headers. A refusal would leave an e-mail out, and
      // the origins would then prove less.
      for (const [url, email] of REQUESTS) expect((await sendTo('POST', url, { email }, headers, null)).status).toBe(200);
    }
    // Five sets of headers times three requests make 15 e-mails. The count matters because the set
    // returned below shows distinct origins and would hide a missing e-mail.
    expect(target.state.outbox).toHaveLength(HOSTILE.length * REQUESTS.length);
    return new Set(target.state.outbox.map((email) => new URL(email.link).origin));
  }

  it('point at the service’s own address when no public address is set, whatever the request’s headers say', async () => {
    expect(await linkOrigins(service)).toEqual(new Set([service.base]));
  });

  it('point at the configured public address of the app, whatever the request’s headers say', async () => {
    // This test builds its own app because the public address is given when the app is built, and
    // the shared service runs without one.
    const state = new FakeState();
    const app = await buildApp({ state, publicAddress: 'https://parents.velmora.example' });
    try {
      // Port 0 lets the system pick a free port, so this app can run next to the shared service.
      // Its links must show the configured origin and not this base.
      const base = await app.listen({ host: '127.0.0.1', port: 0 });
      expect(await linkOrigins({ app, state, base })).toEqual(new Set(['https://parents.velmora.example']));
    } finally {
      // Runs even when the expectation fails, so the port is released and the open server does not
      // keep the test process alive.
      await app.close();
    }
  });
});
