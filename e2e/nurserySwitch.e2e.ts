// The demo parent's two children go to two nurseries: after a switch to the
// other nursery's child, in the drawer or by a tapped push, News and Accidents
// show that nursery's records, asked for with its header, even while the first
// nursery's lists are still fresh in the cache.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  browserForFile,
  checkA11y,
  emitToDevice,
  openDrawer,
  openDrawerItem,
  openPage,
  requests,
  signIn,
  storedActiveChild,
  visible,
  visibleText,
  waitForDrawer,
  waitForRequest,
} from './support';

const browser = browserForFile();

async function backToTabs(page: Page) {
  // Waits for the menu button because the next step usually opens the drawer with it.
  await page.goBack();
  await visible(page, 'drawer-menu-button').waitFor({ timeout: 10000 });
}

/** Opens News and then the accidents list for the active child, and goes back to the tabs after each. */
async function visitNurseryLists(page: Page, news: string, accidentCard: string) {
  await openDrawerItem(page, 'drawer-item-news');
  await visibleText(page, news).waitFor({ timeout: 15000 });
  await backToTabs(page);
  await openDrawerItem(page, 'drawer-item-accidents');
  await visible(page, 'accidents-menu-AccidentsListScreen').click({ timeout: 20000 });
  await visible(page, accidentCard).waitFor({ timeout: 15000 });
  // The accidents list lies two steps deep: this goes back to the accidents menu, and backToTabs
  // goes back from there to the tabs.
  await page.goBack();
  await backToTabs(page);
}

/**
 * Builds the test that waitForRequest applies to each request. Callers end the path with "?", so a
 * request for one record, such as /v2/newsletters/8501, does not pass for a request for the list.
 */
const asksFor = (path: string) => (request: { url: string }) => request.url.includes(path);

test("a switch in the drawer to the other nursery's child shows that nursery's news and accidents", async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  await visible(page, 'home-screen').waitFor({ timeout: 20000 });
  // Loads the first nursery's lists before the switch. Without this visit there would be nothing
  // old to show by mistake, and the checks below would prove little.
  await visitNurseryLists(page, 'Garden project', 'accident-card-9201');

  await openDrawer(page);
  await visible(page, 'drawer-active-child').click();
  await visible(page, 'drawer-child-102').click();
  await waitForDrawer(page, false);
  // Marks where the requests after the switch begin. The visit above already asked for the same
  // two paths on behalf of the first nursery, and those requests must not be taken for the new
  // ones.
  const from = (await requests()).length;

  await openDrawerItem(page, 'drawer-item-news');
  await visibleText(page, 'Welcome to Riverside').waitFor({ timeout: 15000 });
  // Checked after the other nursery's title is on screen, since a count taken earlier could be
  // zero only because the list was still loading.
  assert.equal(await visibleText(page, 'Garden project').count(), 0);
  const news = await waitForRequest(asksFor('/v2/newsletters?'), from);
  assert.equal(news.headers['x-velmora-subdomain'], 'riverside');
  await checkA11y(page);
  await page.screenshot({ path: '/tmp/news-after-nursery-switch.png' });
  await backToTabs(page);

  await openDrawerItem(page, 'drawer-item-accidents');
  await visible(page, 'accidents-menu-AccidentsListScreen').click({ timeout: 20000 });
  await visible(page, 'accident-card-9205').waitFor({ timeout: 15000 });
  // Looks through the whole page and not just its visible part, so even a hidden card of the first
  // nursery fails the check.
  assert.equal(await page.getByTestId('accident-card-9201').count(), 0);
  const accidents = await waitForRequest(asksFor('/v2/injuries?'), from);
  assert.equal(accidents.headers['x-velmora-subdomain'], 'riverside');
  await checkA11y(page);

  assert.deepEqual(pageErrors, []);
  await context.close();
});

test("a tapped push for the other nursery's child opens its newsletter over that nursery's list", async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  await visible(page, 'home-screen').waitFor({ timeout: 20000 });
  await openDrawerItem(page, 'drawer-item-news');
  await visibleText(page, 'Garden project').waitFor({ timeout: 15000 });
  await backToTabs(page);
  // Taken before the push is sent, so the slice below holds whatever the tap sets off and leaves
  // out the first nursery's own news request.
  const from = (await requests()).length;

  // The push names child 102 while child 101 is active, so the tap has to switch the child as well
  // as open the newsletter.
  await emitToDevice({ type: 'createNewsletter', screenName: 'NewslettersDetailsScreen', id: 8501, childId: 102, title: 'News from Riverside' });
  await visible(page, 'push-banner').click({ timeout: 10000 });
  await visibleText(page, 'Welcome to Riverside').waitFor({ timeout: 15000 });
  assert.equal(await storedActiveChild(page), '102');

  await page.goBack();
  // The first nursery's list was opened earlier in this test; going back from the newsletter must
  // land on the other nursery's list instead.
  await visibleText(page, 'Little Owls news').waitFor({ timeout: 15000 });
  assert.equal(await visibleText(page, 'Garden project').count(), 0);
  const sent = (await requests()).slice(from).filter((request) => request.url.includes('/v2/newsletters'));
  // every() is true for an empty list, so the length is checked first. Two is the least that
  // covers the opened newsletter and the list beneath it, and the filter has no "?" so that both
  // kinds of request count.
  assert.ok(sent.length >= 2);
  assert.ok(sent.every((request) => request.headers['x-velmora-subdomain'] === 'riverside'));
  await checkA11y(page);

  assert.deepEqual(pageErrors, []);
  await context.close();
});
