/*
 * Drives push notifications through the app in a browser: the banner that appears, the screen its
 * tap opens and the child left active. Each test opens its own page, signs a parent in and waits
 * for the home screen before it emits the first push, so the signed-in tree is up when the push
 * arrives. Results are read from the DOM, from the active child in storage and from the service's
 * request log. The last test follows the device token instead, through sign-out until the service
 * reports no registration.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type PushAnswer, browserForFile, checkA11y, control, emitToDevice, openPage, requests, signIn, storedActiveChild, visible, visibleText, waitForRequest } from './support';

const browser = browserForFile();

test('a push shows as a banner; tapping it makes its child active and opens its screen', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  await visible(page, 'home-screen').waitFor({ timeout: 20000 });

  // The parent signed in on child 101 and the push names 102, so a stored '102' after the tap
  // shows that the active child really switched.
  await emitToDevice({
    type: 'createNewDiary',
    screenName: 'GoldenMomentsScreen',
    id: 7005,
    childId: 102,
    title: 'New golden moment',
    body: 'Leo has a new golden moment',
  });
  const banner = visible(page, 'push-banner');
  await banner.waitFor({ timeout: 10000 });
  assert.equal(await banner.getByTestId('push-banner-title').textContent(), 'New golden moment');
  assert.equal(await banner.getByTestId('push-banner-message').textContent(), 'Leo has a new golden moment');
  await checkA11y(page);
  // Arrival alone must not navigate. Without this check, a screen that opened before the tap would
  // satisfy the wait that follows the click.
  assert.equal(await visible(page, 'golden-moments-screen').count(), 0);

  await banner.click();
  await visible(page, 'golden-moments-screen').waitFor({ timeout: 10000 });
  assert.equal(await storedActiveChild(page), '102');
  // Looks in the whole DOM, not just among visible elements. count() does not retry, so it runs
  // after the new screen has appeared.
  assert.equal(await page.getByTestId('push-banner').count(), 0);

  // A push on an account screen opens the invoice inside the account stack.
  await emitToDevice({ type: 'createInvoice', screenName: 'AccountScreen', id: 9201, childId: 102, title: 'Invoice' });
  await visible(page, 'push-banner').click();
  await visible(page, 'invoice-details-screen').waitFor({ timeout: 10000 });
  // The screen's container can show before its record has loaded, so the wait is on text from the
  // invoice itself. first() avoids a strict-mode error if the number shows more than once.
  await page.getByText('RDN-310', { exact: true }).filter({ visible: true }).first().waitFor();
  // The nursery logo is the kit's picture, checked where the kit is.
  await checkA11y(page);

  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a comment push that carries its ids as text opens the comment, and a reply goes under the right child and nursery', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 102);
  await visible(page, 'home-screen').waitFor({ timeout: 20000 });

  // Priya's comment on Mia's part of the tower moment, every id written as text.
  await emitToDevice({
    type: 'createComment',
    screenName: 'GoldenMomentsDetailsScreen',
    id: '50001',
    childId: '101',
    objectType: 'childObsrv',
    objectId: '7101',
    observationId: '7001',
    title: 'New comment',
  });
  await visible(page, 'push-banner').click();
  await visibleText(page, /Such a tall tower!/).waitFor({ timeout: 15000 });
  assert.equal(await storedActiveChild(page), '101');

  // Taken before the reply is sent. Taken afterwards, the count could already include the POST
  // that is looked for below.
  const from = (await requests()).length;
  await visible(page, 'message-text-input-field').fill('Thank you, Priya!');
  await visible(page, 'send-button').click();
  // The service takes the item's id only as a number: the reply shows once it is stored.
  await visibleText(page, 'Thank you, Priya!').waitFor({ timeout: 10000 });
  const sent = await waitForRequest((request) => request.method === 'POST' && request.url === '/v2/comments', from);
  // The parent started on child 102, whose calls carry 'riverside' in shell.e2e.ts, so
  // 'littleacorns' shows that the reply followed the switch to 101.
  assert.equal(sent.headers['x-velmora-subdomain'], 'littleacorns');
  await checkA11y(page);
  await page.screenshot({ path: '/tmp/comment-push.png' });

  assert.deepEqual(pageErrors, []);
  await context.close();
});

test("a push for another family's child shows, but its tap changes nothing and opens nothing", async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  await visible(page, 'home-screen').waitFor({ timeout: 20000 });

  await emitToDevice({ type: 'createNewDiary', screenName: 'GoldenMomentsScreen', id: 7005, childId: 201, title: 'Not yours' });
  await visible(page, 'push-banner').click();
  // Nothing signals that a screen will not open, and count() answers at once. The pause gives a
  // wrong navigation time to show before the checks.
  await page.waitForTimeout(1500);
  assert.equal(await visible(page, 'golden-moments-screen').count(), 0);
  assert.equal(await storedActiveChild(page), '101');
  await visible(page, 'home-screen').waitFor({ timeout: 1000 });

  // A malformed payload is refused the same way.
  await emitToDevice({ type: 'createInvoice', rawData: '{"screenName":"AccountScreen","id":"5/../../auth/me"}', title: 'Bad id' });
  // The id in this payload is text with path steps in it, not digits like '50001' above. The
  // banner still shows, but its tap must leave the invoice screen closed.
  await visible(page, 'push-banner').click();
  await page.waitForTimeout(1000);
  assert.equal(await visible(page, 'invoice-details-screen').count(), 0);

  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('signing out withdraws the device token: the next push reaches nobody', async () => {
  const { page, context } = await openPage(browser());
  await signIn(page, 101);
  await visible(page, 'home-screen').waitFor({ timeout: 20000 });
  await emitToDevice({ type: 'createNewsletter', screenName: 'NewslettersScreen', id: 1, title: 'First' });
  await visible(page, 'push-banner-close').click();
  assert.equal(await page.getByTestId('push-banner').count(), 0);

  // A banner still showing at sign-out goes with the session.
  await visible(page, 'navigation-icon-button').click();
  await emitToDevice({ type: 'createNewsletter', screenName: 'NewslettersScreen', id: 1, title: 'Second' });
  // The banner has to be on screen before logout is tapped, otherwise the later count of 0 would
  // prove nothing about sign-out.
  await visible(page, 'push-banner').waitFor({ timeout: 10000 });
  await visible(page, 'drawer-item-logout').click();
  // The undefined fills the argument slot of waitForFunction. Options passed in second place would
  // be handed to the page function and the timeout would be lost.
  await page.waitForFunction(() => !localStorage.getItem('secure:default:_authToken@@'), undefined, { timeout: 10000 });
  await page.waitForFunction(() => !localStorage.getItem('push:deviceToken'), undefined, { timeout: 10000 });
  assert.equal(await page.getByTestId('push-banner').count(), 0);

  let answer: PushAnswer = {};
  // The device token can leave local storage before the service has dropped its registration, so
  // the service is asked up to 20 times, 250 ms apart, about 5 seconds in all. Each try is itself
  // a push.
  for (let attempt = 0; attempt < 20; attempt += 1) {
    answer = (await control('/push', { type: 'createNewsletter', screenName: 'NewslettersScreen', id: 1 })) as PushAnswer;
    if (!answer.registered) break;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  // The loop also stops when registered is absent, but these strict comparisons accept only a real
  // 0. After 20 tries without success, the last answer is the one judged.
  assert.equal(answer.delivered, 0);
  assert.equal(answer.registered, 0);
  await context.close();
});
