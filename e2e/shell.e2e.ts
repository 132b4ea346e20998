import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, control, launchBrowser, openPage, resetService } from './support';

const DEMO_TOKEN = 'demo-parent-token';

interface LoggedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
}

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await resetService();
});

async function signInWithStoredToken(page: Page, activeChildId?: number) {
  // Let the signed-out start finish its clean-up (it stores "null" as the active child) first.
  await page.waitForFunction(() => localStorage.getItem('_activeChilcId@') === 'null');
  await page.evaluate(
    ([token, childId]) => {
      localStorage.setItem('secure:default:_authToken@@', token as string);
      if (childId) localStorage.setItem('_activeChilcId@', String(childId));
    },
    [DEMO_TOKEN, activeChildId] as const,
  );
  await page.reload();
}

async function requests(): Promise<LoggedRequest[]> {
  const answer = (await fetch(`${BASE_URL}/__control/requests`).then((r) => r.json())) as {
    requests: LoggedRequest[];
  };
  return answer.requests;
}

async function waitForRequest(match: (request: LoggedRequest) => boolean): Promise<LoggedRequest> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const found = (await requests()).find(match);
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('request not seen');
}

test('a stored token loads the children with the edition headers, the token and the subdomain', async () => {
  const { page, context, pageErrors } = await openPage(browser);
  await signInWithStoredToken(page, 102);
  const children = await waitForRequest((r) => r.method === 'GET' && r.url.startsWith('/v2/children'));
  assert.equal(children.headers['x-velmora-origin'], 'DurovaZuz');
  assert.ok(children.headers['x-velmora-pa-version']);
  assert.equal(children.headers.accept, 'application/velmora+json');
  assert.equal(children.headers.authorization, 'Bearer [redacted]');
  // Later "v2" calls carry the active child's nursery, read from the loaded list.
  const later = await waitForRequest((r) => r.url.startsWith('/v2/') && !r.url.startsWith('/v2/children?'));
  assert.equal(later.headers['x-velmora-subdomain'], 'riverside');
  assert.deepEqual(pageErrors.map(String), []);
  await context.close();
});

test('a supported version above the app version blocks the app with the update popup', async () => {
  await control('/supported-version', { version: '999.0.0' });
  const { page, context } = await openPage(browser);
  await signInWithStoredToken(page, 101);
  await waitForRequest((r) => r.url.startsWith('/v2/children'));
  // The saved headers decide at the next start.
  await page.reload();
  await page.getByTestId('version-update-popup').first().waitFor({ timeout: 20000 });
  await context.close();
});

test('without a supported-version header no update popup shows', async () => {
  const { page, context } = await openPage(browser);
  await signInWithStoredToken(page, 101);
  await waitForRequest((r) => r.url.startsWith('/v2/children'));
  await page.reload();
  await waitForRequest((r) => r.url.startsWith('/v2/children'));
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('version-update-popup').count(), 0);
  await context.close();
});

test('the app-opening count of the rating prompt survives a reload', async () => {
  const { page, context } = await openPage(browser);
  await signInWithStoredToken(page, 101);
  const homeScreen = page.getByTestId('home-screen').filter({ visible: true }).first();
  const openings = () =>
    page.evaluate(() => {
      const entry = Object.keys(localStorage).find((key) => key.endsWith('persist:rating'));
      return entry ? Number(JSON.parse(localStorage.getItem(entry) ?? '{}').appOpenedCount) : NaN;
    });
  const countAfterOpening = async (previous: number) => {
    await homeScreen.waitFor({ timeout: 20000 });
    for (let attempt = 0; attempt < 50; attempt += 1) {
      const count = await openings();
      if (count > previous) return count;
      await page.waitForTimeout(100);
    }
    return openings();
  };
  const first = await countAfterOpening(0);
  assert.ok(first >= 1, `count after the first opening: ${first}`);
  await page.reload();
  assert.equal(await countAfterOpening(first), first + 1);
  await context.close();
});

test('the home tab and the e-mail step draw without console warnings', async () => {
  const { page, context, consoleProblems, pageErrors } = await openPage(browser);
  await signInWithStoredToken(page, 101);
  await page.getByTestId('home-screen').filter({ visible: true }).first().waitFor({ timeout: 20000 });
  await page.getByText('Golden Moments').filter({ visible: true }).first().waitFor({ timeout: 20000 });
  await page.waitForTimeout(1000);
  assert.deepEqual(consoleProblems, []);
  assert.deepEqual(pageErrors.map(String), []);
  await context.close();

  const signedOut = await openPage(browser);
  await signedOut.page.getByText('Next', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 20000 });
  for (let slide = 0; slide < 3; slide += 1) {
    await signedOut.page.getByText('Next', { exact: true }).filter({ visible: true }).first().click();
    await signedOut.page.waitForTimeout(600);
  }
  await signedOut.page.getByText('Get Started', { exact: true }).filter({ visible: true }).first().click();
  await signedOut.page.getByPlaceholder('Email').fill('demo.parent@example.com');
  await signedOut.page.waitForTimeout(500);
  assert.deepEqual(signedOut.consoleProblems, []);
  await signedOut.context.close();
});
