/*
 * Walks through the child schedule and the extra-session request flow as a parent would, with
 * pushed messages used to move the schedule to another day. The first test depends on its order:
 * each push sets the day from which the tabs opened after it are read. The second only looks at
 * another child's bookings and leave. The third picks sessions on two days, sends them and finds
 * them again on the schedule. All three finish by checking that the page raised no errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  DAY_MS,
  SCHEDULE_TABS,
  browserForFile,
  checkA11y,
  checkA11yOnEveryTab,
  emitToDevice,
  openAddMenuRow,
  openPage,
  openSchedule,
  pickRequestDay,
  signIn,
  utcDay,
  visible,
  visibleText,
  weekdayAfter,
} from './support';

const browser = browserForFile();

/** The first Friday of next month: the seeded forest-school booking has begun by then. */
function fridayNextMonth(): string {
  const now = new Date();
  // Month 12 rolls over into the next year, so in December (month 11) this gives 1 January. UTC is
  // used throughout because `toISOString` prints UTC, and a local date could come out a day off.
  const day = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 1));
  // Friday is day 5. From a first on a Wednesday (3) two steps lead to the 3rd; from a Saturday
  // (6) it takes six, to the 7th, so the loop never leaves the month.
  while (day.getUTCDay() !== 5) day.setUTCDate(day.getUTCDate() + 1);
  return day.toISOString().slice(0, 10);
}

/**
 * Sends the message and taps its banner; the click waits for the banner to appear. The child is
 * fixed at 101, so the helper suits only tests that have that child's schedule open.
 */
async function tapPush(page: Page, day: string, id: number) {
  await emitToDevice({ type: 'parentRequestExtraSession', screenName: 'ChildScheduleScreen', id, day, childId: 101, title: 'Extra session' });
  await visible(page, 'push-banner').click();
}

test("Mia's schedule: bookings by cycle week across two months, a pushed request with its log, leave deleted with a reason", async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await openSchedule(page, 101);

  // Today: the alternating booking runs now; the forest-school booking starts next month.
  const current = visible(page, 'schedule-card-7001');
  await current.waitFor({ timeout: 15000 });
  await current.getByTestId('tense-badge-current').waitFor();
  const future = visible(page, 'schedule-card-7002');
  await future.getByTestId('tense-badge-future').waitFor();
  // The same Friday cell is read again at the end of the test, on a day when the booking has
  // begun, and must then hold a session.
  assert.match(await future.getByTestId('schedule-day-7002-friday').innerText(), /No sessions/);
  await checkA11yOnEveryTab(page, SCHEDULE_TABS);

  // A push for a request opens the requests on its day, with the request's sheet and status log.
  await tapPush(page, utcDay(5), 6002);
  const sheet = visible(page, 'extra-session-sheet');
  await sheet.getByText('Grandma is collecting her at six.').waitFor({ timeout: 10000 });
  // `[\s\S]*` runs across line breaks, which a plain dot would not. The order matters: the current
  // status, then the price, then the log with Requested before Approved.
  assert.match(await sheet.innerText(), /Approved[\s\S]*£31\.50[\s\S]*Requested[\s\S]*Approved/);
  await page.keyboard.press('Escape');
  // The click is aimed at a point on the page and not at an element, so its effect depends on the
  // window size and on what is drawn there.
  await page.mouse.click(195, 100);
  await visible(page, 'extra-session-row-6003').waitFor();

  // Leave from that day on: the holiday's sheet, then its delete with a reason.
  await visible(page, 'schedule-tab-third').click();
  await visible(page, 'leave-row-9003').click({ timeout: 10000 });
  const leaveSheet = visible(page, 'leave-sheet');
  await leaveSheet.getByText('Family trip to the coast.').waitFor();
  await leaveSheet.getByText('Delete', { exact: true }).click();
  const dialog = visible(page, 'delete-leave-modal');
  await dialog.getByText('Delete Holiday').waitFor();
  await dialog.getByTestId('delete-reason-input').fill('We are staying at home after all.');
  // The sentence has 33 characters with its spaces and full stop, out of the 360 the counter
  // shows.
  assert.equal(await dialog.getByTestId('delete-reason-counter').innerText(), '33/360');
  await dialog.getByText('Delete', { exact: true }).click();
  // Waiting for the row to be detached, not just hidden, shows that the deleted leave has left the
  // list.
  await page.getByTestId('leave-row-9003').waitFor({ state: 'detached', timeout: 10000 });


  // A day of next month: the forest-school booking shows its Friday, the other its cycle week.
  await tapPush(page, fridayNextMonth(), 1);
  await visible(page, 'schedule-tab-first').click();
  const nextMonth = visible(page, 'schedule-card-7002');
  await nextMonth.getByTestId('tense-badge-future').waitFor({ timeout: 10000 });
  await nextMonth.getByTestId('schedule-day-7002-friday').getByText('Forest school').waitFor();
  assert.match(await nextMonth.getByTestId('schedule-day-7002-friday').innerText(), /09:00 - 15:00/);

  // Turning the errors into strings makes a failed comparison print their messages.
  assert.deepEqual(pageErrors.map(String), []);
  await context.close();
});

test("Leo's schedule: session plans, and leave that only the nursery can change", async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await openSchedule(page, 102);
  const ongoing = visible(page, 'schedule-card-8001');
  await ongoing.waitFor({ timeout: 15000 });
  assert.match(await ongoing.innerText(), /Ongoing/);
  // `\s+` accepts a space or a line break between the session's name and its hours.
  assert.match(await ongoing.getByTestId('schedule-day-8001-thursday').innerText(), /Full day\s+08:00 - 17:30/);
  await visible(page, 'schedule-card-8002').getByText('Afternoon').waitFor();

  await visible(page, 'schedule-tab-second').click();
  await visibleText(page, 'Pending').waitFor({ timeout: 10000 });
  await visible(page, 'schedule-tab-third').click();
  await visible(page, 'leave-row-9101').click({ timeout: 10000 });
  await visible(page, 'leave-sheet').getByText('To edit or delete leave please contact the nursery.').waitFor();
  await checkA11y(page);

  assert.deepEqual(pageErrors.map(String), []);
  await context.close();
});

/**
 * Whole days from today to the given day, both taken at midnight UTC: with today 2030-03-04, the
 * day 2030-03-06 gives 2.
 */
const offsetOf = (day: string) => Math.round((Date.parse(`${day}T00:00:00Z`) - Date.parse(`${utcDay(0)}T00:00:00Z`)) / DAY_MS);

test('requesting extra sessions: two sessions on two days, the total, an overlap refused, a note, and the sent requests on the schedule', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  await visible(page, 'home-screen').waitFor({ timeout: 20000 });
  await openAddMenuRow(page, 'Request extra session');
  await visible(page, 'request-extra-sessions-screen').waitFor();
  await checkA11y(page);

  const first = weekdayAfter();
  // The first day's offset is passed on, so the second day is counted from the first and not from
  // today.
  const second = weekdayAfter(offsetOf(first));
  await pickRequestDay(page, first);
  await visible(page, 'available-session-61').getByText('Add', { exact: true }).click();
  await pickRequestDay(page, second);
  await visible(page, 'available-session-62').getByText('Add', { exact: true }).click();
  // The button changing to Remove shows that the afternoon was picked; without that the next
  // session would have nothing to overlap.
  await visible(page, 'available-session-62').getByText('Remove', { exact: true }).waitFor();
  // The full day overlaps the afternoon picked on the same day.
  await visible(page, 'available-session-63').getByText('Add', { exact: true }).click();
  await visibleText(page, 'You cannot add overlapping sessions.').waitFor();
  // Still 2, so the refused full day was not added. Of the £65.00, £33.50 is the morning session,
  // as its schedule row shows at the end, which leaves £31.50 for the afternoon.
  assert.equal(await visible(page, 'cost-summary-count').innerText(), '2');
  assert.equal(await visible(page, 'cost-summary-total').innerText(), '£65.00');

  // A wait for `hidden` is also met when the message has been removed from the page altogether.
  await page.getByText('You cannot add overlapping sessions.').first().waitFor({ state: 'hidden', timeout: 10000 });
  await visibleText(page, 'View requests').click();
  await visible(page, 'request-preview-screen').waitFor();
  // The test id joins session and day, so these two waits also prove that each session kept the
  // day it was picked for.
  await visible(page, `picked-session-61-${first}`).waitFor();
  await visible(page, `picked-session-62-${second}`).waitFor();
  await checkA11y(page);
  await visible(page, 'add-note-button').click();
  // The note's field is found as the first visible text box, so another one shown before it would
  // receive the text instead.
  await page.getByRole('textbox').filter({ visible: true }).first().fill('Grandma will collect her.');
  await visibleText(page, 'Save').click();
  await visible(page, 'preview-note').filter({ hasText: 'Grandma will collect her.' }).waitFor();

  await visibleText(page, 'Send requests').click();
  await visibleText(page, 'Your request was sent.').waitFor({ timeout: 10000 });
  await visibleText(page, 'Ok, got it').click();
  await visible(page, 'home-screen').waitFor();

  await page.getByRole('tab').filter({ hasText: 'SCHEDULE' }).first().click();
  await visible(page, 'schedule-tab-second').click();
  await visible(page, 'extra-session-row-6102').waitFor({ timeout: 10000 });
  // The note was typed once in the preview; finding it on this request's sheet shows that it
  // travelled with the sent request.
  await visible(page, 'extra-session-row-6103').click();
  await visible(page, 'extra-session-sheet').getByText('Grandma will collect her.').waitFor();
  assert.match(await visible(page, 'extra-session-row-6102').innerText(), /Morning session[\s\S]*Pending[\s\S]*£33\.50/);

  assert.deepEqual(pageErrors.map(String), []);
  await context.close();
});
