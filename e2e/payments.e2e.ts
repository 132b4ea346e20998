// Paying in the browser against the fake provider: a typed amount by the saved
// card (a double click makes one intent), an overdue invoice by a new card that
// asks for authentication, a card that is declined, and a payment whose
// authentication is finished from the link that brings the parent back; each
// time the provider's records are checked for exactly the right charges.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { BASE_URL, DEMO_TOKEN, browserForFile, checkA11y, openDrawerItem, openPage, openPayScreen, paymentRecords, requests, signIn, visible, visibleText } from './support';

const browser = browserForFile();

/** Swipes the row of cards sideways, as a parent would, until the card is drawn. */
async function swipeRowTo(page: Page, row: Locator, card: Locator) {
  // The row must hold at least one invoice before it is swiped, or the wheel would turn over an
  // empty row and the swipes would be used up for nothing.
  await visible(row, 'invoice-list-item').waitFor({ timeout: 20000 });
  // The card is looked for again before each swipe. Twenty swipes of 300 pixels cover at most 6000
  // pixels, with a pause after each for new cards to be drawn.
  for (let swipe = 0; swipe < 20 && (await card.count()) === 0; swipe += 1) {
    await row.hover();
    await page.mouse.wheel(300, 0);
    await page.waitForTimeout(150);
  }
  // Reached with the card found or the swipes used up; in the second case the test fails here
  // after five seconds.
  await card.waitFor({ timeout: 5000 });
}

test('a typed amount by the saved card: one intent however often "Pay now" is clicked, charged once', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  await openPayScreen(page);
  const payScreen = visible(page, 'pay-screen');
  await visibleText(payScreen, '£60.50').waitFor();
  await visibleText(payScreen, '•••• 4242').waitFor();
  await checkA11y(page);

  // The amount screen: a typed amount over the balance is refused, then 12,5 is taken.
  await visible(page, 'payment-amount-row').click();
  await visible(page, 'amount-choice-custom').waitFor({ timeout: 20000 });
  // The balance and what the oldest open invoice still asks.
  await visibleText(visible(page, 'amount-choice-current'), 'Current balance (£60.50)').waitFor();
  await visibleText(visible(page, 'amount-choice-oldest'), 'Oldest unpaid invoice (£15.00)').waitFor();
  await visible(page, 'amount-choice-custom').click();
  // The test id may sit on the input itself or on an element around it. Either match is accepted,
  // and first() keeps the locator to a single element, which fill() requires.
  const input = visible(page, 'custom-amount-input').locator('input').or(visible(page, 'custom-amount-input')).first();
  await input.fill('70');
  await visibleText(page, 'Amount cannot be greater than your balance').waitFor();
  // A comma serves as the decimal sign: "12,5" becomes £12.50 on the pay screen and 1250 in the
  // provider's records, which count in pence.
  await input.fill('12,5');
  await checkA11y(page);
  await visibleText(page, 'Continue').click();

  await visibleText(visible(page, 'pay-screen'), '£12.50').waitFor({ timeout: 20000 });
  const payNow = visibleText(visible(page, 'pay-screen'), 'Pay now');
  await payNow.dblclick();
  // A third click, on top of the double one. By now the button may be shut or gone, so a click
  // that finds nothing to press within a second is no failure; what matters is the number of
  // intents counted below.
  await payNow.click({ timeout: 1000 }).catch(() => undefined);
  await visible(page, 'confirmation-screen').waitFor({ timeout: 20000 });
  await visibleText(page, 'Payment successful').waitFor();
  await checkA11y(page);

  const { intents } = await paymentRecords();
  // Counts the intents themselves and not only the charges, so a second intent fails the test even
  // if it was never charged.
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

/** From the pay screen: the methods list, a new card typed into the card form and saved, then picked. */
async function payWithNewCard(page: Page, number: string, last4: string) {
  // Starts from an open pay screen and ends on it with the new card chosen, so the caller can
  // press "Pay now" straight away. It saves the card but does not pay.
  await visible(page, 'payment-method-row').click();
  await visible(page, 'payment-methods-list').waitFor({ timeout: 20000 });
  await checkA11y(page);
  await page.screenshot({ path: '/tmp/pay-methods-list.png' });
  await visibleText(page, 'Add card').click();
  await visible(page, 'add-card-screen').waitFor({ timeout: 20000 });
  // The form's fields are found by label and narrowed to the visible ones, so a field with the
  // same label on a hidden screen is not filled by mistake.
  await page.getByLabel('Card number').filter({ visible: true }).fill(number);
  await page.getByLabel('Expiry date').filter({ visible: true }).fill('12/34');
  await page.getByLabel('CVC').filter({ visible: true }).fill('123');
  await checkA11y(page);
  await visibleText(visible(page, 'add-card-screen'), 'Save').click();
  // The pattern needs "pm_" after the prefix, which leaves out the pay screen's own
  // payment-method-row. The last four digits then tell the new card from those already saved.
  const row = page.getByTestId(/^payment-method-pm_/).filter({ hasText: `•••• ${last4}` }).filter({ visible: true }).first();
  await row.waitFor({ timeout: 20000 });
  await row.click();
  // Picking a card leads back to the pay screen. Waiting for its digits there makes sure the
  // payment uses this card and not the one chosen before.
  await visibleText(visible(page, 'pay-screen'), `•••• ${last4}`).waitFor({ timeout: 20000 });
}

test('a card saved from the methods list returns to that one list, with the pay screen beneath it', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  await openPayScreen(page);
  await visible(page, 'payment-method-row').click();
  await visible(page, 'payment-methods-list').waitFor({ timeout: 20000 });
  await visibleText(page, 'Add card').click();
  await visible(page, 'add-card-screen').waitFor({ timeout: 20000 });
  await page.getByLabel('Card number').filter({ visible: true }).fill('5555 5555 5555 4444');
  await page.getByLabel('Expiry date').filter({ visible: true }).fill('12/34');
  await page.getByLabel('CVC').filter({ visible: true }).fill('123');
  await visibleText(visible(page, 'add-card-screen'), 'Save').click();
  await page.getByTestId(/^payment-method-pm_/).filter({ hasText: '•••• 4444' }).filter({ visible: true }).first().waitFor({ timeout: 20000 });
  // The saved card's row is waited for first, so this single reading comes after the app has left
  // the form.
  assert.equal(await page.getByTestId('add-card-screen').filter({ visible: true }).count(), 0);

  // Back from the list is the pay screen: no add-card screen and no second list lie between.
  await page.getByTestId('navigation-icon-button').filter({ visible: true }).first().click();
  await visible(page, 'pay-screen').waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('payment-methods-list').filter({ visible: true }).count(), 0);
  assert.equal(await page.getByTestId('add-card-screen').filter({ visible: true }).count(), 0);
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a card number that fails its check digit is called invalid and cannot be saved until it is mended', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  await openPayScreen(page);
  await visible(page, 'payment-method-row').click();
  await visibleText(page, 'Add card').click();
  const screen = visible(page, 'add-card-screen');
  await screen.waitFor({ timeout: 20000 });
  const number = page.getByLabel('Card number').filter({ visible: true });
  // One digit pattern away from a valid number: with every second digit from the right doubled and
  // the digits of the results added up, this one comes to 35, which is not a multiple of ten. The
  // number typed later, 4242 4242 4242 4242, comes to 80 and passes.
  await number.fill('4000 0027 6000 3155');
  await page.getByLabel('Expiry date').filter({ visible: true }).fill('12/34');
  await page.getByLabel('CVC').filter({ visible: true }).fill('123');
  // The expiry date and the CVC are already filled in, so the number alone is what keeps "Save"
  // shut.
  await visibleText(screen, 'Your card number is invalid.').waitFor();
  const save = screen.getByTestId('primary-button').filter({ hasText: 'Save' });
  assert.equal(await save.isDisabled(), true);
  await page.screenshot({ path: '/tmp/add-card-invalid-number.png' });
  await checkA11y(page);

  await number.fill('4242 4242 4242 4242');
  // isDisabled() gives the state of the moment and does not retry, so the message has to be gone
  // before the button is read.
  await visibleText(screen, 'Your card number is invalid.').waitFor({ state: 'detached' });
  assert.equal(await save.isDisabled(), false);
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('an overdue invoice paid by a new card that asks for authentication, completed on the bank page', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  await openDrawerItem(page, 'drawer-item-account');
  const overdue = page.getByTestId('invoice-list-item').filter({ hasText: 'INV-1049' }).filter({ visible: true }).first();
  // The row may not have drawn this invoice yet, and a card that is not drawn cannot be clicked;
  // hence the swiping first.
  await swipeRowTo(page, visible(page, 'account-invoices-row'), overdue);
  await overdue.click();
  await visibleText(page, 'Pay now').click({ timeout: 20000 });
  await visible(page, 'pay-screen').waitFor({ timeout: 20000 });
  // Opened from a single invoice, the pay screen still offers £60.50, the same figure the other
  // tests see as the current balance, and 6050 is what is charged at the end.
  await visibleText(visible(page, 'pay-screen'), '£60.50').waitFor();

  await payWithNewCard(page, '4000 0025 0000 3155', '3155');
  await visibleText(visible(page, 'pay-screen'), 'Pay now').click();

  // The bank's page over the app; nothing is charged before it is completed.
  const bank = page.frameLocator('iframe[title="Card authentication"]');
  // The bank's button lies inside an iframe, which locators on the page do not reach into; the
  // frame locator finds the frame again at each use.
  await bank.getByRole('button', { name: 'Complete' }).waitFor({ timeout: 20000 });
  await checkA11y(page);
  let { intents, methods } = await paymentRecords();
  // The intent already exists and waits for the parent, but its list of charges is still empty.
  // This is read before "Complete" is pressed, as afterwards the two states could not be told
  // apart.
  assert.deepEqual(intents.map(({ status, charges }) => ({ status, charges })), [{ status: 'requires_action', charges: [] }]);
  await bank.getByRole('button', { name: 'Complete' }).click();

  await visibleText(page, 'Payment successful').waitFor({ timeout: 20000 });
  await checkA11y(page);
  // The records are a snapshot, so they are fetched again after the authentication. The
  // parentheses are needed because a statement that begins with a brace would be read as a block.
  ({ intents, methods } = await paymentRecords());
  // The provider gives the card its id when it is saved, so the test cannot know it beforehand. It
  // is looked up by the last four digits and then compared with the id that was charged.
  const saved = methods.find((method) => method.last4 === '3155');
  assert.ok(saved, 'the new card is saved');
  assert.deepEqual(
    intents.map(({ childId, amount, status, charges }) => ({ childId, amount, status, charges })),
    [{ childId: 101, amount: 6050, status: 'succeeded', charges: [saved.id] }],
  );
  // Counts hidden elements too: the authentication layer must be removed from the page, not just
  // put out of sight.
  assert.equal(await page.locator('[data-testid="payment-authentication"]').count(), 0);
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a card the bank refuses: refused when saved, or declined when it pays, and nothing is charged', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  await openPayScreen(page);

  // A card the provider will not even save: the message shows and the parent stays.
  await visible(page, 'payment-method-row').click();
  await visible(page, 'payment-methods-list').waitFor({ timeout: 20000 });
  await visibleText(page, 'Add card').click();
  await visible(page, 'add-card-screen').waitFor({ timeout: 20000 });
  await page.getByLabel('Card number').filter({ visible: true }).fill('4000 0000 0000 0002');
  await page.getByLabel('Expiry date').filter({ visible: true }).fill('12/34');
  await page.getByLabel('CVC').filter({ visible: true }).fill('123');
  await visibleText(visible(page, 'add-card-screen'), 'Save').click();
  await visibleText(page, 'Your card was declined.').waitFor({ timeout: 20000 });
  // The refusal came at saving, so the provider must hold no card ending in 0002; a message on the
  // screen alone would not show that.
  assert.equal((await paymentRecords()).methods.filter((method) => method.last4 === '0002').length, 0);
  await page.goBack();
  await visible(page, 'payment-methods-list').waitFor({ timeout: 20000 });
  // The form was opened from the methods list and the list from the pay screen, so it takes two
  // steps back to reach the screen where payWithNewCard begins.
  await page.goBack();
  await visible(page, 'pay-screen').waitFor({ timeout: 20000 });

  // A card that saves, then is declined when it pays.
  await payWithNewCard(page, '4000 0000 0000 0341', '0341');
  await visibleText(visible(page, 'pay-screen'), 'Pay now').click();
  await visible(page, 'confirmation-badge-error').waitFor({ timeout: 20000 });
  await visibleText(page, 'Payment error').waitFor();
  await visibleText(page, 'Your card was not charged.').waitFor();
  await visibleText(page, 'Your card was declined.').waitFor();
  await checkA11y(page);
  const { intents } = await paymentRecords();
  // A decline leaves the intent in place, waiting for another payment method. The full amount
  // stands on it, but the empty list of charges shows that no money was taken.
  assert.deepEqual(intents.map(({ amount, status, charges }) => ({ amount, status, charges })), [{ amount: 6050, status: 'requires_payment_method', charges: [] }]);
  assert.deepEqual(pageErrors, []);
  await context.close();
});

/** Saves a card for the demo parent through the service and the provider, and makes it the default. */
async function saveDefaultCard(number: string): Promise<string> {
  // Three calls that depend on each other: the service opens a setup intent, the provider confirms
  // it with the card and returns the id of the saved method, and the service makes that method the
  // default. No page is needed, so a test can run this before it opens the app.
  const base = BASE_URL;
  const auth = { authorization: `Bearer ${DEMO_TOKEN}`, 'content-type': 'application/json' };
  const setup = (await (
    await fetch(`${base}/v2/integrations/stripe/setup_intents`, { method: 'POST', headers: auth, body: JSON.stringify({ paymentMethodTypes: ['card'], usage: 'off_session' }) })
  ).json()) as { data: { id: string; clientSecret: string } };
  // This call goes to the provider and carries no authorization header: the client secret from the
  // first answer is what ties it to the setup intent.
  const saved = (await (
    await fetch(`${base}/provider/v1/setup_intents/${setup.data.id}/confirm`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ client_secret: setup.data.clientSecret, payment_method_data: { type: 'card', card: { number, exp_month: 12, exp_year: 2034, cvc: '123' } } }),
    })
  ).json()) as { payment_method: string };
  const made = await fetch(`${base}/v2/integrations/stripe/payment_methods/${saved.payment_method}/set-default`, { method: 'PUT', headers: { authorization: auth.authorization } });
  // fetch() resolves for error statuses too, so a refused change of the default card would go
  // unnoticed without this check.
  assert.equal(made.status, 200);
  return saved.payment_method;
}

test('a payment whose authentication went on outside the app is finished from the link that brings the parent back', async () => {
  // Done before the page opens, so the pay screen already offers the card ending in 3155 and the
  // test need not go through the card form. The id is kept for the check of the charge at the end.
  const card = await saveDefaultCard('4000002500003155');
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);

  // A link this install did not start is not acted on: nothing is sent for it.
  await page.goto(`${BASE_URL}/?paymentIntentId=pi_notstartedhere`);
  await visible(page, 'account-screen').waitFor({ timeout: 30000 });
  await visible(page, 'balance-tile-101').waitFor({ timeout: 20000 });
  // Opening the link is itself a request whose address holds the id, so only paths under /v2/ are
  // counted. The account screen and the balance are waited for first, which gives the app time to
  // act on the link if it were going to.
  assert.equal((await requests()).filter((request) => request.url.startsWith('/v2/') && request.url.includes('pi_notstartedhere')).length, 0);

  await visibleText(visible(page, 'balance-tile-101'), 'Make payment').click();
  await visibleText(visible(page, 'pay-screen'), '•••• 3155').waitFor({ timeout: 20000 });
  await visibleText(visible(page, 'pay-screen'), 'Pay now').click();
  await page.frameLocator('iframe[title="Card authentication"]').getByRole('button', { name: 'Complete' }).waitFor({ timeout: 20000 });
  // The id comes from the provider's records and is what the returning link has to carry.
  const [started] = (await paymentRecords()).intents;
  assert.equal(started.status, 'requires_action');

  // The parent comes back by the link instead: the account screen finishes the payment.
  await page.goto(`${BASE_URL}/?paymentIntentId=${started.id}`);
  const bank = page.frameLocator('iframe[title="Card authentication"]');
  await bank.getByRole('button', { name: 'Complete' }).waitFor({ timeout: 30000 });
  await bank.getByRole('button', { name: 'Complete' }).click();
  await visibleText(page, 'Payment successful').waitFor({ timeout: 20000 });
  await checkA11y(page);
  const { intents } = await paymentRecords();
  // The id is compared as well: the payment that was started is the one that succeeded, with no
  // second intent beside it and a single charge on the card saved at the beginning.
  assert.deepEqual(
    intents.map(({ id, amount, status, charges }) => ({ id, amount, status, charges })),
    [{ id: started.id, amount: 6050, status: 'succeeded', charges: [card] }],
  );
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a balance paid meanwhile elsewhere is not charged again: the service refuses and the pay screen says so', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  await openPayScreen(page);
  await visibleText(visible(page, 'pay-screen'), '£60.50').waitFor();

  // The other carer settles Mia's whole balance from another device before this one pays.
  const auth = { authorization: `Bearer ${DEMO_TOKEN}`, 'content-type': 'application/json', 'x-velmora-subdomain': 'littleacorns' };
  // The same amount the open pay screen offers, 6050 for £60.50. It is paid only after that screen
  // has shown its figure, so the page goes on offering a balance that is no longer owed.
  const intent = { amount: 6050, currency: 'GBP', child: { id: 101 }, paymentMethodId: 'pm_demo_visa_4242', paymentMethodTypes: ['card'] };
  const made = (await (await fetch(`${BASE_URL}/v2/integrations/stripe/payment_intents`, { method: 'POST', headers: auth, body: JSON.stringify(intent) })).json()) as { data: { id: string } };
  const confirm = { child: { id: 101 }, paymentMethodId: 'pm_demo_visa_4242' };
  // Creating the intent charges nothing; this confirmation does. It has to finish before "Pay now"
  // is pressed, or the two payments would race and the outcome would not be settled.
  await fetch(`${BASE_URL}/v2/integrations/stripe/payment_intents/${made.data.id}/confirm`, { method: 'PUT', headers: auth, body: JSON.stringify(confirm) });

  // The page now asks for 6050 while nothing is owed any more, so the service turns the request
  // down.
  await visibleText(visible(page, 'pay-screen'), 'Pay now').click();
  await visibleText(page, 'The amount is more than the child owes.').waitFor({ timeout: 20000 });
  await checkA11y(page);
  const { intents } = await paymentRecords();
  // The other carer's intent is the only one in the records: the refusal came before a second
  // intent was made, so there is nothing left over that could be charged later.
  assert.deepEqual(
    intents.map(({ amount, status, charges }) => ({ amount, status, charges })),
    [{ amount: 6050, status: 'succeeded', charges: ['pm_demo_visa_4242'] }],
  );
  // A refusal at this point leaves the parent on the pay screen and does not lead on to a
  // confirmation screen.
  await visible(page, 'pay-screen').waitFor();
  assert.deepEqual(pageErrors, []);
  await context.close();
});
