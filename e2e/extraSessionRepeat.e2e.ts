// A session requested once is not stored twice: sending the same extra session
// again is refused, the parent is told the send went wrong, and the nursery
// holds one request for it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, DEMO_TOKEN, browserForFile, checkA11y, openPage, signIn, visible, visibleText } from './support';

const browser = browserForFile();

const DAY_MS = 86400000;

/** The first weekday after today, "YYYY-MM-DD". */
function nextWeekday(): string {
  for (let offset = 1; ; offset += 1) {
    const day = new Date((Math.floor(Date.now() / DAY_MS) + offset) * DAY_MS);
    if (day.getUTCDay() >= 1 && day.getUTCDay() <= 5) return day.toISOString().slice(0, 10);
  }
}

/** From the home screen: the add menu's request screen, the day, its morning session, then the preview's send. */
async function requestMorning(page: Page, day: string) {
  await visible(page, 'home-screen').waitFor({ timeout: 20000 });
  await visible(page, 'header-add-button').click();
  // The menu's row is pressed once the sheet has risen, as a parent would.
  await page.waitForTimeout(1500);
  await visibleText(page, 'Request extra session').click();
  await visible(page, 'request-extra-sessions-screen').waitFor();
  for (let step = 0; step < 3 && (await page.getByTestId(`request-calendar.day_${day}`).count()) === 0; step += 1) {
    await page.getByTestId('request-calendar.header.rightArrow').click();
  }
  await page.getByTestId(`request-calendar.day_${day}`).click();
  await visible(page, 'available-session-61').getByText('Add', { exact: true }).click();
  await visibleText(page, 'View requests').click();
  await visible(page, `picked-session-61-${day}`).waitFor();
  await visibleText(page, 'Send requests').click();
}

async function storedMornings(day: string) {
  const answer = await fetch(`${BASE_URL}/v2/request_extra_sessions?date[after]=${day}&child=101&itemsPerPage=50`, {
    headers: { authorization: `Bearer ${DEMO_TOKEN}`, 'x-velmora-subdomain': 'littleacorns' },
  });
  const { data } = (await answer.json()) as { data: { date: string; startTime: number; status: string }[] };
  return data.filter((request) => request.date === day && request.startTime === 8 * 3600000);
}

test('a morning session sent a second time is refused with the send-failed notice, and stored once', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  const day = nextWeekday();

  await requestMorning(page, day);
  await visibleText(page, 'Your request was sent.').waitFor({ timeout: 10000 });
  await visibleText(page, 'Ok, got it').click();

  await requestMorning(page, day);
  await visibleText(page, 'Something went wrong. Please try again later.').waitFor({ timeout: 10000 });
  // The preview stays with its pick, for the parent to change or leave.
  await visible(page, `picked-session-61-${day}`).waitFor();
  await checkA11y(page);
  await page.screenshot({ path: '/tmp/h1-extra-session-refusal.png' });
  assert.deepEqual((await storedMornings(day)).map((request) => request.status), ['PENDING']);
  assert.deepEqual(pageErrors.map(String), []);
  await context.close();
});
