/*
 * Checks the two things the other browser tests rest on: that the signed-out app draws its first
 * slide without uncaught errors, and that the service answers a plain request made from Node.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForFile, openPage } from './support';

const browser = browserForFile();

test('the app loads in the browser without page errors', async () => {
  const { page, pageErrors, context } = await openPage(browser());
  // The first onboarding slide of a signed-out start.
  await page.getByText('Receive daily updates of what your child has been up to at nursery').first().waitFor({ timeout: 30000 });
  // Read after the slide has appeared, so errors thrown while starting up are included.
  assert.deepEqual(pageErrors.map(String), []);
  await context.close();
});

test('the fake service answers its health route', async () => {
  const { BASE_URL } = await import('./support');
  const response = await fetch(`${BASE_URL}/health`);
  assert.equal(response.status, 200);
});
