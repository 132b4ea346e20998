/*
 * Checks that the like counters on the cards shown after sign-in read '2 likes' and '1 like', then
 * asks the page's own Intl for the plural forms and a formatted number, so that a wrong text can
 * be told from a wrong engine.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForFile, openPage, signIn, visibleText } from './support';

const browser = browserForFile();

// The browser build brings no Intl polyfills: plural rules come from the
// browser's own Intl, and the counters must still read right.
test("plural texts are right in the browser, with the browser's own Intl", async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  const card = (text: RegExp) =>
    page.getByTestId('journey-horizontal-list-item').filter({ hasText: text }).filter({ visible: true }).first();
  await visibleText(card(/Mia built a tall tower/), '2 likes').waitFor({ timeout: 20000 });
  // [\s\S] also crosses line breaks, so the lookahead turns down a card with 'tall tower' anywhere
  // in its text.
  const oneLike = page.getByTestId('journey-horizontal-list-item').filter({ hasText: /^(?![\s\S]*tall tower)/ }).filter({ hasText: '1 like' });
  await oneLike.filter({ visible: true }).first().waitFor({ timeout: 10000 });

  // Evaluated in the page: a built-in constructor prints as '[native code]', one written in script
  // prints its source.
  const intl = await page.evaluate(() => ({
    nativePlurals: /\[native code\]/.test(String(Intl.PluralRules)),
    nativeNumbers: /\[native code\]/.test(String(Intl.NumberFormat)),
    plural: [0, 1, 2].map((n) => new Intl.PluralRules('en').select(n)),
    number: new Intl.NumberFormat('en').format(1234.5),
  }));
  assert.deepEqual(intl, { nativePlurals: true, nativeNumbers: true, plural: ['other', 'one', 'other'], number: '1,234.5' });
  assert.deepEqual(pageErrors, []);
  await context.close();
});
