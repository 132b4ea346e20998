// The wallet in the browser: the saved cards from the drawer's Settings, one
// made the default, a recurring card set up for Mia and cancelled again, and
// an expired card removed; the fake's own records checked after each change.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, browserForFile, checkA11y, openDrawerItem, openPage, signIn, visible, visibleText } from './support';

const browser = browserForFile();

interface WalletRecords {
  methods: { id: string; parentId: number; childIds: number[] }[];
  defaults: Record<string, string>;
  recurring: { id: number; recurringPaymentMethodType: string | null }[];
}

async function walletRecords(): Promise<WalletRecords> {
  const response = await fetch(`${BASE_URL}/__control/payment-methods`);
  return (await response.json()) as WalletRecords;
}

/** Polls the fake's records until `check` holds for them (the app's request may still be on its way). */
async function recordsUntil(check: (records: WalletRecords) => boolean): Promise<WalletRecords> {
  let records = await walletRecords();
  for (let attempt = 0; attempt < 50 && !check(records); attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    records = await walletRecords();
  }
  return records;
}

const method = (records: WalletRecords, id: string) => records.methods.find((entry) => entry.id === id);

async function back(page: Page) {
  await visible(page, 'navigation-icon-button').click();
}

/** The open sheet's own button, not the screen's button of the same name beneath it. */
const sheetButton = (page: Page, sheetTitle: string, name: string) =>
  page.getByTestId('remove-card-sheet').filter({ hasText: sheetTitle }).getByRole('button', { name, exact: true });

async function pressConfirmationDone(page: Page) {
  await visible(page, 'confirmation-screen').getByRole('button').filter({ hasText: 'Done' }).click();
}

test('the wallet lists the saved cards; a card is made the default, a recurring card is set and cancelled, an expired card removed', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  await openDrawerItem(page, 'drawer-item-settings');

  // Settings, then the wallet menu.
  await visible(page, 'settings-wallet-row').waitFor({ timeout: 20000 });
  await checkA11y(page);
  await visible(page, 'settings-wallet-row').click();
  await visible(page, 'wallet-payment-methods-row').waitFor({ timeout: 20000 });
  await checkA11y(page);
  await visible(page, 'wallet-payment-methods-row').click();

  // The saved cards, newest first, with the default and the expired mark; BACS for Mia's nursery.
  const mastercard = visible(page, 'wallet-card-pm_demo_mastercard_4444');
  await mastercard.waitFor({ timeout: 20000 });
  await visibleText(visible(page, 'wallet-card-pm_demo_visa_4242'), 'Default').waitFor();
  await visibleText(visible(page, 'wallet-card-pm_demo_visa_expired_1881'), 'Expired').waitFor();
  await visible(page, 'wallet-bacs').waitFor();
  const order = await page
    .locator('[data-testid^="wallet-card-"]')
    .evaluateAll((rows) => rows.filter((row) => (row as HTMLElement).offsetParent !== null).map((row) => row.getAttribute('data-testid')));
  assert.deepEqual(order, ['wallet-card-pm_demo_mastercard_4444', 'wallet-card-pm_demo_visa_4242', 'wallet-card-pm_demo_visa_expired_1881']);
  await checkA11y(page);

  // The Mastercard becomes the default.
  await mastercard.click();
  await visible(page, 'card-details').waitFor({ timeout: 20000 });
  await visibleText(visible(page, 'card-details'), '4444').waitFor();
  await checkA11y(page);
  await visibleText(page, 'Set as default').click();
  await visibleText(page, 'Default payment method has been updated').waitFor({ timeout: 10000 });
  await visibleText(visible(page, 'card-details'), 'Default').waitFor();
  assert.equal(await visibleText(page, 'Set as default').count(), 0);
  assert.equal((await recordsUntil((r) => r.defaults['501'] === 'pm_demo_mastercard_4444')).defaults['501'], 'pm_demo_mastercard_4444');
  await back(page);
  await visibleText(visible(page, 'wallet-card-pm_demo_mastercard_4444'), 'Default').waitFor({ timeout: 10000 });

  // The expired card is removed after the sheet asks.
  await visible(page, 'wallet-card-pm_demo_visa_expired_1881').click();
  await visibleText(visible(page, 'card-details'), 'Expired').waitFor({ timeout: 20000 });
  await visibleText(page, 'Remove').click();
  await visibleText(page, 'This payment method will be removed.').waitFor({ timeout: 10000 });
  await visibleText(page, 'Any recurring payments with this card will also be cancelled.').waitFor();
  await checkA11y(page);
  await sheetButton(page, 'This payment method will be removed.', 'Remove').click();
  await visible(page, 'wallet-screen').waitFor({ timeout: 20000 });
  assert.equal(method(await recordsUntil((r) => !method(r, 'pm_demo_visa_expired_1881')), 'pm_demo_visa_expired_1881'), undefined);
  await page.getByTestId('wallet-card-pm_demo_visa_expired_1881').filter({ visible: true }).waitFor({ state: 'detached', timeout: 10000 });

  // Back to the wallet menu and on to the recurring payments: Mia can set one up; Leo's nursery is restricted.
  await back(page);
  await visible(page, 'wallet-recurring-row').click();
  const mia = visible(page, 'recurring-child-101');
  await mia.waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('recurring-child-102').filter({ visible: true }).count(), 0);
  await checkA11y(page);
  await visibleText(page, 'Set up').click();

  // The methods list of a recurring set-up: BACS and the cards; the Mastercard is picked.
  await visible(page, 'payment-method-bacs').waitFor({ timeout: 20000 });
  await visibleText(visible(page, 'payment-method-pm_demo_mastercard_4444'), 'Default').waitFor();
  await checkA11y(page);
  await visible(page, 'payment-method-pm_demo_mastercard_4444').click();

  // The pay screen in recurring mode sets the card up for Mia.
  await visibleText(page, 'Set up recurring payment').waitFor({ timeout: 20000 });
  await visibleText(page, '•••• 4444').waitFor();
  await checkA11y(page);
  await visibleText(page, 'Set up recurring payment').click();
  await visibleText(page, 'Recurring payment set up successfully').waitFor({ timeout: 20000 });
  await checkA11y(page);
  const set = await recordsUntil((r) => method(r, 'pm_demo_mastercard_4444')?.childIds.includes(101) === true);
  assert.deepEqual(method(set, 'pm_demo_mastercard_4444')?.childIds, [101]);
  assert.equal(set.recurring.find((child) => child.id === 101)?.recurringPaymentMethodType, 'card');
  await pressConfirmationDone(page);

  // Mia's row now leads to the recurring card, whose removal cancels the recurring payment and keeps the card.
  await visibleText(visible(page, 'recurring-child-101'), 'Active recurring card payments').waitFor({ timeout: 20000 });
  await visible(page, 'recurring-child-101').click();
  await visibleText(page, 'Recurring card payment').waitFor({ timeout: 20000 });
  await visibleText(page, 'For Mia').waitFor();
  assert.equal(await visibleText(page, 'Set as default').count(), 0);
  await checkA11y(page);
  await visibleText(page, 'Remove').click();
  await visibleText(page, 'Do you want to cancel this recurring payment?').waitFor({ timeout: 10000 });
  await checkA11y(page);
  await sheetButton(page, 'Do you want to cancel this recurring payment?', 'Remove').click();
  await visibleText(page, 'Your cancellation request is being processed').waitFor({ timeout: 20000 });
  await checkA11y(page);
  const cancelled = await recordsUntil((r) => method(r, 'pm_demo_mastercard_4444')?.childIds.length === 0);
  assert.deepEqual(method(cancelled, 'pm_demo_mastercard_4444')?.childIds, []);
  assert.equal(cancelled.recurring.find((child) => child.id === 101)?.recurringPaymentMethodType, null);
  await pressConfirmationDone(page);
  // Mia's row offers a set-up again.
  await visible(page, 'recurring-child-101').waitFor({ timeout: 20000 });
  await visibleText(page, 'Set up').waitFor({ timeout: 20000 });
  assert.equal(await visibleText(visible(page, 'recurring-child-101'), 'Active recurring card payments').count(), 0);

  // Nothing of another family's was touched.
  assert.deepEqual(method(cancelled, 'pm_other_visa_1111')?.childIds, [201]);
  assert.deepEqual(pageErrors, []);
  await context.close();
});
