/*
 * Walks through a child's formative reports in a real browser, starting from the Journey tab. One
 * test opens a single report and goes in and out of two frameworks, the Montessori areas and the
 * comments; the other reaches a report through the full list. Both start with the same helper,
 * which signs in and waits for the strip of reports. The steps must keep their order, because each
 * begins on the screen where the one before it ended. Both tests finish by checking that the page
 * raised no errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, checkA11y, openPage, signIn, visible, visibleText } from './support';

const browser = browserForFile();

async function openJourneyTab(page: Page) {
  await signIn(page, 101);
  await visible(page, 'home-screen').waitFor({ timeout: 20000 });
  await page.getByText('JOURNEY').filter({ visible: true }).first().click();
  await visible(page, 'journey-screen').waitFor({ timeout: 15000 });
  // The strip must hold a report before the accessibility check runs; otherwise the check could
  // pass on a tab that is still loading.
  await page.getByTestId('formative-reports-horizontal-list-item').filter({ visible: true }).first().waitFor({ timeout: 10000 });
  await checkA11y(page);
}

/**
 * Presses the first visible header button. Callers wait for something on the screen they mean to
 * leave beforehand, so that the press does not land on the screen above it.
 */
const back = (page: Page) => page.getByTestId('navigation-icon-button').filter({ visible: true }).first().click();

test('a report from the Journey strip: header, ring, details, the graded framework, statements, Montessori and comments', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await openJourneyTab(page);
  const card = page.getByTestId('formative-reports-horizontal-list-item').filter({ hasText: 'Moving Up To Butterflies' });
  await card.first().scrollIntoViewIfNeeded();
  await card.first().click();
  await visible(page, 'report-details-page').waitFor({ timeout: 15000 });
  await visibleText(page, 'Today').waitFor();
  await visibleText(page, 'Priya Shah | Butterflies').waitFor();
  await visible(page, 'attendance-ring').waitFor();
  await visibleText(page, '2 year funded').waitFor();
  await visibleText(page, 'Early Years Pupil Premium').waitFor();
  await checkA11y(page);

  await visible(page, 'framework-button-1').click();
  await visible(page, 'framework-areas').waitFor({ timeout: 10000 });
  await visible(page, 'tip-button').click();
  await visible(page, 'tip-modal').waitFor();
  // The same button closes the tip. No wait for the modal to go is needed, because the next click
  // holds until its target can receive it.
  await visible(page, 'tip-button').click();
  // The pattern is anchored and ends in a hyphen, so only the part after the section's number is
  // left open: `accordion-section-13-` matches, `accordion-section-130-` does not.
  await page.getByTestId(/^accordion-section-13-/).filter({ visible: true }).first().click();
  await page.getByTestId(/^accordion-section-11-/).filter({ visible: true }).first().click();
  await visibleText(page, 'Next steps for home').waitFor();
  await visibleText(page, 'Speaking').waitFor();
  await checkA11y(page);
  await page.getByTestId('show-statements-button').filter({ visible: true }).first().click();
  await visible(page, 'statements-screen').waitFor({ timeout: 10000 });
  await visibleText(page, 'Completed statements').waitFor();
  await visibleText(page, 'Statements being worked on').waitFor();
  await checkA11y(page);
  await page.getByTestId('close-button').filter({ visible: true }).first().click();
  // The statements are left by their own close button and the framework by the header button, so
  // the framework has to be back in view before `back` is pressed.
  await visible(page, 'framework-areas').waitFor({ timeout: 10000 });
  await back(page);

  await visible(page, 'framework-button-2').click();
  await page.getByTestId(/^accordion-section-21-/).filter({ visible: true }).first().click();
  // This framework lists its statements in ungraded groups directly, so there is no statements
  // screen to open and close before going back.
  await visible(page, 'ungraded-groups').waitFor({ timeout: 10000 });
  await visibleText(page, 'Pouring water between two jugs').waitFor();
  await checkA11y(page);
  await back(page);

  await visible(page, 'montessori-button').click();
  await visible(page, 'framework-areas').waitFor({ timeout: 10000 });
  // Montessori sections are found by the area's name, where the two frameworks above use numbers.
  await page.getByTestId(/^accordion-section-Practical Life/).filter({ visible: true }).first().click();
  await visibleText(page, 'Care of the Environment').waitFor();
  await page.getByTestId('show-statements-button').filter({ visible: true }).first().click();
  await visible(page, 'statements-screen').waitFor({ timeout: 10000 });
  await visibleText(page, 'Area').waitFor();
  await visibleText(page, 'Pouring water between two jugs').waitFor();
  await page.getByTestId('close-button').filter({ visible: true }).first().click();
  await visible(page, 'framework-areas').waitFor({ timeout: 10000 });
  await back(page);

  await visible(page, 'report-comments-button').click();
  await visibleText(page, "Your child's voice").waitFor({ timeout: 10000 });
  await visibleText(page, 'I like building towers and painting with my hands.').waitFor();
  await visibleText(page, 'Key Person comment').waitFor();
  await checkA11y(page);

  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('the full list of reports opens a report', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await openJourneyTab(page);
  await page.getByTestId('formative-reports-horizontal-list-item').filter({ visible: true }).first().waitFor({ timeout: 10000 });
  // The wheel scrolls whatever lies under the pointer, so the pointer is first placed over the
  // screen. `wheel` returns before the scrolling has finished, which is why a short pause follows.
  await visible(page, 'journey-screen').hover();
  await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(300);
  await visible(page, 'journey-reports-section').getByTestId('see-all-button').click();
  await visible(page, 'formative-reports-screen').waitFor({ timeout: 10000 });
  const rows = page.getByTestId('formative-report-vertical-list-item').filter({ visible: true });
  await rows.first().waitFor({ timeout: 10000 });
  await visibleText(page, '2 year Progress Check').waitFor();
  await checkA11y(page);
  // `nth` counts from zero, so this opens the second report in the list.
  await rows.nth(1).click();
  await visible(page, 'report-details-page').waitFor({ timeout: 15000 });
  await visibleText(page, 'Attendance').waitFor();
  assert.deepEqual(pageErrors, []);
  await context.close();
});
