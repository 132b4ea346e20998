// Answers the app cannot read, planned with the fake's next-failure control on
// each area's main list or record: the screen shows the retry view, never its
// empty state or a blank page, and the retry shows the records.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, checkA11y, control, openDrawerItem, openPage, openSchedule, requests, signIn, visible, visibleText } from './support';

/**
 * `browser` is a function. Each test calls it for the browser to open its page in, and closes its
 * own context at the end, so no signed-in page is carried from one test to the next.
 */
const browser = browserForFile();

/** The next request whose path holds `match` gets this answer. */
const planAnswer = (match: string, answer: { status: number; json?: unknown; raw?: string; code?: number }) =>
  control('/next-failure', { match, ...answer });

/**
 * Confirms the retry view without pressing its button, so that a caller can first check that the
 * empty state is absent. The first wait is the long one because the request still has to fail; the
 * text then belongs to a view already drawn. The wording is about the connection even where the
 * fake did answer, for instance with status 200 and an unreadable body.
 */
async function retryShown(page: Page) {
  await visible(page, 'offline-retry').waitFor({ timeout: 15000 });
  await visibleText(page, 'No internet connection').waitFor();
  await checkA11y(page);
}

test('journey: reports whose "data" is a record give the Journey tab a retry, not the empty reports card', async () => {
  // Planned before the page opens, so that the first request for the reports meets it whenever the
  // app sends it. It is spent on that one request, which leaves the later retry with the fake's
  // ordinary answer.
  await planAnswer('/v2/formative_reports', { status: 200, json: { data: { id: 1 } } });
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  await visible(page, 'home-screen').waitFor({ timeout: 20000 });
  await page.getByText('JOURNEY').filter({ visible: true }).first().click();
  await retryShown(page);
  // `count()` reads the page at once and does not wait. A zero here means something only because
  // `retryShown` has already seen the tab settle.
  assert.equal(await page.getByTestId('journey-reports-section').filter({ visible: true }).count(), 0);

  await visible(page, 'retry-button').click();
  const reports = visible(page, 'journey-reports-section');
  await reports.getByTestId('formative-reports-horizontal-list-item').first().waitFor({ timeout: 15000 });
  // The observations are waited for as well, so a retry that brought back the reports alone would
  // not pass.
  await visibleText(visible(page, 'journey-home-observations-section'), /Mia counted all the apples/).waitFor();
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('learning journey: comments whose "data" is a record give the comments card a retry, not "No comments yet"', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  const card = page.getByTestId('journey-horizontal-list-item').filter({ hasText: /Mia built a tall tower/ }).filter({ visible: true }).first();
  await card.waitFor({ timeout: 20000 });
  // Planned only once the card is on screen, right before the counter is pressed. Planned ahead of
  // the sign-in, it could be spent on an earlier request whose path holds the same text, and the
  // comments card would then load normally.
  await planAnswer('/v2/comments', { status: 200, json: { data: { id: 1 } } });
  await card.getByTestId('comment-counter').click();
  await retryShown(page);
  assert.equal(await visibleText(page, 'No comments yet').count(), 0);
  // The card stays whole around the retry: its header above, the composer below.
  await visible(page, 'comments-screen-header').waitFor();
  await visible(page, 'message-text-input-field').waitFor();
  await page.screenshot({ path: '/tmp/comments-retry.png' });

  await visible(page, 'retry-button').click();
  await visibleText(page, /Such a tall tower!/).waitFor({ timeout: 15000 });
  // The comment's text alone would not prove recovery, since the retry view could still stand
  // beside it; this checks that it has gone.
  assert.equal(await page.getByTestId('offline-retry').filter({ visible: true }).count(), 0);
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('nursery records: an accidents "data" that is a text gives the list a retry, not "no accidents"', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  await visible(page, 'home-screen').waitFor({ timeout: 20000 });
  // A text is a trickier wrong type than a record: it has a length (12 here) and can be walked
  // like a list, so code that looks only at the length would take it for twelve accidents.
  await planAnswer('/v2/injuries', { status: 200, json: { data: 'no accidents' } });
  await openDrawerItem(page, 'drawer-item-accidents');
  await visible(page, 'accidents-menu-AccidentsListScreen').click({ timeout: 20000 });
  await retryShown(page);
  assert.equal(await visibleText(page, /no accidents or incidents to report/).count(), 0);
  await visible(page, 'retry-button').click();
  await visibleText(visible(page, 'accident-card-9201'), /Mia slipped on the wet step/).waitFor({ timeout: 15000 });
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('nursery records: newsletters whose JSON does not parse give the list a retry, then the newsletters', async () => {
  // The text breaks off inside the title, so parsing it throws although the status says success.
  // It has to go through `raw`, because a body given as `json` is a value and cannot be malformed.
  await planAnswer('/v2/newsletters', { status: 200, raw: '{"data": [{"id": 1, "title": "Gard' });
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  await visible(page, 'home-screen').waitFor({ timeout: 20000 });
  await openDrawerItem(page, 'drawer-item-news');
  await retryShown(page);
  await visible(page, 'retry-button').click();
  await visibleText(page, 'Garden project').waitFor({ timeout: 15000 });
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('attendance: a failed leave list shows the retry on the Leave tab, and the retry brings the leave back', async () => {
  // Planned before the schedule opens, so the test holds whether the app asks for the leave list
  // on opening the schedule or only when the tab is pressed. Here the status itself reports the
  // failure, unlike the answers above that come with 200.
  await planAnswer('/v2/child_absences', { status: 500, code: 500 });
  const { page, context, pageErrors } = await openPage(browser());
  await openSchedule(page, 101);
  await visible(page, 'schedule-tab-third').click();
  await retryShown(page);
  await visible(page, 'retry-button').click();
  await visible(page, 'leave-row-9002').waitFor({ timeout: 15000 });
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('billing: an invoice whose fields have the wrong types shows the retry, never a blank page', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  await openDrawerItem(page, 'drawer-item-account');
  const row = visible(page, 'account-invoices-row');
  await visible(row, 'invoice-list-item').waitFor({ timeout: 20000 });

  // `data` is a record, as a single invoice should be, so a check of the outer shape alone lets it
  // through. The fault sits one level down: `invoice` and `notes` are texts, `items` and
  // `bankDetails` are numbers. The list row has loaded by now, so only the opened invoice is
  // affected.
  await planAnswer('/preview', { status: 200, json: { data: { invoice: 'INV-1049', items: 5, notes: 'none', bankDetails: 7 } } });
  await visible(row, 'invoice-list-item').click();
  await retryShown(page);
  await visible(page, 'retry-button').click();
  await visible(page, 'invoice-details-screen').waitFor({ timeout: 15000 });
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('profile forms: ethnicities whose "data" is a record give the general information form a retry, then the form', async () => {
  await planAnswer('/ethnicities', { status: 200, json: { data: { id: 1, name: 'Any' } } });
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  await visible(page, 'home-screen').waitFor({ timeout: 20000 });
  await visible(page, 'home-all-about-me-card').click();
  await visible(page, 'all-about-me-ChildProfileScreen').click({ timeout: 10000 });
  await retryShown(page);
  await visible(page, 'retry-button').click();
  await visible(page, 'form-field-address').waitFor({ timeout: 15000 });
  // `textContent()` waits for the field to exist but not for its value to arrive, so it is read
  // once, after the address field has shown that the form is drawn.
  assert.equal(await visible(page, 'form-field-ethnicity').textContent(), 'Latin American');
  assert.deepEqual(pageErrors, []);
  await context.close();
});

/**
 * The card list says the cards could not be loaded, with the other rows
 * ("Add card", and `otherRow` where there is one) beside it; returns its
 * retry, which brings the cards.
 */
async function cardListFailedThenRetried(page: Page, card: string, otherRow?: string) {
  // A locator is looked up afresh at each use, so the function returned below can still press the
  // button after the list has been redrawn.
  const failed = visible(page, 'card-list-failed');
  await failed.waitFor({ timeout: 20000 });
  await visibleText(failed, 'Your saved cards could not be loaded.').waitFor();
  if (otherRow) await visible(page, otherRow).waitFor();
  await visibleText(page, 'Add card').waitFor();
  // The failure text and the "Add card" row are already up, so a card drawn beside them would be
  // found here.
  assert.equal(await page.locator(`[data-testid="${card}"]`).filter({ visible: true }).count(), 0);
  await checkA11y(page);
  // Handed back instead of run, so that the caller can take its screenshot or count requests while
  // the failure is still on screen.
  return async () => {
    await failed.getByRole('button', { name: 'Try again' }).click();
    await visible(page, card).waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('card-list-failed').filter({ visible: true }).count(), 0);
  };
}

test('billing: saved cards that cannot be loaded are said to be so in the wallet, never shown as no cards', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  await openDrawerItem(page, 'drawer-item-settings');
  await visible(page, 'settings-wallet-row').click({ timeout: 20000 });
  // One failed answer is planned, and only after the wallet is open, so that the press on the
  // payment methods row is what meets it.
  await planAnswer('/payment_methods', { status: 500, code: 500 });
  await visible(page, 'wallet-payment-methods-row').click({ timeout: 20000 });
  const retry = await cardListFailedThenRetried(page, 'wallet-card-pm_demo_visa_4242', 'wallet-bacs');
  await page.screenshot({ path: '/tmp/wallet-cards-failed.png' });
  await retry();
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test("billing: the pay screen's card choice says the saved cards could not be loaded, and its retry brings them", async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  await visible(page, 'home-screen').waitFor({ timeout: 20000 });
  // The account, the pay screen and then the choice each ask for the cards and
  // the mandates while none are held: six answers, all failed.
  const methodRequests = async () => (await requests()).filter((request) => request.url.includes('/payment_methods?')).length;
  // Signing in may already have asked for payment methods, so the test compares with this figure
  // and not with zero.
  const before = await methodRequests();
  // Each plan covers one request, so six are queued: three screens times two lists. They are sent
  // one after another, and all are in place before the account opens.
  for (let answer = 0; answer < 6; answer += 1) await planAnswer('/payment_methods', { status: 500, code: 500 });
  await openDrawerItem(page, 'drawer-item-account');
  await visibleText(visible(page, 'balance-tile-101'), 'Make payment').click({ timeout: 20000 });
  await visible(page, 'pay-screen').waitFor({ timeout: 20000 });
  await visible(page, 'payment-method-row').click();
  const retry = await cardListFailedThenRetried(page, 'payment-method-pm_demo_visa_4242');
  // Exactly six requests means that every planned failure has been used. With five, one would be
  // left over and could fail the retry below; with seven, one request would already have had an
  // ordinary answer.
  assert.equal((await methodRequests()) - before, 6);
  await page.screenshot({ path: '/tmp/pay-card-choice-failed.png' });
  await retry();
  assert.deepEqual(pageErrors, []);
  await context.close();
});
