// The browser's Back inside the app: it closes what is open over a screen (the
// key-people pager, the photo viewer, a bottom sheet) and leaves pushed screens
// (the comments card, a golden moment), and never leaves the app on the way.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { BASE_URL, browserForFile, checkA11y, openLeaveSheet, openPage, signIn, visible, visibleText } from './support';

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
