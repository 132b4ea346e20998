/*
 * Drives the messaging list and one conversation in a real browser, checking layout, paging, live
 * replies, offline sending and failed refreshes. Being visible to Playwright does not mean being
 * on screen, so positions are judged by inWindow, which waitInWindow polls and dayHeadersInWindow
 * uses as a filter. The tests sign in first, and those about the chat itself then go through
 * openMiasChat and wait for the newest seeded message before acting. Events on the service's side,
 * such as a reply or a failing request, are triggered through control.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { BASE_URL, browserForFile, checkA11y, control, openPage, signIn, visible, visibleText } from './support';

const browser = browserForFile();

/**
 * Expected both as a message in the chat and, after the sender's name, as the last message in the
 * conversation list.
 */
const NEWEST_SEEDED = 'Just a reminder that parents evening booking opens on Monday.';
/**
 * inWindow compares against this height and a fixed width of 390, so a page opened at another size
 * would be measured wrongly. The touch test builds its viewport from the same value.
 */
const WINDOW_HEIGHT = 844;

/** The element's box lies wholly inside the 390 × 844 window. */
async function inWindow(locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  // An element without a box counts as outside. The edges are inclusive: a box at y 800 that is 44
  // high ends at 844 and passes, while one 45 high fails.
  return Boolean(box && box.y >= 0 && box.x >= 0 && box.y + box.height <= WINDOW_HEIGHT && box.x + box.width <= 390);
}

async function waitInWindow(locator: Locator, timeout = 15000): Promise<void> {
  await locator.waitFor({ timeout });
  // The deadline starts after the first wait has ended, so the whole call can take up to about
  // twice the timeout.
  const until = Date.now() + timeout;
  while (!(await inWindow(locator))) {
    // The last measured box goes into the message, which shows whether the element was too low,
    // too high or had no box.
    if (Date.now() > until) assert.fail(`not inside the window: ${JSON.stringify(await locator.boundingBox())}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function openMiasChat(page: Page): Promise<void> {
  await visible(page, 'messages-icon-badge').click();
  const row = visible(page, 'messaging-list-item').filter({ hasText: 'Mia Morgan' });
  await row.waitFor({ timeout: 20000 });
  await row.click();
  await visible(page, 'messaging-details-screen').waitFor({ timeout: 15000 });
}

const dayHeadersInWindow = async (page: Page) => {
  const texts: string[] = [];
  // A header scrolled out of the list still passes the visible filter, so its box has to be
  // checked as well.
  for (const header of await page.getByTestId('message-day-header').filter({ visible: true }).all()) {
    if (await inWindow(header)) texts.push(await header.innerText());
  }
  return texts;
};

test('the chat fits the window, opens at the newest message, pages back by scrolling and shows a reply live', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  await openMiasChat(page);

  const composer = visible(page, 'message-text-input');
  await waitInWindow(composer);
  await waitInWindow(visibleText(page, NEWEST_SEEDED));
  const loaded = await page.getByTestId('message-item').count();
  // Takes the headers loaded so far, whether or not they are on screen, so that a day missing from
  // this list must come from an older page.
  const firstDays = await page.getByTestId('message-day-header').allInnerTexts();

  // Wheeling up inside the list reaches the older pages and their days.
  await page.mouse.move(195, 450);
  const until = Date.now() + 20000;
  let olderDay: string | undefined;
  while (!olderDay) {
    if (Date.now() > until) assert.fail('no older day appeared while scrolling up');
    await page.mouse.wheel(0, -700);
    await page.waitForTimeout(250);
    // The loop ends at the first header that is on screen and was not there at the start. Until
    // then this stays undefined and the list is wheeled up again, for 20 seconds at most.
    olderDay = (await dayHeadersInWindow(page)).find((day) => !firstDays.includes(day));
  }
  assert.ok((await page.getByTestId('message-item').count()) > loaded);
  assert.ok(await inWindow(composer), 'the composer stays in the window while the history scrolls');

  // Back at the newest message, the composer takes the focus without moving the header away.
  await page.mouse.wheel(0, 100000);
  await waitInWindow(visibleText(page, NEWEST_SEEDED));
  const input = visible(page, 'message-text-input-field');
  await input.click();
  await input.fill('Could Mia wear her wellies tomorrow?');
  assert.ok(await inWindow(visible(page, 'navigation-icon-button')), 'the back button stays in view');
  await visible(page, 'send-button').click();
  await waitInWindow(visibleText(page, 'Could Mia wear her wellies tomorrow?'));
  assert.equal(await input.inputValue(), '');

  // The reply is made on the service while the chat stays open. Nothing reloads the page, so it
  // can appear only if the app picks it up by itself.
  await control('/messaging/reply', { childId: 101, content: 'Of course, we will pop them on for forest school.' });
  await waitInWindow(visibleText(page, 'Of course, we will pop them on for forest school.'));
  assert.ok(await inWindow(composer));
  assert.ok(await inWindow(visible(page, 'navigation-icon-button')));
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('on a touch screen a drag down the history pages back to older days', async () => {
  // Touch has to be switched on when the context is created, so this test makes its own context in
  // place of openPage.
  const context = await browser().newContext({ viewport: { width: 390, height: WINDOW_HEIGHT }, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  await page.goto(BASE_URL);
  await signIn(page, 101);
  await openMiasChat(page);
  await waitInWindow(visibleText(page, NEWEST_SEEDED));
  const firstDays = await page.getByTestId('message-day-header').allInnerTexts();
  // Playwright's touchscreen offers a tap but no drag, so the touch events are sent through the
  // DevTools protocol, which ties this test to Chromium.
  const touch = await context.newCDPSession(page);
  const drag = async (from: number, to: number) => {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 195, y: from }] });
    // Ten even moves with short pauses make a drag and not a jump: from 250 to 700 the finger goes
    // 45 pixels at a time, through 295, 340 and so on.
    for (let step = 1; step <= 10; step++) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 195, y: from + ((to - from) * step) / 10 }] });
      await page.waitForTimeout(16);
    }
    // The protocol expects an empty list of points when the last finger lifts.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  const until = Date.now() + 20000;
  while (!(await dayHeadersInWindow(page)).some((day) => !firstDays.includes(day))) {
    if (Date.now() > until) assert.fail('no older day appeared while dragging');
    await drag(250, 700);
    await page.waitForTimeout(250);
  }
  assert.ok(await inWindow(visible(page, 'message-text-input')));
  await context.close();
});

test('a message sent offline shows as sending until the network returns, then is delivered once', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  await openMiasChat(page);
  await waitInWindow(visibleText(page, NEWEST_SEEDED));

  await context.setOffline(true);
  await page.waitForTimeout(1000);
  const text = 'Sent from the bus, no signal here.';
  await visible(page, 'message-text-input-field').fill(text);
  await visible(page, 'send-button').click();
  // A locator is looked up afresh on each use, so this one follows the message from pending to
  // delivered and would also find a duplicate.
  const bubble = page.getByTestId('message-item').filter({ hasText: text });
  await waitInWindow(bubble.first());
  await visible(bubble.first(), 'message-pending').waitFor({ timeout: 5000 });
  await visibleText(bubble.first(), 'Sending…').waitFor();
  // Still waiting a while later: queued, not failed.
  await page.waitForTimeout(3000);
  assert.equal(await bubble.getByTestId('message-pending').count(), 1);

  // It lives only in the page until it is delivered: a reload asks first, and staying keeps it.
  const asked = new Promise<string>((resolve) => page.once('dialog', (dialog) => {
    resolve(dialog.type());
    // Dismissing a beforeunload dialog means staying on the page, which keeps the queued message.
    void dialog.dismiss();
  }));
  // The timer lets evaluate return before the reload begins; otherwise the call would be caught up
  // in the navigation and its dialog.
  await page.evaluate(() => setTimeout(() => location.reload(), 0));
  assert.equal(await asked, 'beforeunload');
  await visible(bubble.first(), 'message-pending').waitFor();

  await context.setOffline(false);
  await bubble.getByTestId('message-pending').waitFor({ state: 'detached', timeout: 20000 });
  assert.equal(await bubble.count(), 1);
  // Once delivered, the bubble carries a time such as 09:41.
  assert.match(await bubble.innerText(), /\d\d:\d\d/);

  // The service holds it once: a fresh start (which no longer asks) shows it once.
  await page.reload();
  await openMiasChat(page);
  await waitInWindow(visibleText(page, text));
  assert.equal(await page.getByTestId('message-item').filter({ hasText: text }).count(), 1);
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a message of invisible characters is not sent, and one with a direction override shows as typed and is sent as typed', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  await openMiasChat(page);
  await waitInWindow(visibleText(page, NEWEST_SEEDED));
  const input = visible(page, 'message-text-input-field');
  const send = visible(page, 'send-button');

  // A plain trim() would strip the last of these characters but leave the three zero-width ones
  // before it, so the send button has to look further than ordinary whitespace.
  await input.fill('\u200b\u200c\u200d\ufeff');
  assert.equal(await send.isDisabled(), true);
  await input.blur();
  assert.equal(await input.inputValue(), '');

  const typed = 'Photo \u202etxt.exe';
  // The wait is set up before the click, since a request sent earlier than the listener would be
  // missed. JSON leaves the override character unescaped, so the typed text can be searched for in
  // the body as it is.
  const sent = page.waitForRequest((request) => request.method() === 'POST' && (request.postData() ?? '').includes(typed));
  await input.fill(typed);
  await send.click();
  await sent;
  const bubble = page.getByTestId('message-item').filter({ hasText: 'txt.exe' }).last();
  await waitInWindow(bubble);
  // Drawn left to right as typed: "txt" stands left of "exe" on the screen.
  const [txt, exe] = await bubble.getByText(/txt\.exe/).evaluate((node) =>
    ['txt', 'exe'].map((word) => {
      const text = node.firstChild as Text;
      // A range around each word gives its painted position, which the text order cannot reveal.
      // If the override took effect, the letters after it would run backwards and "exe" would land
      // left of "txt".
      const range = document.createRange();
      range.setStart(text, text.data.indexOf(word));
      range.setEnd(text, text.data.indexOf(word) + word.length);
      return range.getBoundingClientRect().left;
    }),
  );
  assert.ok(txt < exe, `txt at ${txt}, exe at ${exe}`);
  await page.screenshot({ path: '/tmp/chat-direction-override.png' });
  await checkA11y(page);
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('when the conversations cannot be refreshed the list keeps its last message and says so', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  await visible(page, 'messages-icon-badge').click();
  const row = visible(page, 'messaging-list-item').filter({ hasText: 'Mia Morgan' });
  await visibleText(row, `Hannah Reed: ${NEWEST_SEEDED}`).waitFor({ timeout: 20000 });
  // Shows that the notice is absent while refreshing works, so its later appearance comes from the
  // failures.
  assert.equal(await page.getByTestId('messaging-list-refresh-failed').count(), 0);

  // The messaging service fails every try of the re-sync that follows a return online.
  for (let i = 0; i < 20; i++) await control('/next-failure', { status: 500, match: 'graphql' });
  await context.setOffline(true);
  // Gives the app time to notice that it is offline, so that coming back online starts a re-sync.
  await page.waitForTimeout(1500);
  await context.setOffline(false);
  await visibleText(page, 'The conversations could not be refreshed, so the latest messages may be missing.').waitFor({ timeout: 30000 });
  await visibleText(row, `Hannah Reed: ${NEWEST_SEEDED}`).waitFor();
  assert.deepEqual(pageErrors, []);
  await context.close();
});
