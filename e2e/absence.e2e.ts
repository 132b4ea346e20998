/*
 * Drives the leave forms in a browser and judges the result twice: by what the screens show and by
 * the requests that `requests()` returns. The first test sends an absence, then books a holiday
 * across it and overrides the clash. The second opens existing leave from the schedule, moves its
 * start date and sends it as an update. Both open a page of their own and end by checking that it
 * raised no errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  browserForFile,
  checkA11y,
  openAddMenuRow,
  openLeaveSheet,
  openPage,
  pickDate,
  requests,
  signIn,
  utcDay,
  visible,
  visibleText,
} from './support';

const browser = browserForFile();

/**
 * Counts over the whole request log, so one reading says little by itself. The first test takes a
 * reading before and after its work and compares the difference.
 */
const leavePosts = async () =>
  (await requests()).filter((request) => request.method === 'POST' && request.url.includes('/v2/child_absences')).length;

test('a one-day absence with a reason, then a holiday over it that overrides it', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  await visible(page, 'home-screen').waitFor({ timeout: 20000 });
  // Read before the first form opens, so that leave posted earlier is subtracted from the final
  // count.
  const postsBefore = await leavePosts();

  await openAddMenuRow(page, 'Add absence');
  await visible(page, 'add-absence-screen').waitFor();
  // Days far enough ahead of the seeded leave.
  await pickDate(page, 'absence-start-date', utcDay(40));
  await visible(page, 'absence-reason-row').click();
  await visible(page, 'absence-reason-screen').waitFor();
  await visibleText(page, 'Medical appointment').click();
  // The reason showing on the form's own row proves that the choice came back from the reason
  // screen before Continue is pressed.
  await visible(page, 'absence-reason-row').getByText('Medical appointment').waitFor();
  await checkA11y(page);
  await visibleText(page, 'Continue').click();

  await visible(page, 'absence-summary-screen').waitFor();
  await visible(page, 'summary-reason').getByText('Medical appointment').waitFor();
  // No comment was typed, and the summary shows a dash for an empty one.
  await visible(page, 'summary-comment').getByText('-').waitFor();
  await checkA11y(page);
  await visibleText(page, 'Report absence').click();
  await visibleText(page, 'Your absence has been reported.').waitFor();
  await visible(page, 'confirmation-screen').getByRole('button').filter({ hasText: 'Done' }).click();
  await visible(page, 'home-screen').waitFor();

  await openAddMenuRow(page, 'Add holiday');
  await visible(page, 'add-absence-screen').waitFor();
  await visible(page, 'segmented-control-duration-1').click();
  await visibleText(page, 'Select end date').waitFor();
  // The reason row belongs to absences only.
  assert.equal(await page.getByTestId('absence-reason-row').count(), 0);
  // Days 39 to 41 enclose day 40, which was reported just above, so the booking must meet an
  // overlap.
  await pickDate(page, 'absence-start-date', utcDay(39));
  await pickDate(page, 'absence-end-date', utcDay(41));
  await visibleText(page, 'Continue').click();

  await visible(page, 'absence-summary-screen').waitFor();
  await visible(page, 'summary-end-date').waitFor();
  await visibleText(page, 'Book holiday').click();
  const modal = visible(page, 'overlapping-absences-modal');
  await modal.waitFor();
  await modal.getByText(`Adding leave from ${utcDay(39)} to ${utcDay(41)}`, { exact: false }).waitFor();
  // The dialog writes the existing leave's day first, while `utcDay` gives the year first:
  // 2030-03-09 is looked for as 09-03-2030.
  const [y, m, d] = utcDay(40).split('-');
  await modal.getByText(`${d}-${m}-${y} `, { exact: false }).waitFor();
  await checkA11y(page);
  await modal.getByText('Override', { exact: true }).click();
  await visibleText(page, 'Your holiday has been booked.').waitFor();

  // The absence, the refused holiday and its resend with the override.
  assert.equal((await leavePosts()) - postsBefore, 3);
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('future leave is edited from the schedule and sent as an update', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await openLeaveSheet(page, 101, 9002);
  await visible(page, 'leave-sheet').getByText('Edit', { exact: true }).click();

  await visible(page, 'edit-absence-screen').waitFor();
  await visible(page, 'absence-reason-row').getByText('Medical appointment').waitFor();
  // `count()` reads once without waiting, so it comes after the form is known to be filled. The
  // edit reason is absent until something in the leave changes.
  assert.equal(await page.getByTestId('absence-edit-reason').count(), 0);
  // Moving the start date is the change that brings up the edit reason field awaited next.
  await pickDate(page, 'absence-start-date', utcDay(7));
  await visible(page, 'absence-edit-reason').waitFor();
  await checkA11y(page);
  await visibleText(page, 'Continue').click();

  await visible(page, 'absence-summary-screen').waitFor();
  await visible(page, 'summary-edit-reason').getByText('-').waitFor();
  await visibleText(page, 'Update absence').click();
  await visibleText(page, 'Your absence has been reported.').waitFor();
  // No earlier reading is subtracted here, so the count of one holds only while nothing else in
  // the same log updates leave 9002.
  const puts = (await requests()).filter((request) => request.method === 'PUT' && request.url.includes('/v2/child_absences/9002'));
  assert.equal(puts.length, 1);
  assert.deepEqual(pageErrors, []);
  await context.close();
});
