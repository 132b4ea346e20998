import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPage, resetService } from './support';

const DEMO_TOKEN = 'demo-parent-token';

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

async function signIn(page: Page, activeChildId: number) {
  await page.evaluate(
    ([token, childId]) => {
      localStorage.setItem('secure:default:_authToken@@', token as string);
      localStorage.setItem('_activeChilcId@', String(childId));
    },
    [DEMO_TOKEN, activeChildId] as const,
  );
  await page.reload();
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true }).first();

test("the home tab shows Mia's header, nursery, key people, room and golden moments; the pager opens", async () => {
  const { page, context, pageErrors } = await openPage(browser);
  await signIn(page, 101);
  await visible(page, 'home-screen').waitFor({ timeout: 20000 });
  for (const value of ['Mia Morgan', 'Little Acorns Nursery', '01632 960123', 'hello@littleacorns.example', 'Key People', '+3', 'Butterflies', 'All about me']) {
    await text(page, value).waitFor({ timeout: 10000 });
  }
  await page.getByText(/Mia built a tall tower/).filter({ visible: true }).first().waitFor({ timeout: 10000 });

  await visible(page, 'home-key-people-card').click();
  await visible(page, 'key-people-modal').waitFor({ timeout: 10000 });
  await text(page, 'Priya Shah').waitFor();
  await text(page, 'Early years practitioner who loves outdoor play.').waitFor();
  assert.equal(await page.getByTestId('key-people-dots').filter({ visible: true }).count(), 1);
  await visible(page, 'key-people-modal-backdrop').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('key-people-modal').waitFor({ state: 'detached', timeout: 10000 });

  assert.deepEqual(pageErrors, []);
  await context.close();
});

test("switching to Leo in the drawer shows his header, one key person, the e-mail-only nursery and his golden moments", async () => {
  const { page, context, pageErrors } = await openPage(browser);
  await signIn(page, 101);
  await text(page, 'Butterflies').waitFor({ timeout: 20000 });
  await visible(page, 'navigation-icon-button').click();
  await visible(page, 'drawer-active-child').click();
  await visible(page, 'drawer-child-102').click();
  for (const value of ['Leo Morgan', 'Riverside Day Nursery', 'office@riverside-nursery.example', 'Key Person', 'Grace Obi', 'Little Owls']) {
    await text(page, value).waitFor({ timeout: 10000 });
  }
  await page.getByText(/Leo crawled through the tunnel/).filter({ visible: true }).first().waitFor({ timeout: 10000 });
  assert.equal(await text(page, 'Butterflies').count(), 0);
  assert.equal(await page.getByText(/Mia built a tall tower/).filter({ visible: true }).count(), 0);
  assert.deepEqual(pageErrors, []);
  await context.close();
});
