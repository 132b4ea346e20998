// A session requested once is not stored twice: sending the same extra session
// again is refused, the parent is told the send went wrong, and the nursery
// holds one request for it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BASE_URL, DEMO_TOKEN, browserForFile, checkA11y, openPage, requestMorningSession, signIn, visible, visibleText, weekdayAfter } from './support';

const browser = browserForFile();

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
  const day = weekdayAfter();

  await visible(page, 'home-screen').waitFor({ timeout: 20000 });
  await requestMorningSession(page, day);
  await visibleText(page, 'Your request was sent.').waitFor({ timeout: 10000 });
  await visibleText(page, 'Ok, got it').click();

  await visible(page, 'home-screen').waitFor({ timeout: 20000 });
  await requestMorningSession(page, day);
  await visibleText(page, 'Something went wrong. Please try again later.').waitFor({ timeout: 10000 });
  // The preview stays with its pick, for the parent to change or leave.
  await visible(page, `picked-session-61-${day}`).waitFor();
  await checkA11y(page);
  await page.screenshot({ path: '/tmp/extra-session-refusal.png' });
  assert.deepEqual((await storedMornings(day)).map((request) => request.status), ['PENDING']);
  assert.deepEqual(pageErrors.map(String), []);
  await context.close();
});
