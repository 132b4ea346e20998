// BACS Direct Debit in the browser: set up through the provider's hosted
// checkout page shown inside the app, the mandate's details from the balance
// tile, its cancellation, and a checkout given up on the page; the fake
// provider's records say what exists.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { FrameLocator, Page } from 'playwright-core';

import { BASE_URL, DEMO_TOKEN, browserForFile, checkA11y, control, openDrawerItem, openPage, requests, signIn, visible, visibleText } from './support';

const browser = browserForFile();

/**
 * What the provider's side holds. The tests meet sessions that are complete or expired, and
 * mandates that are pending, active or cancelled.
 */
interface Records {
  sessions: { childId: number; status: string }[];
  mandates: { id: string; childId: number; status: string; last4: string; paymentMethodId?: string }[];
}

async function records(): Promise<Records> {
  const response = await fetch(`${BASE_URL}/__control/direct-debit`);
  return (await response.json()) as Records;
}

/** The demo parent's saved BACS methods, as the app reads them. */
async function savedBacsMethods(): Promise<unknown[]> {
  // Asks the service and not the provider's records, so a test can confirm that both sides agree
  // after a set-up or a cancellation.
  const response = await fetch(`${BASE_URL}/v2/integrations/stripe/payment_methods?type=bacs_debit&limit=20`, {
    headers: { authorization: `Bearer ${DEMO_TOKEN}` },
  });
  return ((await response.json()) as { data: unknown[] }).data;
}

/** From the wallet's recurring payments to the pay screen of Mia's set-up by BACS Direct Debit. */
async function openBacsSetUp(page: Page) {
  // Stops at the pay screen, before a checkout session is requested. The refusal test depends on
  // that gap to create a competing mandate.
  await openDrawerItem(page, 'drawer-item-settings');
  await visible(page, 'settings-wallet-row').click({ timeout: 20000 });
  await visible(page, 'wallet-recurring-row').click({ timeout: 20000 });
  await visible(page, 'recurring-child-101').waitFor({ timeout: 20000 });
  await visibleText(page, 'Set up').click();
  await visible(page, 'payment-method-bacs').click({ timeout: 20000 });
  await visibleText(visible(page, 'pay-screen'), 'BACS Direct Debit').waitFor({ timeout: 20000 });
}

/** On to the checkout page. */
async function openCheckout(page: Page): Promise<FrameLocator> {
  await openBacsSetUp(page);
  await visibleText(page, 'Set up recurring payment').click();
  await visible(page, 'checkout-session-webview').waitFor({ timeout: 15000 });
  // The checkout is a separate document inside the iframe, so its fields and buttons are reached
  // through the returned locator and not through the page.
  const checkout = page.frameLocator('iframe[title="Setup BACS Direct Debit"]');
  await checkout.getByRole('heading', { name: 'Set up a Direct Debit' }).waitFor();
  return checkout;
}

async function pressDone(page: Page) {
  await visible(page, 'confirmation-screen').getByRole('button').filter({ hasText: 'Done' }).click();
}

async function fillBankDetails(checkout: FrameLocator) {
  // The sort code is typed with hyphens, but the mandate details show it as 108800. Of the account
  // number, the last four digits, 2345, come back.
  await checkout.getByLabel('Sort code').fill('10-88-00');
  await checkout.getByLabel('Account number').fill('00012345');
}

test('a Direct Debit set up on the checkout page shows its mandate, and the parent cancels it', async () => {
  const { page, pageErrors } = await openPage(browser());
  await signIn(page, 101);

  const checkout = await openCheckout(page);
  await visibleText(page, 'Setup BACS Direct Debit').waitFor();
  await checkA11y(page);
  await fillBankDetails(checkout);
  await checkout.getByRole('button', { name: 'Set up' }).click();

  // The page reached its success address and the service lists the mandate.
  await visibleText(page, 'Recurring payment set up successfully').waitFor({ timeout: 15000 });
  await visibleText(page, 'Mia’s balance will be automatically settled every month.').waitFor();
  // The checkout frame must be gone, not merely covered by the confirmation.
  assert.equal(await page.locator('iframe').count(), 0);
  await checkA11y(page);
  // If no such request was logged, session is undefined and the header comparison below fails.
  const session = (await requests()).find((entry) => entry.method === 'POST' && entry.url.startsWith('/v2/integrations/stripe/checkout_sessions'));
  assert.equal(session?.headers['x-velmora-subdomain'], 'littleacorns');
  let stored = await records();
  // The comparison covers the whole list, so a second session would fail it too. Mapping leaves
  // out the other fields, whose values the test does not fix.
  assert.deepEqual(stored.sessions.map(({ childId, status }) => ({ childId, status })), [{ childId: 101, status: 'complete' }]);
  // Kept until after the cancellation, when the mandate is found again by its id.
  const active = stored.mandates.filter((mandate) => mandate.status === 'active');
  assert.deepEqual(active.map(({ childId, last4 }) => ({ childId, last4 })), [{ childId: 101, last4: '2345' }]);
  assert.equal((await savedBacsMethods()).length, 1);

  // Done leads back to the recurring payments, where Mia's row now opens the mandate.
  await pressDone(page);
  const mia = visible(page, 'recurring-child-101');
  await visibleText(mia, /BACS/).waitFor({ timeout: 15000 });
  await mia.click();
  const details = visible(page, 'direct-debit-mandate-details');
  await visibleText(details, 'Mandate for Mia').waitFor();
  await visibleText(details, 'Alex Morgan').waitFor();
  await visibleText(details, '108800').waitFor();
  await visibleText(details, '••••2345').waitFor();
  await visibleText(details, /email confirmation will be sent to demo\.parent@example\.com/).waitFor();
  await checkA11y(page);

  await visibleText(details, 'Cancel Direct Debit').click();
  await visibleText(page, 'Do you want to cancel this Direct Debit?').waitFor();
  await checkA11y(page);
  await visibleText(page, 'Yes').click();
  await visibleText(page, 'Your cancellation request is being processed').waitFor({ timeout: 15000 });
  await visibleText(page, 'Once processed, payments will no longer be collected for Mia automatically every month.').waitFor();
  await checkA11y(page);

  stored = await records();
  // Filtering by id and comparing with a one-item list proves that the mandate is still recorded,
  // once, and has changed to cancelled instead of being deleted.
  assert.deepEqual(
    stored.mandates.filter((mandate) => mandate.id === active[0].id).map((mandate) => mandate.status),
    ['cancelled'],
  );
  assert.deepEqual(await savedBacsMethods(), []);

  // Done returns to the recurring payments, closing the screens above; Mia can set one up again.
  await pressDone(page);
  // Waits for the confirmation to leave the page before looking for the row, so that a list lying
  // underneath it cannot satisfy the next check too early.
  await visible(page, 'confirmation-screen').waitFor({ state: 'detached', timeout: 15000 });
  await visible(page, 'recurring-child-101').waitFor({ timeout: 15000 });
  await visibleText(page, 'Set up').waitFor({ timeout: 15000 });
  assert.deepEqual(pageErrors, []);
});

test('a checkout given up on the page sets nothing up', async () => {
  const { page, pageErrors } = await openPage(browser());
  await signIn(page, 101);

  const checkout = await openCheckout(page);
  await checkout.getByRole('button', { name: 'Cancel' }).click();

  // The page closes on its cancel address and the parent is back on the pay screen.
  await page.locator('iframe').waitFor({ state: 'detached', timeout: 15000 });
  await visible(page, 'pay-screen').waitFor();
  await visibleText(page, 'Set up recurring payment').waitFor();
  await checkA11y(page);
  const stored = await records();
  // Opening the checkout had already created a session, so giving up leaves one expired session
  // and not an empty list.
  assert.deepEqual(stored.sessions.map(({ status }) => status), ['expired']);
  // Cancelled mandates are ignored; a pending or active one would mean that giving up had still
  // set something up.
  assert.deepEqual(stored.mandates.filter((mandate) => mandate.status !== 'cancelled'), []);
  // The request log must also show no call to a recurring address and no deletion, so the app
  // neither started nor undid anything for the abandoned checkout.
  assert.equal(
    (await requests()).some((entry) => entry.url.includes('/recurring/') || entry.method === 'DELETE'),
    false,
  );
  assert.deepEqual(pageErrors, []);
});

test('a set-up the bank has not confirmed yet reads as processing, not as done', async () => {
  // Has to come before the checkout is completed, since it makes the new mandate stay pending
  // instead of becoming active.
  await control('/direct-debit/hold-mandates', { hold: true });
  const { page, pageErrors } = await openPage(browser());
  await signIn(page, 101);

  const checkout = await openCheckout(page);
  await fillBankDetails(checkout);
  await checkout.getByRole('button', { name: 'Set up' }).click();

  await visibleText(page, 'Your Direct Debit is being set up').waitFor({ timeout: 15000 });
  await checkA11y(page);
  const stored = await records();
  // The mandate exists but is pending, which is the state the processing text has to reflect.
  assert.deepEqual(stored.mandates.filter((mandate) => mandate.status === 'pending').map((mandate) => mandate.childId), [101]);
  assert.deepEqual(pageErrors, []);
});

test('a set-up the service refuses, because another carer set one up meanwhile, says why and opens no page', async () => {
  const { page, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  // openCheckout would go too far here, because the pay screen must stay open, with its earlier
  // knowledge, while the mandate is made elsewhere.
  await openBacsSetUp(page);

  // The mandate made on another device while this pay screen stood open.
  const headers = { authorization: `Bearer ${DEMO_TOKEN}`, 'content-type': 'application/json', 'x-velmora-subdomain': 'littleacorns' };
  // Creates the session directly on the service for the same child, standing in for the other
  // carer's device.
  const session = (await (await fetch(`${BASE_URL}/v2/integrations/stripe/checkout_sessions`, { method: 'POST', headers, body: JSON.stringify({ child: { id: 101 } }) })).json()) as { data: { url: string } };
  // These are the fields the checkout form submits, including an empty second address line, so the
  // session can be completed without drawing the page.
  const form = new URLSearchParams({ accountHolder: 'Alex Morgan', sortCode: '10-88-00', accountNumber: '00012345', line1: '12 Orchard Lane', line2: '', city: 'Kingsbridge', postalCode: 'TQ7 1AB' });
  // Only the path of the session's address is used, put behind BASE_URL, so the post goes to the
  // service under test. With redirect set to manual, fetch does not follow the answer to the
  // address where a browser would land.
  await fetch(`${BASE_URL}${new URL(session.data.url).pathname}/complete`, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: form.toString(), redirect: 'manual' });

  await visibleText(page, 'Set up recurring payment').click();
  await visibleText(page, 'A BACS Direct Debit is already set up for Mia.').waitFor({ timeout: 15000 });
  await checkA11y(page);
  assert.equal(await page.locator('iframe').count(), 0);
  // The one session is the one created above by fetch, so the refused press added none.
  assert.equal((await records()).sessions.length, 1);
  await visible(page, 'pay-screen').waitFor();
  assert.deepEqual(pageErrors, []);
});
