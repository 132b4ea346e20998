// The calendars of the Diary and Schedule tabs keep to today: the diary's
// calendar scrolls to the month after today's whatever day was picked, and the
// schedule shows today's week with today picked after an absence, a holiday or
// an extra-session request.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  browserForFile,
  checkA11y,
  dayText,
  openAddMenuRow,
  openPage,
  openSchedule,
  pickDate,
  requestMorningSession,
  signIn,
  utcDay,
  visible,
  visibleText,
  weekdayAfter,
} from './support';

const browser = browserForFile();

/**
 * Keeps the year and month of a day text, so "2025-03-09" becomes "2025-03", the same form
 * drawnMonths returns.
 */
const monthText = (date: Date) => dayText(date).slice(0, 7);

/** The months ("YYYY-MM") of the open diary calendar that are drawn now. */
async function drawnMonths(page: Page): Promise<string[]> {
  // An element without the attribute gives an empty string, which the pattern below then drops.
  const ids = await visible(page, 'agenda-calendar')
    .locator('[data-testid*=".item_"]')
    .evaluateAll((items) => items.map((item) => item.getAttribute('data-testid') ?? ''));
  // An id containing ".item_2025-03.day_2025-03-09" gives "2025-03". Many days share a month, so
  // the Set removes repeats. With a four-digit year first and a zero-padded month, the plain text
  // sort is also date order, and callers rely on the last entry being the latest month.
  return [...new Set(ids.map((id) => /\.item_(\d{4}-\d{2})/.exec(id)?.[1]).filter((month): month is string => Boolean(month)))].sort();
}

/** Scrolls the open diary calendar by wheel steps until `done` holds or it stops moving. */
async function scrollCalendar(page: Page, deltaY: number, done: (months: string[]) => boolean) {
  const box = await visible(page, 'agenda-calendar').boundingBox();
  assert.ok(box);
  // Wheel events go to whatever lies under the mouse, so it must rest on the calendar before the
  // first step.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let months = await drawnMonths(page);
  // The condition is tested before scrolling, so a calendar that already satisfies it is not
  // moved. After 40 steps the loop gives up without an error, and the caller has to check the
  // returned months.
  for (let step = 0; step < 40 && !done(months); step += 1) {
    await page.mouse.wheel(0, deltaY);
    await page.waitForTimeout(250);
    const now = await drawnMonths(page);
    // A wheel step can stay within the same months, so an unchanged list ends the loop only from
    // the fifth step on.
    if (now.join() === months.join() && step > 3) break;
    months = now;
  }
  return months;
}

test('the diary calendar reaches the month after today, and today, after a day months back was picked', async () => {
  const now = new Date();
  // Date carries a negative month into the year before: in February, 1 - 3 = -2 gives November.
  // Day 1 exists in each month, so a run on the 31st cannot spill over into a neighbouring month.
  const picked = dayText(new Date(now.getFullYear(), now.getMonth() - 3, 1));
  const nextMonth = monthText(new Date(now.getFullYear(), now.getMonth() + 1, 1));
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  await page.getByRole('tab').filter({ hasText: 'DIARY' }).first().click();
  await visible(page, 'diary-screen').waitFor({ timeout: 30000 });

  await visible(page, 'agenda-knob').click();
  await scrollCalendar(page, -500, (months) => months.includes(picked.slice(0, 7)));
  const day = visible(page, 'agenda-calendar').locator(`[data-testid$=".day_${picked}"]`).first();
  await day.scrollIntoViewIfNeeded();
  await day.click();
  // The knob is pressed again next, so the calendar has to be closed first for that press to open
  // it.
  await visible(page, 'agenda-calendar').waitFor({ state: 'hidden' });

  await visible(page, 'agenda-knob').click();
  await visible(page, 'agenda-calendar').locator(`[data-testid$=".day_${picked}"]`).first().waitFor();
  await checkA11y(page);
  await page.screenshot({ path: '/tmp/diary-calendar-after-pick.png' });
  const months = await scrollCalendar(page, 500, (drawn) => drawn.includes(nextMonth));
  // The list is sorted, so this fails both when the scroll stopped short of next month and when a
  // later month is drawn as well.
  assert.equal(months[months.length - 1], nextMonth);
  // The id is matched on month and day together, so the element has to be today inside its own
  // month.
  const today = visible(page, 'agenda-calendar').locator(`[data-testid$=".item_${monthText(now)}.day_${dayText(now)}"]`);
  await today.scrollIntoViewIfNeeded();
  await today.click();
  await visibleText(page, 'Today').waitFor({ timeout: 10000 });

  assert.deepEqual(pageErrors, []);
  await context.close();
});

async function reportLeave(page: Page, kind: 'Add absence' | 'Add holiday') {
  await openAddMenuRow(page, kind);
  await visible(page, 'add-absence-screen').waitFor();
  if (kind === 'Add holiday') {
    await pickDate(page, 'absence-start-date', utcDay(45));
  } else {
    await pickDate(page, 'absence-start-date', utcDay(44));
    await visible(page, 'absence-reason-row').click();
    await visibleText(page, 'Medical appointment').click();
    // Waits until the row itself shows the chosen reason, so that Continue is not pressed before
    // the choice has landed.
    await visible(page, 'absence-reason-row').getByText('Medical appointment').waitFor();
  }
  await visibleText(page, 'Continue').click();
  await visible(page, 'absence-summary-screen').waitFor();
  await visibleText(page, kind === 'Add holiday' ? 'Book holiday' : 'Report absence').click();
  await visible(page, 'confirmation-screen').getByRole('button').filter({ hasText: 'Done' }).click();
}

async function requestExtraSession(page: Page) {
  // The first weekday after today: the calendar offers it.
  await requestMorningSession(page, weekdayAfter());
  await visibleText(page, 'Ok, got it').click({ timeout: 10000 });
}

/** Today's day in the schedule's week strip, marked as picked and in view above the tabs. */
async function todayPickedInWeekStrip(page: Page) {
  // Without a box the limit is 0, and no day of positive height can then lie between 0 and 0, so
  // the check fails instead of passing by accident.
  const tabsTop = (await visible(page, 'schedule-tab-first').boundingBox())?.y ?? 0;
  // The callback runs inside the page, where this module's helpers do not exist. It therefore
  // builds today's text itself and receives the tab position as an argument.
  const picked = await page.evaluate(
    ([above]) => {
      const now = new Date();
      const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
      const days = Array.from(document.querySelectorAll(`[data-testid$=".day_${today}"]`));
      // More than one element may carry today's id, and one that qualifies is enough. With the
      // tabs at 700, a day at 650 and 40 high ends at 690 and counts; one at 680 ends at 720 and
      // does not.
      return days.some((day) => {
        const { y, height } = day.getBoundingClientRect();
        return (day.getAttribute('aria-label') ?? '').includes('selected') && y >= 0 && y + height <= above;
      });
    },
    [tabsTop] as const,
  );
  assert.ok(picked, "today is not picked in the week strip's visible week");
}

/**
 * Each entry pairs the words for the test title with the steps that leave the schedule and finish
 * at its confirmation.
 */
const ROADS: [string, (page: Page) => Promise<void>][] = [
  ['an absence', (page) => reportLeave(page, 'Add absence')],
  ['a holiday', (page) => reportLeave(page, 'Add holiday')],
  ['an extra-session request', requestExtraSession],
];

for (const [name, road] of ROADS) {
  test(`the schedule shows today's week with today picked after ${name}`, async () => {
    const { page, context, pageErrors } = await openPage(browser());
    await openSchedule(page, 101);
    // Checked before the road too, so that a failure afterwards points to the way back and not to
    // the first opening.
    await todayPickedInWeekStrip(page);
    await road(page);
    await visible(page, 'child-schedule-screen').waitFor({ timeout: 15000 });
    // todayPickedInWeekStrip reads the page once and does not retry, so the strip gets time to
    // settle first.
    await page.waitForTimeout(800);
    await todayPickedInWeekStrip(page);
    if (name === 'an absence') {
      await checkA11y(page);
      await page.screenshot({ path: '/tmp/schedule-after-absence-done.png' });
    }
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
}
