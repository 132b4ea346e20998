// The frame of the signed-in app in the browser: drawer, child switch, feature
// stacks, tabs, add menu and log-out, as the demo parent.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  ACTIVE_CHILD_ENTRY,
  DRAWER_AREAS,
  browserForFile,
  checkA11y,
  openDrawer,
  openPage,
  requests,
  signIn,
  storedActiveChild,
  TOKEN_ENTRY,
  visible,
  visibleText,
  waitForDrawer,
  waitForRequest,
  waitForTitle,
} from './support';

/**
 * Registers hooks that launch the browser, reset the service before each test and close the
 * browser at the end, so it belongs at module level. The function it returns throws until the
 * launch hook has run; call browser() only inside a test.
 */
const browser = browserForFile();

/** Signed in without a stored child, up to the signed-in frame. */
async function signInToFrame(page: Page) {
  // With no child id passed, the stored active child stays "null" across the reload, and the app
  // itself has to settle on one.
  await signIn(page);
  await visible(page, 'drawer-menu-button').waitFor({ timeout: 30000 });
}

/**
 * The tab label proves that the switch has been drawn: switchTo(page, 102, 'LEO') presses
 * drawer-child-102, then waits for LEO. The wait for the closed drawer comes last because a
 * following openDrawer could otherwise take the panel still sliding out for an open one.
 */
async function switchTo(page: Page, childId: number, tabLabel: string) {
  await openDrawer(page);
  await visible(page, 'drawer-active-child').click();
  await visible(page, `drawer-child-${childId}`).click();
  await visibleText(page, tabLabel).waitFor();
  await waitForDrawer(page, false);
}

test('the signed-in frame opens on the home tab of the first child', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signInToFrame(page);
  await waitForTitle(page, "Child's world");
  await visibleText(page, 'MIA').waitFor();
  await checkA11y(page);
  assert.deepEqual(pageErrors.map(String), []);
  await context.close();
});

test('the drawer switches between the two children, and requests follow the new child', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signInToFrame(page);
  await visible(page, 'header-add-button').waitFor();

  // Leo's nursery takes neither absences nor extra-session requests: no plus button.
  const seen = (await requests()).length;
  await switchTo(page, 102, 'LEO');
  // count() does not wait, so this relies on switchTo having seen the new child's tab first.
  assert.equal(await page.getByTestId('header-add-button').filter({ visible: true }).count(), 0);
  assert.equal(await storedActiveChild(page), '102');
  // Requests made after the switch carry Leo's nursery.
  const next = await waitForRequest((r) => r.headers['x-velmora-subdomain'] !== undefined, seen);
  // The search skips what was logged before the switch: with 12 requests seen, it starts at index
  // 12. It matches on the header being present, not on its value, so a wrong nursery fails here
  // with the request named instead of timing out.
  assert.equal(next.headers['x-velmora-subdomain'], 'riverside', `${next.method} ${next.url}`);

  await switchTo(page, 101, 'MIA');
  await visible(page, 'header-add-button').waitFor();
  assert.deepEqual(pageErrors.map(String), []);
  await context.close();
});

test('the drawer opens every feature stack, and back returns to the tabs', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signInToFrame(page);
  for (const [row, title] of DRAWER_AREAS) {
    await openDrawer(page);
    // The open drawer is checked on the first pass only; the screens behind the rows are checked
    // on every pass.
    if (row === DRAWER_AREAS[0][0]) await checkA11y(page);
    await visible(page, row).click();
    await waitForTitle(page, title);
    await checkA11y(page);
    await waitForDrawer(page, false);
    await visible(page, 'navigation-icon-button').click();
    // The next pass needs the tabs' menu button, so the loop goes on only once the home title is
    // back.
    await waitForTitle(page, "Child's world");
  }
  assert.deepEqual(pageErrors.map(String), []);
  await context.close();
});

test('the four tabs switch, and the header follows the focused tab', async () => {
  const { page, context } = await openPage(browser());
  await signInToFrame(page);
  // The home tab comes last because it is already focused at the start; pressing it first would
  // pass without any switch.
  for (const [label, title] of [
    ['DIARY', 'Diary'],
    ['CHILD SCHEDULE', 'Child Schedule'],
    ['JOURNEY', 'Child Journey'],
    ['MIA', "Child's world"],
  ]) {
    await page.getByRole('tab').filter({ hasText: label }).first().click();
    await waitForTitle(page, title);
    await checkA11y(page);
  }
  await context.close();
});

test('the add menu opens and its rows lead into the attendance screens', async () => {
  const { page, context } = await openPage(browser());
  await signInToFrame(page);
  await visible(page, 'header-add-button').click();
  await visibleText(page, 'Request extra session').waitFor();
  await visibleText(page, 'Add absence').waitFor();
  await checkA11y(page);
  await visibleText(page, 'Add holiday').click();
  await waitForTitle(page, 'Add holiday');
  await checkA11y(page);
  await context.close();
});

test('"Log out" returns to the signed-out tree with nothing of the account kept', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signInToFrame(page);
  await openDrawer(page);
  await visible(page, 'drawer-item-logout').click();
  // Waiting for removal from the DOM, not just hiding, ensures the signed-in tree is gone before
  // storage is read.
  await page.getByTestId('drawer-menu-button').first().waitFor({ state: 'detached' });
  const stored = await page.evaluate(
    ([token, child]) => [localStorage.getItem(token), localStorage.getItem(child)],
    [TOKEN_ENTRY, ACTIVE_CHILD_ENTRY] as const,
  );
  assert.equal(stored[0], null);
  // The active child is stored as none.
  assert.ok(stored[1] === null || stored[1] === 'null', `stored active child: ${stored[1]}`);
  // No visibility filter here, so the name left in a hidden element would fail the test too.
  assert.equal(await page.getByText('Mia', { exact: true }).count(), 0);
  assert.deepEqual(pageErrors.map(String), []);
  await context.close();
});
