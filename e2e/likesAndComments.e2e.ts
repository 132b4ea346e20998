/*
 * Exercises likes and comments on one golden moment, starting from its card on the home screen.
 * Each test signs in on a page of its own, acts through the interface and then compares what the
 * screen shows with the requests the service recorded. The paging test first posts comments
 * straight to the service, and the failure test has the service answer wrongly or go offline
 * before each send. The tests count on the seeded state of two likes and one comment.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { BASE_URL, DEMO_TOKEN, browserForFile, checkA11y, control, openPage, requests, signIn, visible, visibleText } from './support';

const TOWER = /Mia built a tall tower/;

const browser = browserForFile();

/** The golden-moment card of Mia's tower on the home screen. */
async function towerCard(page: Page): Promise<Locator> {
  // A locator is looked up again at each use, so the returned card stays usable when the screen
  // redraws it.
  const card = page.getByTestId('journey-horizontal-list-item').filter({ hasText: TOWER }).filter({ visible: true }).first();
  await card.waitFor({ timeout: 20000 });
  return card;
}

/** A comment of the demo parent on Mia's part of the tower moment, sent straight to the service. */
async function commentOnTower(text: string) {
  const answer = await fetch(`${BASE_URL}/v2/comments`, {
    method: 'POST',
    headers: { authorization: `Bearer ${DEMO_TOKEN}`, 'x-velmora-subdomain': 'littleacorns', 'content-type': 'application/json' },
    body: JSON.stringify({ objectId: 7101, type: 'childObsrv', comment: text }),
  });
  // Fails here if the service refuses the comment, rather than later on a wrong count.
  assert.equal(answer.status, 201);
}

/** The page number of each comments request the service received, "first" for one without. */
async function commentPagesAsked(): Promise<string[]> {
  // '/v2/comments?page=2' gives '2'. The order of the requests is kept, so the result also shows
  // which page was asked for first.
  return (await requests())
    .filter((r) => r.method === 'GET' && r.url.startsWith('/v2/comments'))
    .map((r) => /[?&]page=(\d+)/.exec(r.url)?.[1] ?? 'first');
}

async function writesSent(): Promise<string[]> {
  // The query is dropped, so a line reads like 'POST /v2/comments' and can be compared whole.
  return (await requests()).filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.url.split('?')[0]}`);
}

test('a golden moment on the home screen is liked and unliked, its counter following the service', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  const card = await towerCard(page);
  await visibleText(card, '2 likes').waitFor({ timeout: 10000 });
  await card.getByTestId('bounce-heart-empty').waitFor();
  await checkA11y(page);

  await card.getByTestId('likes-counter-heart').click();
  // Both the filled heart and the new count are awaited before the second click, so that click
  // acts on a like that has gone through and must undo it.
  await card.getByTestId('bounce-heart-filled').waitFor({ timeout: 10000 });
  await visibleText(card, '3 likes').waitFor({ timeout: 10000 });

  await card.getByTestId('likes-counter-heart').click();
  await card.getByTestId('bounce-heart-empty').waitFor({ timeout: 10000 });
  await visibleText(card, '2 likes').waitFor({ timeout: 10000 });

  const writes = (await writesSent()).filter((line) => line.includes('v2/likes'));
  assert.equal(writes.length, 2);
  assert.equal(writes[0], 'POST /v2/likes');
  // The like is removed by its own numeric id, not by that of the golden moment's type or text.
  assert.match(writes[1], /^DELETE \/v2\/likes\/\d+$/);
  assert.ok(!writes[1].endsWith('/9999999'));
  // The home screen is still showing: the heart did not open the golden moment.
  await visible(page, 'home-screen').waitFor();
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('the comments screen takes a new comment that the service keeps across a reload', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  let card = await towerCard(page);
  await card.getByTestId('comment-counter').click();

  await visibleText(page, /Such a tall tower!/).waitFor({ timeout: 10000 });
  await visibleText(page, 'Priya Shah').waitFor();
  await visibleText(page, '1 like').waitFor();
  await checkA11y(page);
  const input = visible(page, 'message-text-input-field');
  // Nothing to read is nothing to send: zero-width characters count as empty.
  await input.fill('\u200b\u200b\u2060');
  assert.equal(await visible(page, 'send-button').isDisabled(), true);
  await input.fill('What a builder, Mia!');
  await visible(page, 'send-button').click();
  await visibleText(page, 'What a builder, Mia!').waitFor({ timeout: 10000 });
  await visibleText(page, 'Alex Morgan').waitFor();
  // A successful send empties the field; the failure test below expects the opposite.
  assert.equal(await input.inputValue(), '');

  // The reload drops what the page held in memory, so the count of 2, the seeded comment and the
  // new one, has to come from the service.
  await page.reload();
  card = await towerCard(page);
  await visibleText(card, '2').waitFor({ timeout: 10000 });
  await card.getByTestId('comment-counter').click();
  await visibleText(page, 'What a builder, Mia!').waitFor({ timeout: 10000 });
  await visibleText(page, /Such a tall tower!/).waitFor();

  assert.ok((await writesSent()).includes('POST /v2/comments'));
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a failed comment send keeps the text and says so: a 500 without a body, a garbage 201, a dropped connection', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  const card = await towerCard(page);
  await card.getByTestId('comment-counter').click();
  await visibleText(page, /Such a tall tower!/).waitFor({ timeout: 10000 });
  const input = visible(page, 'message-text-input-field');

  // Each entry holds a label, the step that sets up the failure and the message expected. The
  // dropped connection may be reported in either of two ways.
  const failures: [string, () => Promise<unknown>, RegExp][] = [
    ['500 without a body', () => control('/next-failure', { status: 500, match: '/v2/comments' }), /Unexpected error/],
    ['garbage 201', () => control('/next-failure', { status: 201, match: '/v2/comments', raw: '<html>oops</html>' }), /Unexpected error/],
    ['dropped connection', () => control('/offline', { offline: true }), /Unexpected error|No internet connection/],
  ];
  for (const [label, plan, message] of failures) {
    // The failure must be in place before the send button is clicked.
    await plan();
    await input.fill(`Lovely tower (${label})`);
    await visible(page, 'send-button').click();
    await visibleText(page, message).waitFor({ timeout: 10000 });
    // The label is part of the text, so a text left over from an earlier round cannot pass for
    // this one.
    assert.equal(await input.inputValue(), `Lovely tower (${label})`, label);
    // Run in each round, though only the last one goes offline; it does nothing to the others and
    // leaves the service reachable for the end of the test.
    await control('/offline', { offline: false });
    // The rounds accept the same 'Unexpected error', so a message still showing would satisfy the
    // next round's wait before its own send had failed.
    await visibleText(page, message).waitFor({ state: 'hidden', timeout: 10000 });
  }
  assert.equal(await page.getByTestId('comment-list-item').filter({ hasText: /Lovely tower/ }).count(), 0, 'no comment was added');
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('the comments card closes with its close control and with Esc, back to the home screen', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  // The second round starts from the home screen the first one returned to, which also shows that
  // the card can be opened again after closing.
  for (const how of ['close control', 'Esc']) {
    const card = await towerCard(page);
    await card.getByTestId('comment-counter').click();
    await visibleText(page, /Such a tall tower!/).waitFor({ timeout: 10000 });
    if (how === 'Esc') await page.keyboard.press('Escape');
    else await visible(page, 'comments-screen-close').click();
    // 'detached' asks for the header to be gone from the document, not merely hidden.
    await page.getByTestId('comments-screen-header').first().waitFor({ state: 'detached', timeout: 10000 });
    await visible(page, 'home-screen').waitFor();
  }
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('the comments come ten at a time: the next page at the end of the list, nothing past the total; the likers list opens from them', async () => {
  // With the seeded one, twelve comments on the tower: a page of ten and one of two.
  for (let n = 1; n <= 11; n += 1) await commentOnTower(`Tower note ${n}`);
  // The page is opened after the comments are posted, so its first load already counts all twelve.
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  const card = await towerCard(page);
  await visibleText(card, '12').waitFor({ timeout: 10000 });
  await card.getByTestId('comment-counter').click();

  const rows = page.getByTestId('comment-list-item').filter({ visible: true });
  await visibleText(page, 'Tower note 11').waitFor({ timeout: 10000 });
  assert.equal(await rows.count(), 10);
  // The newest comments come first, which leaves the seeded one, the oldest, for the second page.
  assert.equal(await visibleText(page, /Such a tall tower!/).count(), 0);
  assert.deepEqual(await commentPagesAsked(), ['first']);

  // The list lays out its rows once the card has risen; a parent who reaches the end again then gets the next page.
  await rows.first().hover();
  const olderComment = visibleText(page, /Such a tall tower!/);
  // Each try scrolls up a little and then far down, so that the end of the list is reached anew.
  // Twenty tries with 300 ms between them give about 6 seconds, and the wait after the loop fails
  // the test if the comment still has not come.
  for (let tries = 0; tries < 20 && (await olderComment.count()) === 0; tries += 1) {
    await page.mouse.wheel(0, -200);
    await page.mouse.wheel(0, 5000);
    await page.waitForTimeout(300);
  }
  await olderComment.waitFor({ timeout: 10000 });
  await visibleText(page, 'Tower note 1').waitFor();
  assert.equal(await rows.count(), 12);
  // At the end again with all twelve loaded: nothing more is asked.
  await page.mouse.wheel(0, -300);
  await page.mouse.wheel(0, 5000);
  // A request that should not happen cannot be waited for, so the test allows it 800 ms to show up
  // before reading the list of pages.
  await page.waitForTimeout(800);
  assert.deepEqual(await commentPagesAsked(), ['first', '2']);
  await visible(page, 'message-text-input-field').waitFor();
  await checkA11y(page);
  await page.screenshot({ path: '/tmp/comments-two-pages.png' });

  await visible(page, 'comments-screen-likers').click();
  await visible(page, 'likes-screen').waitFor({ timeout: 10000 });
  // Looked up inside the likes screen, because the same name also stands on a comment and could be
  // found there instead.
  await visibleText(visible(page, 'likes-screen'), 'Priya Shah').waitFor({ timeout: 10000 });
  await visibleText(visible(page, 'likes-screen'), /\(Nursery\)/).waitFor();
  await checkA11y(page);
  await page.screenshot({ path: '/tmp/likes-list.png' });
  assert.deepEqual(pageErrors, []);
  await context.close();
});
