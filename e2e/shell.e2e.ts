/*
 * Checks what surrounds the app's start: the headers of its first requests, the update popup, the
 * stored count of openings and a console free of problems. Evidence comes from the service's
 * request log, local storage and the DOM. Several tests reload the page because what one start
 * saves is acted on, or counted further, at the next.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForFile, checkA11y, control, openPage, signIn, visible, visibleText, waitForRequest } from './support';

const browser = browserForFile();

test('a stored token loads the children with the edition headers, the token and the subdomain', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 102);
  const children = await waitForRequest((r) => r.method === 'GET' && r.url.startsWith('/v2/children'));
  assert.equal(children.headers['x-velmora-origin'], 'DurovaZuz');
  assert.ok(children.headers['x-velmora-pa-version']);
  assert.equal(children.headers.accept, 'application/velmora+json');
  // The log shows a placeholder where the token was, so this proves that a Bearer header was sent,
  // not which token it held.
  assert.equal(children.headers.authorization, 'Bearer [redacted]');
  // Later "v2" calls carry the active child's nursery, read from the loaded list.
  const later = await waitForRequest((r) => r.url.startsWith('/v2/') && !r.url.startsWith('/v2/children?'));
  // Child 102 belongs to 'riverside'. The filter above skips the children list with its query,
  // since that is the call the nursery is read from.
  assert.equal(later.headers['x-velmora-subdomain'], 'riverside');
  assert.deepEqual(pageErrors.map(String), []);
  await context.close();
});

test('a supported version above the app version blocks the app with the update popup', async () => {
  // Set before the page opens, so that the first answers can already carry the version.
  await control('/supported-version', { version: '999.0.0' });
  const { page, context } = await openPage(browser());
  await signIn(page, 101);
  await waitForRequest((r) => r.url.startsWith('/v2/children'));
  // The saved headers decide at the next start.
  await page.reload();
  await page.getByTestId('version-update-popup').first().waitFor({ timeout: 20000 });
  await checkA11y(page);
  await context.close();
});

// Sets no version of its own, so it depends on starting without the 999.0.0 of the test before.
test('without a supported-version header no update popup shows', async () => {
  const { page, context } = await openPage(browser());
  await signIn(page, 101);
  await waitForRequest((r) => r.url.startsWith('/v2/children'));
  await page.reload();
  await waitForRequest((r) => r.url.startsWith('/v2/children'));
  // A popup that never comes gives nothing to wait for, so a late one gets half a second to
  // appear.
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('version-update-popup').count(), 0);
  await context.close();
});

test('the app-opening count of the rating prompt survives a reload', async () => {
  const { page, context } = await openPage(browser());
  await signIn(page, 101);
  const homeScreen = visible(page, 'home-screen');
  const openings = () =>
    page.evaluate(() => {
      // The key is matched by its ending, so a storage prefix does not matter. A missing entry
      // gives NaN, which is never greater than a number, so the polling below carries on.
      const entry = Object.keys(localStorage).find((key) => key.endsWith('persist:rating'));
      return entry ? Number(JSON.parse(localStorage.getItem(entry) ?? '{}').appOpenedCount) : NaN;
    });
  const countAfterOpening = async (previous: number) => {
    await homeScreen.waitFor({ timeout: 20000 });
    // After a reload the old count is still stored, so only a larger one is accepted. The wait is
    // about 5 seconds (50 times 100 ms), after which the last reading is returned and the caller's
    // assertion reports it.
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
  // With a first count of 1 this must read 2: a count that was reset or stayed at 1 fails, and so
  // does a jump to 3.
  assert.equal(await countAfterOpening(first), first + 1);
  await context.close();
});

test('the home tab and the e-mail step draw without console warnings', async () => {
  const { page, context, consoleProblems, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  await visible(page, 'home-screen').waitFor({ timeout: 20000 });
  await page.getByText('Golden Moments').filter({ visible: true }).first().waitFor({ timeout: 20000 });
  await page.waitForTimeout(1000);
  assert.deepEqual(consoleProblems, []);
  assert.deepEqual(pageErrors.map(String), []);
  await context.close();

  // A new page without signIn starts signed out, which brings up the onboarding slides.
  const signedOut = await openPage(browser());
  await visibleText(signedOut.page, 'Next').waitFor({ timeout: 20000 });
  // Three taps on Next lead to the slide with Get Started. The pause lets each slide settle, so
  // that the next tap does not land on the one moving away.
  for (let slide = 0; slide < 3; slide += 1) {
    await visibleText(signedOut.page, 'Next').click();
    await signedOut.page.waitForTimeout(600);
  }
  await visibleText(signedOut.page, 'Get Started').click();
  await signedOut.page.getByPlaceholder('Email').fill('demo.parent@example.com');
  await signedOut.page.waitForTimeout(500);
  assert.deepEqual(signedOut.consoleProblems, []);
  await signedOut.context.close();
});
