// The Diary tab in the browser: today's entries, the calendar with its marks,
// a past day with entries of every kind whose counters like and comment, an
// empty day, and the reload on a switch of child.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  BASE_URL,
  DEMO_TOKEN,
  browserForFile,
  checkA11y,
  dayText,
  openPage,
  requests,
  signIn,
  visible,
  visibleText,
  waitForRequest,
} from './support';

const browser = browserForFile();

interface FakeDay {
  day: string;
  records: { id: number; type: string }[];
}

const ordinal = (n: number) => `${n}${[11, 12, 13].includes(n % 100) ? 'th' : ['th', 'st', 'nd', 'rd'][n % 10] ?? 'th'}`;
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const headerOf = (day: string) => {
  const [year, month, date] = day.split('-').map(Number);
  return `${ordinal(date)} ${MONTHS[month - 1]} ${year}`;
};

/** The demo child's diary days of last month, as the service holds them. */
async function lastMonthDays(childId: number): Promise<FakeDay[]> {
  const now = new Date();
  const from = dayText(new Date(now.getFullYear(), now.getMonth() - 1, 1));
  const to = dayText(new Date(now.getFullYear(), now.getMonth(), 0));
  const response = await fetch(
    `${BASE_URL}/daily-diary/children/${childId}/last-approved?filter[where][day][gte]=${from}&filter[where][day][lte]=${to}`,
    // Under the child's nursery, as the app asks while that child is active.
    { headers: { authorization: `Bearer ${DEMO_TOKEN}`, 'x-velmora-subdomain': childId === 102 ? 'riverside' : 'littleacorns' } },
  );
  return ((await response.json()) as { data: FakeDay[] }).data;
}

async function openDiary(page: Page) {
  await page.getByRole('tab').filter({ hasText: 'DIARY' }).first().click();
  await visible(page, 'diary-screen').waitFor({ timeout: 30000 });
}

/** Opens the calendar, shows last month and presses the day. */
async function pressDay(page: Page, day: string) {
  await visible(page, 'agenda-knob').click();
  await visible(page, 'agenda-calendar').waitFor();
  // Scrolling the open calendar back to the month asks for its marks.
  const box = await visible(page, 'agenda-calendar').boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const monthStart = `${day.slice(0, 7)}-01`;
  const asked = (r: { url: string }) => r.url.includes('v2/statistics/daily_diary') && r.url.includes(`day[after]=${monthStart}`);
  for (let step = 0; step < 10 && !(await requests()).some(asked); step += 1) {
    await page.mouse.wheel(0, -150);
    await page.waitForTimeout(400);
  }
  await waitForRequest(asked);
  const dayButton = page.locator(`[data-testid$=".day_${day}"]`).first();
  await visible(page, 'agenda-calendar').locator(`[data-testid$=".day_${day}"] >> xpath=..`).first().waitFor();
  await dayButton.scrollIntoViewIfNeeded();
  await dayButton.click();
  await visibleText(page, headerOf(day)).waitFor({ timeout: 10000 });
}

test('the Diary tab shows a marked past day with every kind of entry, counters that like and comment, and empty days', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  await openDiary(page);
  await visibleText(page, 'Today').waitFor({ timeout: 20000 });
  await checkA11y(page);

  const days = await lastMonthDays(101);
  const full = days.find((d) => d.records.some((r) => r.type === 'toilet-training-record'));
  assert.ok(full, 'the demo diary has a day with entries last month');
  await pressDay(page, full.day);
  for (const title of [/Mia started her day/, /Mia had breakfast/, /Mia's nappy was changed/, /Activity\/News:/, /Mia had lunch/, /Mia (slept|didn't sleep)/, /Mia's toilet training progress/, /Mia had tea/, /Mia finished her day/]) {
    await visibleText(page, title).first().waitFor({ timeout: 10000 });
  }
  await visibleText(page, /^Nappy was /).first().waitFor();
  await checkA11y(page);
  // A weekend after the day has no entries.
  await visibleText(page, 'No diary entry today').first().waitFor({ timeout: 10000 });

  // Like the day's lunch and see the counter follow the service.
  const lunch = full.records[5];
  assert.equal(lunch.type, 'eating-record');
  const card = visible(page, `diary-entry-${lunch.id}`);
  await card.getByTestId('bounce-heart-empty').waitFor({ timeout: 10000 });
  await card.getByTestId('likes-counter-heart').click();
  await card.getByTestId('bounce-heart-filled').waitFor({ timeout: 10000 });
  await visibleText(card, '1 like').waitFor({ timeout: 10000 });
  assert.ok((await requests()).some((r) => r.method === 'POST' && r.url.includes('v2/likes')));

  // The comment counter opens the entry's comments.
  await card.getByTestId('comment-counter').click();
  await visible(page, 'message-text-input-field').fill('Lovely lunch!');
  await visible(page, 'send-button').click();
  await visibleText(page, 'Lovely lunch!').waitFor({ timeout: 10000 });
  assert.ok((await requests()).some((r) => r.method === 'POST' && r.url.includes('v2/comments')));
  assert.deepEqual(pageErrors.map(String), []);
  await context.close();
});

test("switching child shows the other child's diary", async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 102);
  await openDiary(page);
  const days = await lastMonthDays(102);
  const full = days.find((d) => d.records.some((r) => r.type === 'bottle-feed-record'));
  assert.ok(full);
  await pressDay(page, full.day);
  await visibleText(page, /Leo started his day/).first().waitFor({ timeout: 10000 });
  await visibleText(page, /oz of milk/).first().waitFor();
  assert.ok((await requests()).some((r) => r.url.includes('daily-diary/children/102/last-approved')));
  assert.deepEqual(pageErrors.map(String), []);
  await context.close();
});
