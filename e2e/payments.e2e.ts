// Paying in the browser against the fake provider: a typed amount by the saved
// card (a double click makes one intent), and the provider's records checked
// for exactly the right charges.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, checkA11y, control, openPage, signIn, visible, visibleText } from './support';

const browser = browserForFile();

interface PaymentRecords {
  intents: { id: string; childId: number; amount: number; status: string; paymentMethodId: string; charges: string[] }[];
  methods: { id: string; last4?: string }[];
}

const records = async () => {
  const response = await fetch(`${process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8090'}/__control/payment-records`);
  return (await response.json()) as PaymentRecords;
};

async function openPayScreen(page: Page) {
  await visible(page, 'drawer-menu-button').waitFor({ timeout: 30000 });
  await visible(page, 'drawer-menu-button').click();
  await page.getByTestId('drawer-item-account').first().click();
  const tile = visible(page, 'balance-tile-101');
  await tile.waitFor({ timeout: 20000 });
  await visibleText(tile, 'Make payment').click();
  await visible(page, 'pay-screen').waitFor({ timeout: 20000 });
}

test('a typed amount by the saved card: one intent however often "Pay now" is clicked, charged once', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  await openPayScreen(page);
  const payScreen = visible(page, 'pay-screen');
  await visibleText(payScreen, '£45.50').waitFor();
  await visibleText(payScreen, '•••• 4242').waitFor();
  await checkA11y(page);

  // The amount screen: a typed amount over the balance is refused, then 12,5 is taken.
  await visible(page, 'payment-amount-row').click();
  await visible(page, 'amount-choice-custom').waitFor({ timeout: 20000 });
  await visible(page, 'amount-choice-custom').click();
  const input = visible(page, 'custom-amount-input').locator('input').or(visible(page, 'custom-amount-input')).first();
  await input.fill('50');
  await visibleText(page, 'Amount cannot be greater than your balance').waitFor();
  await input.fill('12,5');
  await checkA11y(page);
  await visibleText(page, 'Continue').click();

  await visibleText(visible(page, 'pay-screen'), '£12.50').waitFor({ timeout: 20000 });
  const payNow = visibleText(visible(page, 'pay-screen'), 'Pay now');
  await payNow.dblclick();
  await payNow.click({ timeout: 1000 }).catch(() => undefined);
  await visible(page, 'confirmation-screen').waitFor({ timeout: 20000 });
  await visibleText(page, 'Payment successful').waitFor();
  await checkA11y(page);

  const { intents } = await records();
  assert.equal(intents.length, 1, 'one intent for the doubled click');
  assert.deepEqual(
    intents.map(({ childId, amount, status, charges }) => ({ childId, amount, status, charges })),
    [{ childId: 101, amount: 1250, status: 'succeeded', charges: ['pm_demo_visa_4242'] }],
  );

  await visibleText(page, 'Done').click();
  await visible(page, 'balance-tile-101').waitFor({ timeout: 20000 });
  assert.deepEqual(pageErrors, []);
  await context.close();
});
