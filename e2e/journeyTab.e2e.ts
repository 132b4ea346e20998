/*
 * Opens the Journey tab from the home screen, waits for a known home observation and the card for
 * a new one, then follows the section's 'see all' button to the full list and counts its rows.
 * Both screens get an accessibility check once their content is there.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForFile, checkA11y, openPage, signIn, visible, visibleText } from './support';

const browser = browserForFile();

test("the Journey tab shows the child's three strips, and the home observations' full list", async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  await visible(page, 'home-screen').waitFor({ timeout: 20000 });
  await page.getByText('JOURNEY').filter({ visible: true }).first().click();
  await visible(page, 'journey-screen').waitFor({ timeout: 15000 });
  const observations = visible(page, 'journey-home-observations-section');
  await visibleText(observations, /Mia counted all the apples/).waitFor({ timeout: 10000 });
  await observations.getByTestId('journey-new-home-observation-card').first().waitFor();
  await checkA11y(page);

  await observations.getByTestId('see-all-button').click();
  await visible(page, 'home-observations-screen').waitFor({ timeout: 10000 });
  await visibleText(page, /We built a den under the kitchen table/).waitFor();
  // The count is read once, without retrying, so the wait for a row above has to come first.
  assert.equal(await page.getByTestId('journey-vertical-list-item').filter({ visible: true }).count(), 3);
  await checkA11y(page);

  assert.deepEqual(pageErrors, []);
  await context.close();
});
