// The account area in the browser: balance tiles and document rows, the full
// invoice list filtered, an invoice with its credit note and back, a receipt,
// a PDF download, and the no-access card of a parent refused finance.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { OTHER_PARENT_TOKEN } from '../fake-service/seed';
import { ACTIVE_CHILD_ENTRY, TOKEN_ENTRY, browserForFile, checkA11y, openDrawerItem, openPage, requests, signIn, visible, visibleText } from './support';

/**
 * `browser()` is called inside each test, which then opens a page and context of its own on what
 * it returns.
 */
const browser = browserForFile();

/** Signs in with another seeded parent's session token. */
async function signInWithToken(page: Page, token: string, childId: number) {
  // `getItem` gives the value null for a missing entry and the text 'null' only once something has
  // stored it. Waiting for the text means the signed-out page has already written its entry, so
  // that write cannot land on top of the values set below.
  await page.waitForFunction((entry) => localStorage.getItem(entry) === 'null', ACTIVE_CHILD_ENTRY);
  // The function runs inside the page and cannot see the test's variables, so names and values are
  // handed over as one argument. Local storage holds only text, hence `String(childId)`.
  await page.evaluate(
    ([tokenEntry, value, childEntry, child]) => {
      localStorage.setItem(tokenEntry, value);
      localStorage.setItem(childEntry, child);
    },
    [TOKEN_ENTRY, token, ACTIVE_CHILD_ENTRY, String(childId)] as const,
  );
  // The entries were written behind the running page's back; the reload makes the app start again
  // with them in place.
  await page.reload();
}

// One long path in which each step starts from the screen the last one left. The screen checks are
// paired with the request log where the screen cannot tell, as with the list's query and the
// download's headers.
test('the account tab leads to a filtered invoice list, an invoice and its credit note, a receipt and a PDF', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  await openDrawerItem(page, 'drawer-item-account');

  // Tiles for both children and the two rows of the newest documents.
  const mia = visible(page, 'balance-tile-101');
  await mia.waitFor({ timeout: 20000 });
  await visibleText(mia, '£60.50').waitFor();
  await visibleText(mia, 'Make payment').waitFor();
  await visibleText(visible(page, 'balance-tile-102'), '£12.00').waitFor();
  await visibleText(visible(page, 'balance-tile-102'), 'Payments not supported').waitFor();
  await visible(visible(page, 'account-invoices-row'), 'invoice-list-item').waitFor();
  await visible(visible(page, 'account-payments-row'), 'payment-list-item').waitFor();
  // A tile whose due date wraps still shows its footer (child and number) whole.
  const clipped = await page
    .locator('[data-testid="account-invoices-row"] [data-testid="invoice-list-item"]')
    .evaluateAll((tiles) => tiles.filter((tile) => tile.scrollHeight > tile.clientHeight + 1).map((tile) => tile.textContent));
  // One pixel of difference is allowed for rounding. The list holds the text of the clipped tiles,
  // so a failure names them. `evaluateAll` does not wait for tiles and would return an empty list
  // if there were none, which is why the row's item is awaited first.
  assert.deepEqual(clipped, []);
  await checkA11y(page);

  // The full list, filtered to Mia's unpaid invoices.
  await visibleText(visible(page, 'account-invoices-row'), 'See all').click();
  await visible(page, 'invoice-list-item').waitFor();
  await checkA11y(page);
  await visible(page, 'filter-button').click();
  await visible(page, 'all-unpaid-button').waitFor();
  await checkA11y(page);
  await page.getByTestId('child-filter-button').filter({ hasText: 'Mia Morgan' }).filter({ visible: true }).click();
  await visible(page, 'all-unpaid-button').click();
  await page.screenshot({ path: '/tmp/account-filters.png' });
  await visibleText(page, 'Apply').click();
  // The button's label is awaited before the list is judged, since the counts below read the page
  // once and do not retry.
  await visibleText(visible(page, 'filter-button'), '(2)').waitFor({ timeout: 10000 });
  const overdue = page.getByTestId('invoice-list-item').filter({ hasText: 'INV-1049' }).filter({ visible: true });
  await overdue.waitFor({ timeout: 10000 });
  await visibleText(overdue, 'Overdue').waitFor();
  assert.equal(await page.getByTestId('invoice-list-item').filter({ hasText: 'Leo' }).filter({ visible: true }).count(), 0);
  assert.equal(await page.getByTestId('invoice-list-item').filter({ hasText: /\bPaid\b/ }).filter({ visible: true }).count(), 0);
  // The unfiltered list was fetched earlier from an address with the same start, so the log is
  // searched from its newest end.
  const listRequest = (await requests()).reverse().find((r) => r.url.startsWith('/v2/invoices?'));
  // Unpaid is asked for as everything that is not PAID, which keeps both overdue and partly paid
  // invoices in the list. The brackets are compared as plain text, so an encoded form of the same
  // query would not match.
  assert.ok(listRequest?.url.endsWith('&child[]=101&not[status][]=PAID'), listRequest?.url);
  await page.screenshot({ path: '/tmp/invoices-filtered.png' });

  // The overdue invoice with its lines, its pay bar and its PDF.
  await overdue.click();
  await visibleText(page, 'Sibling discount').waitFor({ timeout: 10000 });
  await visibleText(page, 'Pay now').waitFor();
  await checkA11y(page);
  // The wait starts before the click and is awaited after it; started later, it could miss a
  // download that begins at once.
  const downloaded = page.waitForEvent('download', { timeout: 15000 });
  await visible(page, 'document-download-button-invoice').getByRole('button', { name: 'Download PDF' }).click();
  const download = await downloaded;
  assert.equal(download.suggestedFilename(), 'Invoice INV-1049.pdf');
  const linkRequest = (await requests()).find((r) => r.url === '/v2/invoices/9001/download');
  assert.ok(linkRequest, 'the download address was asked for');
  // The PDF came from the document host without the bearer token.
  const pdf = (await requests()).find((r) => r.url.startsWith('/documents/invoices/9001.pdf'));
  // This address is matched by its start, which allows a query after it, while the request for the
  // link must match whole. Checking that the request exists comes first, so that a missing request
  // is not taken for a missing header.
  assert.ok(pdf);
  assert.equal(pdf.headers.authorization, undefined);

  // A partly paid invoice, its credit note, and back to the same invoice.
  await visible(page, 'navigation-icon-button').click();
  const partlyPaid = page.getByTestId('invoice-list-item').filter({ hasText: 'INV-1047' }).filter({ visible: true });
  await partlyPaid.waitFor({ timeout: 10000 });
  await partlyPaid.click();
  await visible(page, 'invoice-credit-note-link').click();
  await visibleText(page, 'CN-201').waitFor({ timeout: 10000 });
  await visibleText(page, 'Two sessions charged while the nursery was closed for staff training.').waitFor();
  await visibleText(page, '-£90.00').waitFor();
  await checkA11y(page);
  await visible(page, 'credit-note-invoice-link').click();
  await visible(page, 'invoice-credit-note-link').waitFor({ timeout: 10000 });
  // The status tells which invoice this is: INV-1047 was the partly paid one the credit note was
  // opened from.
  await visibleText(page, 'Partially Paid').waitFor();

  // Back through the list to the account tab: the credit note did not stay on the stack.
  await visible(page, 'navigation-icon-button').click();
  // One press leads from the invoice to the list, the next from the list to the account tab. With
  // the credit note still on the stack, the first press would show that instead and this wait
  // would run out.
  await visible(page, 'filter-button').waitFor({ timeout: 10000 });
  await visible(page, 'navigation-icon-button').click();
  // A card receipt from the account tab.
  await visibleText(visible(page, 'account-payments-row'), 'See all').click();
  await page.getByTestId('payment-list-item').filter({ hasText: 'REC-3044' }).filter({ visible: true }).click();
  await visibleText(page, 'Card - VISA •••• 4242').waitFor({ timeout: 10000 });
  await visibleText(page, 'Thank you for your payment.').waitFor();
  await checkA11y(page);

  assert.deepEqual(pageErrors, []);
  await context.close();
});

// The reverse of the path above: here the credit note lies under the invoice, so the invoice's
// link has to go back to it and not open a second one.
test("a credit note opened from the list, its invoice above it, and the invoice's credit-note link back to the same credit note", async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  await openDrawerItem(page, 'drawer-item-account');
  // The click itself waits for the link, so its longer timeout covers the loading of the account
  // tab.
  await visibleText(visible(page, 'account-invoices-row'), 'See all').click({ timeout: 20000 });
  await visible(page, 'filter-button').waitFor({ timeout: 10000 });
  await page.getByTestId('invoice-list-item').filter({ hasText: 'CN-201' }).filter({ visible: true }).click({ timeout: 10000 });
  await visible(page, 'credit-note-invoice-link').click({ timeout: 10000 });
  await visible(page, 'invoice-credit-note-link').click({ timeout: 10000 });
  await visible(page, 'credit-note-invoice-link').waitFor({ timeout: 10000 });

  // The link returned to the credit note (closing the invoice): back is the list.
  await visible(page, 'navigation-icon-button').click();
  await visible(page, 'filter-button').waitFor({ timeout: 10000 });
  // Counts visible links only, so the check is that no invoice is on show, whatever else the page
  // still holds.
  assert.equal(await page.getByTestId('invoice-credit-note-link').filter({ visible: true }).count(), 0);
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('the closed sheets the balance tiles keep ready do not stand in front of the tiles', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  await openDrawerItem(page, 'drawer-item-account');
  await visible(page, 'balance-tile-101').waitFor({ timeout: 20000 });
  // Each tile's sheet draws its backdrop a moment after the tile appears.
  await page.getByTestId('bottom-sheet-backdrop').nth(1).waitFor({ state: 'attached', timeout: 10000 });
  // Index 1 is the second backdrop, so the sheets of both tiles are in place by now. An earlier
  // check could pass simply because nothing had been drawn yet.
  await checkA11y(page);
  // Playwright clicks only when the element itself would receive the pointer at that point. A
  // backdrop lying over the tile would hold the click back until its five seconds ran out.
  await visibleText(visible(page, 'balance-tile-101'), 'Make payment').click({ timeout: 5000 });
  await visible(page, 'pay-screen').waitFor({ timeout: 20000 });
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a parent whose nursery refuses finance access sees the no-access card', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  // The token and the child belong together: 201 is a child of this other parent, not one of the
  // two used in the other tests.
  await signInWithToken(page, OTHER_PARENT_TOKEN, 201);
  await openDrawerItem(page, 'drawer-item-account');
  await visible(page, 'invoice-feature-empty-state-noParentAccess').waitFor({ timeout: 20000 });
  await visibleText(page, 'You do not have access to the billing information.').waitFor();
  await visibleText(page, 'Contact your nursery').waitFor();
  await checkA11y(page);
  // Read after the card has appeared, because a count taken while the screen was still loading
  // would be zero in any case.
  assert.equal(await page.getByTestId('balance-tile-201').filter({ visible: true }).count(), 0);
  assert.deepEqual(pageErrors, []);
  await context.close();
});

// Both halves compare an invoice with the account's balance: the first child's account is in debt,
// the second's is in credit.
test('an invoice reads as its account does: a paid one carries the debt forward, an account in credit says so', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  await openDrawerItem(page, 'drawer-item-account');
  await visibleText(visible(page, 'balance-tile-101'), '£60.50').waitFor({ timeout: 20000 });
  await visibleText(visible(page, 'account-invoices-row'), 'See all').click();

  // Mia's newest issued invoice was paid by card while INV-1049 and INV-1047 stayed open.
  const paid = page.getByTestId('invoice-list-item').filter({ hasText: 'INV-1050' }).filter({ visible: true });
  await paid.waitFor({ timeout: 10000 });
  await visibleText(paid, 'Paid').waitFor();
  await paid.click();
  const invoice = visible(page, 'invoice-details-screen');
  await visibleText(invoice, 'Debit brought forward').waitFor({ timeout: 10000 });
  // The same £60.50 as on the balance tile: the debt left by the other open invoices. This invoice
  // itself is paid, so its own amount due is £0.00.
  await visibleText(invoice, '£60.50').waitFor();
  await visibleText(invoice, 'Amount due').waitFor();
  await visibleText(invoice, '£0.00').waitFor();
  await checkA11y(page);
  const text = await invoice.innerText();
  // The text was taken once, after the waits above, so the absence of the other balance wordings
  // is judged on a loaded invoice.
  assert.doesNotMatch(text, /Account in credit|Outstanding|Credit brought forward/);
  // The overdue invoice in the first test offers this button; a paid one must not.
  assert.equal(await page.getByText('Pay now', { exact: true }).filter({ visible: true }).count(), 0);

  // Leo's last invoice, paid before the credit note that left his account in credit.
  await visible(page, 'navigation-icon-button').click();
  const leo = page.getByTestId('invoice-list-item').filter({ hasText: 'RDN-310' }).filter({ visible: true });
  await leo.waitFor({ timeout: 10000 });
  await leo.click();
  await visibleText(visible(page, 'invoice-details-screen'), 'Account in credit by').waitFor({ timeout: 10000 });
  // The same £12.00 that the first test reads on this child's balance tile.
  await visibleText(visible(page, 'invoice-details-screen'), '£12.00').waitFor();
  assert.deepEqual(pageErrors, []);
  await context.close();
});
