import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { control, launchBrowser, openPage, resetService } from './support';

const DEMO_TOKEN = 'demo-parent-token';
const TOWER = /Mia built a tall tower/;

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

async function signIn(page: Page) {
  await page.evaluate((token) => {
    localStorage.setItem('secure:default:_authToken@@', token);
    localStorage.setItem('_activeChilcId@', '101');
  }, DEMO_TOKEN);
  await page.reload();
}

const visibleText = (scope: Page | Locator, value: string | RegExp) =>
  scope.getByText(value, { exact: typeof value === 'string' }).filter({ visible: true }).first();

/** The golden-moment card of Mia's tower on the home screen. */
async function towerCard(page: Page): Promise<Locator> {
  const card = page.getByTestId('journey-horizontal-list-item').filter({ hasText: TOWER }).filter({ visible: true }).first();
  await card.waitFor({ timeout: 20000 });
  return card;
}

interface LoggedRequest {
  method: string;
  url: string;
}

async function writesSent(): Promise<string[]> {
  const log = (await control('/requests')) as LoggedRequest[] | { requests: LoggedRequest[] };
  const requests = Array.isArray(log) ? log : log.requests;
  return requests.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.url.split('?')[0]}`);
}

test('a golden moment on the home screen is liked and unliked, its counter following the service', async () => {
  const { page, context, pageErrors } = await openPage(browser);
  await signIn(page);
  const card = await towerCard(page);
  await visibleText(card, '2 likes').waitFor({ timeout: 10000 });
  await card.getByTestId('bounce-heart-empty').waitFor();

  await card.getByTestId('likes-counter-heart').click();
  await card.getByTestId('bounce-heart-filled').waitFor({ timeout: 10000 });
  await visibleText(card, '3 likes').waitFor({ timeout: 10000 });

  await card.getByTestId('likes-counter-heart').click();
  await card.getByTestId('bounce-heart-empty').waitFor({ timeout: 10000 });
  await visibleText(card, '2 likes').waitFor({ timeout: 10000 });

  const writes = (await writesSent()).filter((line) => line.includes('v2/likes'));
  assert.equal(writes.length, 2);
  assert.equal(writes[0], 'POST /v2/likes');
  assert.match(writes[1], /^DELETE \/v2\/likes\/\d+$/);
  assert.ok(!writes[1].endsWith('/9999999'));
  // The home screen is still showing: the heart did not open the golden moment.
  await page.getByTestId('home-screen').filter({ visible: true }).first().waitFor();
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('the comments screen takes a new comment that the service keeps across a reload', async () => {
  const { page, context, pageErrors } = await openPage(browser);
  await signIn(page);
  let card = await towerCard(page);
  await card.getByTestId('comment-counter').click();

  await visibleText(page, /Such a tall tower!/).waitFor({ timeout: 10000 });
  await visibleText(page, 'Priya Shah').waitFor();
  await visibleText(page, '1 like').waitFor();
  const input = page.getByTestId('message-text-input-field').filter({ visible: true }).first();
  await input.fill('What a builder, Mia!');
  await page.getByTestId('send-button').filter({ visible: true }).first().click();
  await visibleText(page, 'What a builder, Mia!').waitFor({ timeout: 10000 });
  await visibleText(page, 'Alex Morgan').waitFor();
  assert.equal(await input.inputValue(), '');

  await page.reload();
  card = await towerCard(page);
  await visibleText(card, '2').waitFor({ timeout: 10000 });
  await card.getByTestId('comment-counter').click();
  await visibleText(page, 'What a builder, Mia!').waitFor({ timeout: 10000 });
  await visibleText(page, /Such a tall tower!/).waitFor();

  assert.ok((await writesSent()).includes('POST /v2/comments'));
  assert.deepEqual(pageErrors, []);
  await context.close();
});
