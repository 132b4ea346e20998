// A page of another origin cannot frame the app (it would overlay the signed-in
// app with its own page), nor the provider stand-in's pages that the app itself
// opens in a frame: the browser refuses each frame and loads nothing of it.
// Nor does a script or picture that got onto the app's page load.
import assert from 'node:assert/strict';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, test } from 'node:test';

import { BASE_URL, browserForFile, openPage } from './support';
import { takePolicyViolations } from './policyViolations';

const browser = browserForFile();

/** A page of this machine on another port: another origin than the app's. */
let otherOrigin = '';
let server: http.Server;

/** Each framed page, with the rule that refuses the frame: the app lets nobody frame it, the checkout page only the app. */
const FRAMED: Record<string, { path: string; rule: string }> = {
  app: { path: '/', rule: "frame-ancestors 'none'" },
  'checkout page': { path: '/direct-debit/checkout-complete', rule: `frame-ancestors ${BASE_URL} ` },
};

before(async () => {
  server = http.createServer((_request, response) => {
    const frames = Object.entries(FRAMED)
      .map(([name, { path }]) => `<iframe title="${name}" name="${name}" src="${BASE_URL}${path}"></iframe>`)
      .join('');
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    response.end(`<!doctype html><html lang="en"><head><title>Another site</title></head><body>${frames}</body></html>`);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  otherOrigin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

after(() => new Promise<void>((resolve) => server.close(() => resolve())));

test('a page of another origin that frames the app or its checkout page gets nothing of either', async () => {
  const { page, context } = await openPage(browser(), '/health');
  await page.goto(otherOrigin);
  for (const name of Object.keys(FRAMED)) {
    const frame = page.frame({ name });
    assert.ok(frame, `${name}: the frame element is there`);
    // A refused frame shows the browser's own error page, never the framed address.
    await page.waitForFunction((title) => document.querySelector(`iframe[title="${title}"]`) !== null, name);
    await frame.waitForLoadState();
    assert.notEqual(new URL(frame.url()).origin, BASE_URL, `${name}: not loaded`);
    assert.equal(await frame.locator('#root, main').count(), 0, `${name}: nothing of it drawn`);
  }
  // The browser reports each refusal with the rule that made it.
  const refusals = takePolicyViolations();
  for (const [name, { rule }] of Object.entries(FRAMED)) {
    assert.ok(refusals.some((report) => report.includes(rule)), `${name}: refused by "${rule}…"\n${refusals.join('\n')}`);
  }
  await context.close();
});

test('a script or a picture of another site put onto the app page does not load, and the check sees both', async () => {
  const { page, context } = await openPage(browser(), '/');
  await page.locator('#root').waitFor({ state: 'attached' });
  const ran = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.__injected = localStorage.length';
    document.body.appendChild(script);
    const picture = document.createElement('img');
    picture.src = 'https://evil.example/pixel.png';
    document.body.appendChild(picture);
    await new Promise((resolve) => setTimeout(resolve, 200));
    return '__injected' in window;
  });
  assert.equal(ran, false, 'the injected script did not run');
  const refusals = takePolicyViolations();
  assert.ok(refusals.some((report) => report.includes('script-src')), refusals.join('\n'));
  assert.ok(refusals.some((report) => report.includes('img-src') && report.includes('https://evil.example')), refusals.join('\n'));
  await context.close();
});
