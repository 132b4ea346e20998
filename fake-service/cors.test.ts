/**
 * @jest-environment node
 */
import { buildApp } from './app';
import { appOriginsFromEnv } from './appOrigins';
import { requestSender } from './testing';

/** An origin a test runner names for pages it serves elsewhere. */
const NAMED = 'http://127.0.0.1:7001';
/** Where parents open the app. */
const PUBLIC = 'https://parents.velmora.example';

/**
 * Keeps just the status and the three CORS headers that the cases compare. A header the service
 * left out reads as undefined, which is what the refused cases expect.
 */
async function call(base: string, method: string, path: string, headers: Record<string, string>) {
  const answer = await requestSender({ base })(method, path, undefined, headers, null);
  return {
    status: answer.status,
    allowOrigin: answer.headers['access-control-allow-origin'] as string | undefined,
    credentials: answer.headers['access-control-allow-credentials'] as string | undefined,
    methods: answer.headers['access-control-allow-methods'] as string | undefined,
  };
}

/**
 * Builds a fresh app for each call, because the controls setting is fixed when the app is built.
 * Port 0 takes a free port, so the base address is known only once the app listens.
 */
async function withService(controls: boolean, run: (base: string) => Promise<void>) {
  const app = await buildApp({ controls, appOrigins: [NAMED], publicAddress: PUBLIC });
  const base = await app.listen({ host: '127.0.0.1', port: 0 });
  try {
    await run(base);
  } finally {
    // Runs even when an expectation inside run throws, so a failed case leaves no listening server
    // behind.
    await app.close();
  }
}

const asLocalhost = (base: string) => base.replace('127.0.0.1', 'localhost');

describe('who may read the fake service', () => {
  // Origins are functions of the base address because the port is not known when this table is
  // built.
  it.each([
    ['the app on the service’s address', (base: string) => base, true],
    ['the app opened as localhost', asLocalhost, true],
    ['an origin the runner named', () => NAMED, true],
    ['the app’s public address', () => PUBLIC, true],
    ['a page of this machine on another port', () => 'http://127.0.0.1:9999', false],
    ['a page of localhost on another port', () => 'http://localhost:9999', false],
    ['another site', () => 'https://evil.example', false],
    ['a look-alike loopback name', (base: string) => base.replace('127.0.0.1', '127.0.0.1.evil.example'), false],
  ])('%s: the API grants reading with credentials only to the app’s origins', async (_case, originOf, granted) => {
    await withService(true, async (base) => {
      const origin = originOf(base);
      const answer = await call(base, 'GET', '/health', { origin });
      // A granted origin must come back exactly as sent, since browsers refuse the "*" wildcard
      // for requests with credentials.
      expect([answer.allowOrigin, answer.credentials]).toEqual(granted ? [origin, 'true'] : [undefined, undefined]);
      // A refused preflight still ends with 204. The refusal lies in the absent headers, without
      // which a browser holds back the real request.
      const preflight = await call(base, 'OPTIONS', '/v2/children', { origin, 'access-control-request-method': 'GET' });
      expect([preflight.status, preflight.allowOrigin, Boolean(preflight.methods)]).toEqual(granted ? [204, origin, true] : [204, undefined, false]);
    });
  });

  // Stricter than the API table above: the origin the runner named may read the API but gets 403
  // for the outbox. A request without an Origin header passes.
  it.each([
    ['another site', 403, () => 'https://evil.example'],
    ['a page of this machine on another port', 403, () => 'http://127.0.0.1:3000'],
    ['an origin the runner named', 403, () => NAMED],
    ['the app itself', 200, (base: string) => base],
    ['the app opened as localhost', 200, asLocalhost],
    ['a tool without an origin', 200, () => undefined],
  ])('the outbox of sign-in links: %s gets %d', async (_case, status, originOf) => {
    await withService(true, async (base) => {
      const origin = originOf(base);
      const answer = await call(base, 'GET', '/__control/outbox', origin ? { origin } : {});
      expect(answer.status).toBe(status);
      if (status === 403) expect(answer.allowOrigin).toBeUndefined();
    });
  });

  it('has no test controls outside the demo and the tests', async () => {
    await withService(false, async (base) => {
      for (const [method, path] of [['GET', '/__control/outbox'], ['POST', '/__control/reset'], ['POST', '/__control/push']]) {
        // The path is compared along with the status so that a failure shows which control
        // answered wrongly.
        expect([path, (await call(base, method, path, {})).status]).toEqual([path, 403]);
      }
      // Shows that the 403s come from the controls being off and not from a service that refuses
      // everything.
      expect((await call(base, 'GET', '/health', {})).status).toBe(200);
    });
  });

  it('reads the named origins from the setting, and refuses one that is not a plain origin', () => {
    expect(appOriginsFromEnv({ APP_ORIGINS: 'http://127.0.0.1:7001, https://app.example/' })).toEqual(['http://127.0.0.1:7001', 'https://app.example']);
    expect(appOriginsFromEnv({})).toEqual([]);
    for (const wrong of ['http://127.0.0.1:7001/path', 'javascript:alert(1)', 'http://user@127.0.0.1:7001', '*']) {
      expect(() => appOriginsFromEnv({ APP_ORIGINS: wrong })).toThrow(/APP_ORIGINS/);
    }
  });
});
