// A card payment whose answer never reaches the browser: the provider charges
// the card, then the connection drops before its answer arrives. The app reads
// the payment back before it says anything, and never charges a second time,
// whether the parent tries to pay again at once or after the payment could not
// be confirmed for a while. A status that leaves the outcome open is read back
// the same way; and what the app keeps of such a payment goes at sign-out.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  BASE_URL,
  browserForFile,
  checkA11y,
  control,
  openDrawer,
  openPage,
  openPayScreen,
  paymentRecords,
  requests,
  signIn,
  signInThroughForms,
  visible,
  visibleText,
} from './support';

const browser = browserForFile();

const charges = async () => (await paymentRecords()).intents.flatMap((intent) => intent.charges);

/** The provider's confirmation goes through, but its answer is cut off on the way back. */
async function dropConfirmationAnswers(page: Page) {
  await page.route('**/provider/v1/payment_intents/*/confirm', async (route) => {
    await route.fetch();
    await route.abort('connectionreset');
  });
}

const INTENT_READ = /\/v2\/integrations\/stripe\/payment_intents\/pi_[A-Za-z0-9]+$/;

/** Presses "Pay now" if it takes presses at all; a shut button is the point of some checks. */
async function tryToPay(page: Page) {
  await visibleText(visible(page, 'pay-screen'), 'Pay now').click({ timeout: 2000 }).catch(() => undefined);
  await page.waitForTimeout(1000);
}

test('a charge whose answer is lost shows as the success it is, and paying again charges nothing more', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  await openPayScreen(page);
  await dropConfirmationAnswers(page);

  await visibleText(visible(page, 'pay-screen'), 'Pay now').click();
  await visibleText(page, 'Payment successful').waitFor({ timeout: 20000 });
  assert.equal(await visibleText(page, 'Your card was not charged.').count(), 0);
  await checkA11y(page);
  // The app asked the service how the payment stood before it said anything.
  assert.ok((await requests()).some((request) => request.method === 'GET' && INTENT_READ.test(request.url)));
  const { intents } = await paymentRecords();
  assert.deepEqual(
    intents.map(({ childId, amount, status, charges: made }) => ({ childId, amount, status, charges: made })),
    [{ childId: 101, amount: 6050, status: 'succeeded', charges: ['pm_demo_visa_4242'] }],
  );

  // Back to the pay screen, the parent tries again: nothing more is charged.
  await page.goBack();
  await visible(page, 'pay-screen').waitFor({ timeout: 20000 });
  await tryToPay(page);
  assert.equal((await paymentRecords()).intents.length, 1);
  assert.deepEqual(await charges(), ['pm_demo_visa_4242']);
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a charge that cannot be confirmed shuts "Pay now" until the payment is read again, and is never charged twice', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  await openPayScreen(page);
  await dropConfirmationAnswers(page);
  // The connection stays down for the reading back too.
  const readBack = (url: URL) => INTENT_READ.test(url.pathname);
  await page.route(readBack, (route) => route.abort('internetdisconnected'));

  await visibleText(visible(page, 'pay-screen'), 'Pay now').click();
  await visibleText(page, 'Payment not confirmed').waitFor({ timeout: 20000 });
  await visibleText(page, 'Please check whether you were charged before paying again.').waitFor();
  assert.equal(await visibleText(page, 'Your card was not charged.').count(), 0);
  await checkA11y(page);
  assert.deepEqual(await charges(), ['pm_demo_visa_4242']);

  // Back on the pay screen: "Pay now" is shut and says why; a press makes no second intent.
  await visibleText(page, 'Done').click();
  await visible(page, 'balance-tile-101').waitFor({ timeout: 20000 });
  await visibleText(visible(page, 'balance-tile-101'), 'Make payment').click();
  await visible(page, 'unconfirmed-payment-notice').waitFor({ timeout: 20000 });
  await checkA11y(page);
  await tryToPay(page);
  assert.equal((await paymentRecords()).intents.length, 1);

  // The connection is back; the screen opened again reads the payment and shows it went through.
  await page.unroute(readBack);
  await page.goBack();
  await visible(page, 'balance-tile-101').waitFor({ timeout: 20000 });
  await visibleText(visible(page, 'balance-tile-101'), 'Make payment').click();
  await visibleText(page, 'Payment successful').waitFor({ timeout: 20000 });
  assert.equal((await paymentRecords()).intents.length, 1);
  assert.deepEqual(await charges(), ['pm_demo_visa_4242']);
  assert.deepEqual(pageErrors, []);
  await context.close();
});

/** The device's records of unconfirmed payments and of pending payment links. */
const PAYMENT_RECORDS = ['_unconfirmedPayments@', '_pendingPayments@'];
const storedRecords = (page: Page) =>
  page.evaluate((keys) => keys.filter((key) => localStorage.getItem(key) !== null && localStorage.getItem(key) !== '[]'), PAYMENT_RECORDS);

test('a confirmation answered with a status that leaves the outcome open is read back and held as not confirmed, and sign-out leaves nothing of it for the next parent', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  await openPayScreen(page);
  // The provider answers the confirmation, but only that the intent still waits for its confirmation.
  await control('/next-failure', { status: 200, match: '/confirm', json: { object: 'payment_intent', status: 'requires_confirmation', next_action: null } });

  await visibleText(visible(page, 'pay-screen'), 'Pay now').click();
  await visibleText(page, 'Payment not confirmed').waitFor({ timeout: 20000 });
  await visibleText(page, 'We could not confirm whether this payment went through.').waitFor();
  assert.equal(await visibleText(page, 'Your card was not charged.').count(), 0);
  assert.equal(await visibleText(page, 'Payment successful').count(), 0);
  await checkA11y(page);
  // The payment was read back from the service, which holds it as still open: nothing is charged.
  assert.ok((await requests()).some((request) => request.method === 'GET' && INTENT_READ.test(request.url)));
  const [held] = (await paymentRecords()).intents;
  assert.deepEqual({ status: held.status, charges: held.charges }, { status: 'requires_confirmation', charges: [] });
  assert.deepEqual(await storedRecords(page), PAYMENT_RECORDS);

  // Until it is known, the child's "Pay now" stays shut.
  await visibleText(page, 'Done').click();
  await visibleText(visible(page, 'balance-tile-101'), 'Make payment').click();
  await visible(page, 'unconfirmed-payment-notice').waitFor({ timeout: 20000 });

  // Sign-out takes the records of this parent's payments off the device.
  await page.goBack();
  await visible(page, 'account-screen').waitFor({ timeout: 20000 });
  await page.goBack();
  await visible(page, 'drawer-menu-button').waitFor({ timeout: 20000 });
  await openDrawer(page);
  await visible(page, 'drawer-item-logout').click();
  await page.getByTestId('drawer-menu-button').first().waitFor({ state: 'detached' });
  assert.deepEqual(await storedRecords(page), []);

  // The next parent signs in on the same page: nothing held, nothing read, "Pay now" open.
  await fetch(`${BASE_URL}/__control/requests`, { method: 'DELETE' });
  await signInThroughForms(page);
  await openPayScreen(page);
  await page.waitForTimeout(1000);
  assert.equal(await visible(page, 'unconfirmed-payment-notice').count(), 0);
  const payNow = visible(page, 'pay-screen').getByRole('button', { name: 'Pay now' });
  assert.notEqual(await payNow.getAttribute('aria-disabled'), 'true');
  assert.equal((await requests()).filter((request) => request.url.includes(held.id)).length, 0);
  assert.deepEqual(await storedRecords(page), []);
  assert.deepEqual(pageErrors, []);
  await context.close();
});
