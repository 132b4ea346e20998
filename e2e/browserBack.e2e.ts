// The browser's Back inside the app: it leads from each screen to the one the
// parent came from (drawer areas, tabs), holds no entry of the signed-out side
// once signed in (nor the other way round), stays in the app at the first
// screen, closes what is open over a screen (the key-people pager, the photo
// viewer, a bottom sheet) and leaves pushed screens (the comments card, a
// golden moment), and never leaves the app on the way.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  BASE_URL,
  DRAWER_AREAS,
  browserForFile,
  checkA11y,
  openDrawer,
  openLeaveSheet,
  openPage,
  signIn,
  signInThroughForms,
  visible,
  visibleText,
  waitForDrawer,
  waitForTitle,
} from './support';

const browser = browserForFile();

const TOWER = /Mia built a tall tower/;

async function back(page: Page) {
  await page.goBack();
  assert.equal(new URL(page.url()).origin, new URL(BASE_URL).origin, 'Back stays in the app');
}

/** True while the element is drawn inside the window (a closed sheet is moved below it). */
async function onScreen(locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox().catch(() => null);
  const height = locator.page().viewportSize()?.height ?? 0;
  return box !== null && box.height > 0 && box.y < height;
}

const HOME = "Child's world";
const TABS: [string, string][] = [
  ['DIARY', 'Diary'],
  ['CHILD SCHEDULE', 'Child Schedule'],
  ['JOURNEY', 'Child Journey'],
];

/** Each drawer area and each tab, opened and left with the browser's Back. */
async function walkAreasBack(page: Page) {
  await waitForTitle(page, HOME);
  for (const [row, title] of DRAWER_AREAS) {
    await openDrawer(page);
    await visible(page, row).click();
    await waitForTitle(page, title);
    await waitForDrawer(page, false);
    await back(page);
    await waitForTitle(page, HOME);
  }
  // Forward returns to the area left last; Back leaves it again.
  await page.goForward();
  await waitForTitle(page, 'Settings');
  await back(page);
  await waitForTitle(page, HOME);

  let previous = HOME;
  for (const [label, title] of TABS) {
    await page.getByRole('tab').filter({ hasText: label }).first().click();
    await waitForTitle(page, title);
    await back(page);
    await waitForTitle(page, previous);
    await page.getByRole('tab').filter({ hasText: label }).first().click();
    await waitForTitle(page, title);
    previous = title;
  }
  for (const [, title] of [...TABS].reverse().slice(1)) {
    await back(page);
    await waitForTitle(page, title);
  }
  await back(page);
  await waitForTitle(page, HOME);
  // At the first screen Back stays in the app, on that screen.
  for (let i = 0; i < 3; i += 1) {
    await back(page);
    await page.waitForTimeout(300);
    await waitForTitle(page, HOME);
  }
}

test("after a sign-in the browser's Back leads from each area and tab to the screen before and stays in the app, and again after a sign-out", async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signInThroughForms(page);
  await walkAreasBack(page);

  await openDrawer(page);
  await visible(page, 'drawer-item-logout').click();
  await visibleText(page, 'Next').waitFor({ timeout: 20000 });
  // No signed-in entry is left: Forward leads nowhere.
  await page.goForward();
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('drawer-menu-button').count(), 0);

  await signInThroughForms(page);
  await walkAreasBack(page);
  assert.deepEqual(pageErrors.map(String), []);
  await context.close();
});

test('cancelling a newsletter search empties the field and shows the whole list again', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  await openDrawer(page);
  await visible(page, 'drawer-item-news').click();
  await visible(page, 'newsletters-screen').waitFor({ timeout: 20000 });
  const rows = page.getByTestId('newsletter-vertical-list-item-touchable').filter({ visible: true });
  await rows.first().waitFor({ timeout: 20000 });
  const all = await rows.count();
  const search = visible(page, 'search-header-input');
  await search.click();
  await search.fill('Flu');
  await visibleText(page, 'Flu vaccinations').waitFor();
  for (let i = 0; i < 50 && (await rows.count()) !== 1; i += 1) await page.waitForTimeout(100);
  assert.equal(await rows.count(), 1);

  await visible(page, 'search-header-cancel').click();
  await visibleText(page, 'Parents evening').waitFor({ timeout: 10000 });
  assert.equal(await search.inputValue(), '');
  for (let i = 0; i < 50 && (await rows.count()) !== all; i += 1) await page.waitForTimeout(100);
  assert.equal(await rows.count(), all);
  assert.deepEqual(pageErrors.map(String), []);
  await context.close();
});

async function towerCard(page: Page): Promise<Locator> {
  const card = page.getByTestId('journey-horizontal-list-item').filter({ hasText: TOWER }).filter({ visible: true }).first();
  await card.waitFor({ timeout: 20000 });
  return card;
}

test("the browser's Back closes the pager, the viewer and the comments card, and leaves a golden moment, back to Home", async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  await visible(page, 'home-screen').waitFor({ timeout: 20000 });
  await visible(page, 'home-key-people-card').waitFor({ timeout: 10000 });

  // Overlays of the home screen.
  const overlays: [string, string][] = [
    ['home-key-people-card', 'key-people-modal'],
    ['child-header-avatar', 'media-preview-modal'],
  ];
  for (const [opener, overlay] of overlays) {
    await visible(page, opener).click();
    await visible(page, overlay).waitFor({ timeout: 10000 });
    await checkA11y(page);
    await back(page);
    await page.getByTestId(overlay).waitFor({ state: 'detached', timeout: 10000 });
    await visible(page, 'home-screen').waitFor();
  }

  // The comments card, a pushed screen.
  await (await towerCard(page)).getByTestId('comment-counter').click();
  await visibleText(page, /Such a tall tower!/).waitFor({ timeout: 10000 });
  await back(page);
  await page.getByTestId('comments-screen-header').first().waitFor({ state: 'detached', timeout: 10000 });
  await visible(page, 'home-screen').waitFor();

  // A detail screen with the viewer over it: the first Back closes the viewer only.
  await (await towerCard(page)).click();
  await visible(page, 'golden-moment-details').waitFor({ timeout: 15000 });
  await visible(page, 'journey-details-carousel-page-0').click();
  await visible(page, 'media-preview-modal').waitFor({ timeout: 10000 });
  await back(page);
  await page.getByTestId('media-preview-modal').waitFor({ state: 'detached', timeout: 10000 });
  await visible(page, 'golden-moment-details').waitFor();
  await checkA11y(page);
  await back(page);
  await page.getByTestId('golden-moment-details').first().waitFor({ state: 'detached', timeout: 10000 });
  await visible(page, 'home-screen').waitFor();

  // Forward returns to the screen left; the viewer's entry beyond it opens
  // nothing and costs no step: one Back leads home again.
  await page.goForward();
  await visible(page, 'golden-moment-details').waitFor({ timeout: 15000 });
  await page.goForward();
  await page.waitForTimeout(600);
  assert.equal(await page.getByTestId('media-preview-modal').count(), 0);
  await visible(page, 'golden-moment-details').waitFor();
  await back(page);
  await page.getByTestId('golden-moment-details').first().waitFor({ state: 'detached', timeout: 10000 });
  await visible(page, 'home-screen').waitFor();

  // Closed by its own control, an overlay leaves no step behind: Back then leaves the screen under it.
  await (await towerCard(page)).click();
  await visible(page, 'journey-details-carousel-page-0').click();
  await visible(page, 'media-preview-close').click();
  await page.getByTestId('media-preview-modal').waitFor({ state: 'detached', timeout: 10000 });
  // The viewer takes its entry back a moment after it has gone; a Back before
  // then would only be that step (no parent is that quick).
  await page.waitForFunction(() => {
    const state: unknown = window.history.state;
    return !(state && typeof state === 'object' && '__velmoraOverlayDepth' in state);
  });
  await back(page);
  await page.getByTestId('golden-moment-details').first().waitFor({ state: 'detached', timeout: 10000 });
  await visible(page, 'home-screen').waitFor();

  assert.deepEqual(pageErrors.map(String), []);
  await context.close();
});

test("the browser's Back closes a bottom sheet, the screen its button opened and its dialog, back to the schedule", async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await openLeaveSheet(page, 101, 9003);
  const note = visible(page, 'leave-sheet').getByText('Family trip to the coast.');
  await note.waitFor();
  for (let i = 0; i < 40 && !(await onScreen(note)); i += 1) await page.waitForTimeout(100);
  assert.ok(await onScreen(note), 'the sheet is up');
  await checkA11y(page);

  await back(page);
  for (let i = 0; i < 40 && (await onScreen(note)); i += 1) await page.waitForTimeout(100);
  assert.equal(await onScreen(note), false, 'the sheet went down');
  await visible(page, 'leave-row-9003').waitFor();
  await visible(page, 'child-schedule-screen').waitFor();

  // A sheet whose button opens a screen: one Back leads from that screen to the schedule.
  await visible(page, 'leave-row-9002').click({ timeout: 10000 });
  await visible(page, 'leave-sheet').getByText('Edit', { exact: true }).click();
  await visible(page, 'edit-absence-screen').waitFor({ timeout: 10000 });
  await back(page);
  await page.getByTestId('edit-absence-screen').first().waitFor({ state: 'detached', timeout: 10000 });
  await visible(page, 'leave-row-9002').waitFor();
  assert.equal(await onScreen(visible(page, 'leave-sheet').getByText('Edit', { exact: true })), false, 'no sheet is up');

  // The sheet's Delete asks in a dialog of its own: Back closes the dialog and deletes nothing.
  await visible(page, 'leave-row-9003').click({ timeout: 10000 });
  await visible(page, 'leave-sheet').getByText('Delete', { exact: true }).click();
  await visible(page, 'delete-leave-modal').waitFor({ timeout: 10000 });
  await back(page);
  await page.getByTestId('delete-leave-modal').waitFor({ state: 'detached', timeout: 10000 });
  await visible(page, 'leave-row-9003').waitFor();
  await visible(page, 'child-schedule-screen').waitFor();

  assert.deepEqual(pageErrors.map(String), []);
  await context.close();
});
