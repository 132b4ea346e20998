import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openPage, resetService } from './support';

let browser: Browser;

before(async () => {
  await resetService();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

test('the app loads in the browser without page errors', async () => {
  const { page, pageErrors, context } = await openPage(browser);
  // The first onboarding slide of a signed-out start.
  await page.getByText('Receive daily updates of what your child has been up to at nursery').first().waitFor({ timeout: 30000 });
  assert.deepEqual(pageErrors.map(String), []);
  await context.close();
});

test('the fake service answers its health route', async () => {
  const { BASE_URL } = await import('./support');
  const response = await fetch(`${BASE_URL}/health`);
  assert.equal(response.status, 200);
});
