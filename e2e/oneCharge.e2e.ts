// One debt is charged once: two browsers paying Mia's balance at the same time
// while the provider answers slowly end in one success and one refusal, and a
// payment that goes through shows at once on the Account tab, whose figure the
// pay screen then offers and the service takes.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, checkA11y, control, openPage, openPayScreen, paymentRecords, signIn, visible, visibleText } from './support';

const browser = browserForFile();

const charged = async () => (await paymentRecords()).intents.filter((intent) => intent.charges.length > 0).map(({ amount, charges }) => ({ amount, charges }));

const REFUSALS = {
  // The intent was created, then replaced by the other page's: the provider refuses to charge it.
  errorScreen: 'Your card was not charged.',
  // The other page's payment went through first: the service refuses to create another.
  snackbar: 'The amount is more than the child owes.',
};

/** What the page ends on after "Pay now": the success screen, the error screen or the service's refusal. */
async function outcomeOf(page: Page): Promise<'success' | 'errorScreen' | 'snackbar'> {
  const success = visibleText(page, 'Payment successful');
  const errorScreen = visible(page, 'confirmation-badge-error');
  const snackbar = visibleText(page, REFUSALS.snackbar);
  await success.or(errorScreen).or(snackbar).first().waitFor({ timeout: 30000 });
  if (await success.count()) return 'success';
  return (await errorScreen.count()) ? 'errorScreen' : 'snackbar';
}

test('two browsers pay the same debt at once while the provider is slow: one success, one refusal, one charge', async () => {
  const [first, second] = await Promise.all([openPage(browser()), openPage(browser())]);
  await Promise.all([signIn(first.page, 101), signIn(second.page, 101)]);
  await Promise.all([openPayScreen(first.page, '£60.50'), openPayScreen(second.page, '£60.50')]);
  await control('/slow-provider', { delayMs: 3000 });

  await Promise.all([first, second].map(({ page }) => visibleText(visible(page, 'pay-screen'), 'Pay now').click()));
  const outcomes = await Promise.all([outcomeOf(first.page), outcomeOf(second.page)]);
  assert.equal(outcomes.filter((outcome) => outcome === 'success').length, 1, `one success: ${outcomes.join(', ')}`);
  const winner = outcomes[0] === 'success' ? first : second;
  const loser = winner === first ? second : first;
  const refusal = outcomes[winner === first ? 1 : 0];
  assert.notEqual(refusal, 'success');

  if (refusal === 'errorScreen') {
    await visibleText(loser.page, 'Payment error').waitFor();
    await visibleText(loser.page, REFUSALS.errorScreen).waitFor();
    await visibleText(loser.page, 'This payment was cancelled because another payment was started for the same balance.').waitFor();
  } else {
    await visible(loser.page, 'pay-screen').waitFor();
  }
  await checkA11y(loser.page);
  await loser.page.screenshot({ path: '/tmp/losing-page-refusal.png' });
  assert.deepEqual(await charged(), [{ amount: 6050, charges: ['pm_demo_visa_4242'] }]);

  // The winner's Account tab: nothing is owed any more.
  await control('/slow-provider', { delayMs: 0 });
  await visibleText(winner.page, 'Done').click();
  const tile = visible(winner.page, 'balance-tile-101');
  await visibleText(tile, '£0.00').waitFor({ timeout: 20000 });
  await visibleText(tile, 'Payment not needed').waitFor();

  for (const { context, pageErrors } of [first, second]) {
    assert.deepEqual(pageErrors, []);
    await context.close();
  }
});

test('a part payment shows on the Account tab at once, and the pay screen then offers what is left, which is taken', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  await openPayScreen(page, '£60.50');

  await visible(page, 'payment-amount-row').click();
  await visible(page, 'amount-choice-custom').waitFor({ timeout: 20000 });
  await visible(page, 'amount-choice-custom').click();
  const input = visible(page, 'custom-amount-input').locator('input').or(visible(page, 'custom-amount-input')).first();
  await input.fill('12.50');
  await visibleText(page, 'Continue').click();
  await visibleText(visible(page, 'pay-screen'), '£12.50').waitFor({ timeout: 20000 });
  await visibleText(visible(page, 'pay-screen'), 'Pay now').click();
  await visibleText(page, 'Payment successful').waitFor({ timeout: 20000 });
  await visibleText(page, 'Done').click();

  // The tile, the pay screen's amount and the service's check agree on £48.00.
  const tile = visible(page, 'balance-tile-101');
  await visibleText(tile, '£48.00').waitFor({ timeout: 20000 });
  await checkA11y(page);
  await page.screenshot({ path: '/tmp/account-after-payment.png' });
  await visibleText(tile, 'Make payment').click();
  await visibleText(visible(page, 'pay-screen'), '£48.00').waitFor({ timeout: 20000 });
  await visibleText(visible(page, 'pay-screen'), 'Pay now').click();
  await visibleText(page, 'Payment successful').waitFor({ timeout: 20000 });
  assert.deepEqual(await charged(), [
    { amount: 1250, charges: ['pm_demo_visa_4242'] },
    { amount: 4800, charges: ['pm_demo_visa_4242'] },
  ]);
  assert.deepEqual(pageErrors, []);
  await context.close();
});
