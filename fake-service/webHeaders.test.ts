/**
 * @jest-environment node
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildApp } from './app';
import { startObjectStore, type ObjectStoreServer } from './objectStore';
import { DEMO_TOKEN } from './seed';
import { requestSender, type Answer } from './testing';

// A built app in small: its page with one inline style and one inline script, and one script file.
const INLINE_SCRIPT = 'window.startedAt=Date.now()';
/**
 * Built while the file loads, because beforeAll hands this folder to buildApp as its staticDir.
 */
const root = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-page-'));
fs.mkdirSync(path.join(root, '_expo'));
// The inline script's text must stay exactly INLINE_SCRIPT, since the tests look for its hash in
// the policy. The second script has a src, so inlineParts does not count it as inline.
fs.writeFileSync(
  path.join(root, 'index.html'),
  `<!DOCTYPE html><html><head><style id="reset">body{margin:0}</style><script>${INLINE_SCRIPT}</script></head>` +
    '<body><div id="root"></div><script src="/_expo/app.js" defer></script></body></html>',
);
fs.writeFileSync(path.join(root, '_expo', 'app.js'), 'console.log(1)');

/**
 * Only named as an allowed origin; no test sends a request to it. It shows up as the last
 * frame-ancestors source of the pages the app may frame.
 */
const EXTRA_APP_ORIGIN = 'http://127.0.0.1:7001';
let app: FastifyInstance;
let base: string;
let store: ObjectStoreServer;

beforeAll(async () => {
  app = await buildApp({ staticDir: root, appOrigins: [EXTRA_APP_ORIGIN] });
  base = await app.listen({ host: '127.0.0.1', port: 0 });
  // The store works on the app's own state, so the app has to be built first.
  store = await startObjectStore(app.state);
});

afterAll(async () => {
  await store.close();
  await app.close();
});

/**
 * The sender is made anew on each call because base is unset until beforeAll has run. Headers come
 * before the body here, the reverse of requestSender, and an authorization header given in them
 * replaces the demo token's.
 */
const send = (method: string, url: string, headers: Record<string, string> = {}, body?: unknown) =>
  requestSender({ base })(method, url, body, headers, DEMO_TOKEN);
/**
 * Asks for a page as a browser does; without it the same unreadable path gets the API's JSON 404
 * instead of the app page.
 */
const browsing = { accept: 'text/html,application/xhtml+xml' };

/** The policy's directives by name. */
function policyOf(answer: Answer): Map<string, string[]> {
  // For example, "default-src 'none'; img-src 'self' blob:" becomes default-src → ['none'] and
  // img-src → ['self', blob:], with the single quotes kept in the sources. Without the header the
  // map is empty, so each lookup gives undefined.
  const text = String(answer.headers['content-security-policy'] ?? '');
  return new Map(
    text
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter((words) => words[0])
      .map(([name, ...sources]) => [name, sources]),
  );
}

/** Mia's nursery, which her payments go under. */
const ACORNS = { 'x-velmora-subdomain': 'littleacorns' };
/**
 * Hashes the exact text, whitespace included, and keeps the single quotes that a CSP hash source
 * needs.
 */
const sha = (text: string) => `'sha256-${crypto.createHash('sha256').update(text).digest('base64')}'`;

async function checkoutPage(): Promise<string> {
  const session = await send('POST', '/v2/integrations/stripe/checkout_sessions', ACORNS, { child: { id: 101 } });
  expect(session.status).toBe(201);
  // Only the path is kept, so the page is later fetched from base whatever host the session's
  // address names.
  return new URL(session.body.data.url).pathname;
}

/** The provider's page of a card payment that asks for authentication. */
async function authenticationPage(): Promise<string> {
  const stripe = app.state.data.stripe;
  // Copies the first seeded method and replaces its id and card, so the remaining fields stay as
  // seeded. This changes the state shared by the whole file, which no test resets.
  stripe.methods.push({ ...stripe.methods[0], id: 'pm_3155', card: { brand: 'visa', last4: '3155', exp_month: 1, exp_year: 2040 } });
  const created = await send(
    'POST',
    '/v2/integrations/stripe/payment_intents',
    ACORNS,
    { amount: 1200, currency: 'GBP', child: { id: 101 }, paymentMethodId: 'pm_3155', paymentMethodTypes: ['card'] },
  );
  const intent = created.body.data as { id: string; client_secret: string };
  // The confirmation goes to the provider's path without a nursery header, and carries the client
  // secret that the creation answer returned.
  const confirmed = await send('POST', `/provider/v1/payment_intents/${intent.id}/confirm`, {}, { client_secret: intent.client_secret, payment_method: 'pm_3155' });
  return confirmed.body.next_action.redirect_to_url.url;
}

describe('headers of every answer', () => {
  it.each([
    ['the app page', '/', browsing],
    ['a script of the app', '/_expo/app.js', {}],
    ['an API answer', '/auth/me', {}],
    ['a refusal', '/v2/children', { authorization: 'Bearer wrong' }],
    ['an unknown API path', '/v2/nothing', {}],
    ['the password page', '/parent/password?token=x', browsing],
  ])('%s carries nosniff and no referrer', async (_kind, url, headers) => {
    const answer = await send('GET', url, headers);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.headers['referrer-policy']).toBe('no-referrer');
    // Only its presence is checked, because the policy differs between the kinds of answer; the
    // tests below check the contents.
    expect(answer.headers['content-security-policy']).toBeTruthy();
  });

  it('serves the app page and its scripts under the app policy, framed by nobody', async () => {
    // The diary path is no file in the build, yet it must answer 200 under the same policy as the
    // page itself.
    for (const url of ['/', '/_expo/app.js', '/diary/2024-05-01']) {
      const answer = await send('GET', url, browsing);
      // The url is part of the compared value so that a failure inside the loop shows which
      // address broke.
      expect([url, answer.status, answer.headers['x-frame-options']]).toEqual([url, 200, 'DENY']);
      const policy = policyOf(answer);
      expect(policy.get('default-src')).toEqual(["'none'"]);
      expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
      // Its own scripts, and the page's inline one by its hash only: nothing inline or evaluated beside them.
      expect(policy.get('script-src')).toEqual(expect.arrayContaining(["'self'", sha(INLINE_SCRIPT)]));
      expect(policy.get('script-src')).not.toEqual(expect.arrayContaining(["'unsafe-inline'"]));
      expect(policy.get('script-src')).not.toEqual(expect.arrayContaining(["'unsafe-eval'"]));
      expect(policy.get('style-src-attr')).toEqual(["'none'"]);
      // The API with its socket, and the object store's pictures and uploads.
      const own = base.replace('127.0.0.1', 'localhost');
      expect(policy.get('connect-src')).toEqual(expect.arrayContaining([base, own, base.replace('http', 'ws'), store.bucketUrl]));
      expect(policy.get('img-src')).toEqual(expect.arrayContaining([base, own, store.bucketUrl]));
      // An exact list, unlike the two above: a further origin, or the same two in another order,
      // fails.
      expect(policy.get('frame-src')).toEqual([base, own]);
      expect(policy.get('form-action')).toEqual(["'none'"]);
      expect(policy.get('base-uri')).toEqual(["'none'"]);
    }
  });

  it('serves the API, its refusals and its errors as no content, framed by nobody', async () => {
    for (const [url, status] of [['/auth/me', 200], ['/auth/me?x', 200], ['/v2/nothing', 404]] as const) {
      const answer = await send('GET', url);
      expect([url, answer.status, answer.headers['content-security-policy'], answer.headers['x-frame-options']]).toEqual([
        url,
        status,
        "default-src 'none'; frame-ancestors 'none'",
        'DENY',
      ]);
    }
    // A wrong token turns the same address into a 401, which must still refuse framing.
    const refused = await send('GET', '/auth/me', { authorization: 'Bearer wrong' });
    expect([refused.status, refused.headers['x-frame-options']]).toEqual([401, 'DENY']);
  });

  it('lets the password page run only its own script and call its own origin, framed by nobody', async () => {
    const answer = await send('GET', '/parent/password?token=x', browsing);
    // Takes the text between the tags untouched, since trimming it would change the hash.
    const script = /<script>([\s\S]*?)<\/script>/.exec(answer.text)?.[1] ?? '';
    const policy = policyOf(answer);
    // Exactly one source is expected, so a second inline script or a 'self' in the policy fails
    // here.
    expect(policy.get('script-src')).toEqual([sha(script)]);
    expect(policy.get('connect-src')).toEqual(["'self'"]);
    expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
    expect(answer.headers['x-frame-options']).toBe('DENY');
  });

  // The table holds functions rather than addresses: both pages need requests to the running app,
  // so their addresses can be made only inside the test.
  it.each([
    ['the Direct Debit checkout page', checkoutPage],
    ['the card authentication page', authenticationPage],
  ])('lets only the app frame %s', async (_page, address) => {
    const answer = await send('GET', await address(), browsing);
    expect(answer.status).toBe(200);
    const policy = policyOf(answer);
    // Order counts: the service's two loopback origins come first, then the extra one given to
    // buildApp.
    expect(policy.get('frame-ancestors')).toEqual([base, base.replace('127.0.0.1', 'localhost'), EXTRA_APP_ORIGIN]);
    expect(policy.get('default-src')).toEqual(["'none'"]);
    expect(policy.get('form-action')).toEqual(["'self'"]);
    // Every inline style and script of the page is allowed by its hash, and nothing else is.
    const styles = [...answer.text.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((match) => sha(match[1]));
    const scripts = [...answer.text.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => sha(match[1]));
    expect(policy.get('style-src')).toEqual(styles);
    // A page without scripts has no hash to list, and directive then writes 'none' for the empty
    // list.
    expect(policy.get('script-src')).toEqual(scripts.length ? scripts : ["'none'"]);
    // A style attribute would need 'unsafe-hashes' and its own hash in style-src, so these pages
    // must have none.
    expect(answer.text).not.toMatch(/\sstyle="/);
    // The older framing header cannot name the app, so the page leaves it out.
    expect(answer.headers['x-frame-options']).toBeUndefined();
  });
});

describe('paths the service cannot read', () => {
  // '%E0%A4%A' breaks off in the middle of an escape, and '%ZZ' is not hexadecimal, so neither can
  // be decoded.
  it.each([
    ['a broken percent-encoding', '/%E0%A4%A'],
    ['a broken percent-encoding under a route', '/v2/children/%ZZ'],
    ['a part longer than a route takes', `/v2/children/${'1'.repeat(500)}`],
  ])('%s opens the app page for a browser, and is "Not found" for the API', async (_case, url) => {
    const page = await send('GET', url, browsing);
    expect([page.status, page.type]).toEqual([200, 'text/html; charset=utf-8']);
    expect(page.text).toContain('<div id="root">');
    // The fallback page must carry the app's own policy; under the policy of no content its inline
    // script would not run.
    expect(policyOf(page).get('script-src')).toContain(sha(INLINE_SCRIPT));
    expect(page.headers['x-content-type-options']).toBe('nosniff');

    const api = await send('GET', url);
    // The status and the code inside the error envelope have to agree.
    expect([api.status, api.body?.error?.code]).toEqual([404, 404]);
    expect(api.headers['content-security-policy']).toBe("default-src 'none'; frame-ancestors 'none'");
  });

  it('answers a request too large to read with the service’s error and the headers of no content', async () => {
    // The path alone is 20 * 1024 = 20480 characters, above Node's default limit of 16 KiB for a
    // request head. The request fails before any route sees it, so the browser's accept header
    // does not bring the app page, and the error is JSON with status 431.
    const answer = await send('GET', `/${'a'.repeat(20 * 1024)}`, browsing);
    expect([answer.status, answer.body?.error?.code]).toEqual([431, 431]);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.headers['content-security-policy']).toBe("default-src 'none'; frame-ancestors 'none'");
  });
});
