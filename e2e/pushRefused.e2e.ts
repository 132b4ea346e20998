// A push without a child opens its screen for the active child; when the
// service refuses the record (403, 404) the screen shows its error view with a
// retry, never a blank screen or a crash.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, browserForFile, checkA11y, control, emitToDevice, openPage, signIn, storedActiveChild, visible } from './support';

const browser = browserForFile();

interface Case {
  screen: string;
  push: Record<string, unknown>;
  /** The record's path, which the service refuses. */
  path: string;
  /** Opened inside a drawer area, above its first screen. */
  inArea?: true;
}

const CASES: Case[] = [
  // The moment is read from the child's list by id: an unknown id is an answer without it.
  { screen: 'GoldenMomentsDetailsScreen', push: { type: 'createChildObservation', id: 7001 }, path: '/observations' },
  { screen: 'FormativeReportsDetailsScreen', push: { type: 'createFormativeReport', id: 1 }, path: '/v2/formative_reports/' },
  { screen: 'NewslettersDetailsScreen', push: { type: 'createNewsletter', id: 1 }, path: '/v2/newsletters/', inArea: true },
  {
    screen: 'AccidentsDetailsScreen',
    push: { type: 'signSignature', id: 9101, injuredId: 9201, injuryType: 'ACCIDENT' },
    path: '/v2/injuries/',
    inArea: true,
  },
  {
    screen: 'HomeAccidentsDetailsScreen',
    push: { type: 'signSignature', id: 9101, injuredId: 9201, injuryType: 'ACCIDENT' },
    path: '/v2/injuries/',
    inArea: true,
  },
  { screen: 'InvoiceDetailsScreen', push: { type: 'createInvoice', id: 9201 }, path: '/v2/invoices/' },
];

const MISSING_ID = 987654;

async function openRefused(page: Page, { screen, push, path }: Case, status: number) {
  // 404: an id the service does not know; 403: the service refuses the record.
  if (status === 403) await control('/next-failure', { status, code: status, message: 'Access Denied.', match: path });
  await emitToDevice({ ...push, id: MISSING_ID, screenName: screen, title: `${screen} ${status}` });
  await visible(page, 'push-banner').click();
}

/** The browser's Back until Home shows again (at least as many steps as the app's own back takes), never out of the app. */
async function backHome(page: Page, steps: number, label: string) {
  for (let step = 0; step < steps + 1; step += 1) {
    if (step >= steps && (await visible(page, 'home-screen').isVisible())) break;
    await page.goBack();
    await page.waitForTimeout(300);
    assert.equal(new URL(page.url()).origin, new URL(BASE_URL).origin, `Back stays in the app: ${label}`);
  }
  await visible(page, 'home-screen').waitFor({ timeout: 10000 });
}

test('a push without a child opens its screen, whose record the service refuses (403, 404): the error view with a retry', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  await visible(page, 'home-screen').waitFor({ timeout: 20000 });
  for (const item of CASES) {
    for (const status of [403, 404]) {
      await openRefused(page, item, status);
      await visible(page, 'offline-retry').waitFor({ timeout: 15000 });
      await visible(page, 'retry-button').waitFor();
      if (status === 403) await checkA11y(page);
      // The push named no child: the active child stays.
      assert.equal(await storedActiveChild(page), '101', `${item.screen} ${status}`);
      // A screen of a drawer area opens above that area's first screen, and Back leads through it.
      await backHome(page, item.inArea ? 2 : 1, `${item.screen} ${status}`);
    }
  }
  assert.deepEqual(pageErrors.map(String), []);
  await context.close();
});
