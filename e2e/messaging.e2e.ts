/*
 * Drives a parent's messaging in a browser page, from the unread badge in the header to the list
 * of chats and one open chat. Each test opens its own page, signs in on child 101 and speaks for
 * the nursery through a control call that posts a reply, so what follows must appear without a
 * reload. The second test goes from badge to list to chat and back out again, because whether a
 * reply is counted depends on the chat being open when it arrives. Both tests end by checking for
 * page errors before they close their context.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForFile, checkA11y, control, openPage, signIn, visible, visibleText } from './support';

const browser = browserForFile();

test('the header badge counts the unread messages of the live datastore', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  const button = visible(page, 'messages-icon-badge');
  await button.waitFor({ timeout: 20000 });
  // The demo parent has read the whole history: no count yet.
  await page.waitForTimeout(1000);
  // count() reads once and does not retry, so without the pause above this could pass merely
  // because the badge had not been drawn yet.
  assert.equal(await visible(page, 'messages-unread-badge').count(), 0);

  await control('/messaging/reply', { childId: 101, content: 'Mia has had a lovely morning in the garden.' });
  await visibleText(visible(page, 'messages-unread-badge'), '1').waitFor({ timeout: 15000 });
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a parent opens a child chat from the list, sends a message and sees the nursery reply live', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  await visible(page, 'messages-icon-badge').click();
  await visibleText(page, 'Hi, Alex! 👋').waitFor({ timeout: 20000 });
  await visibleText(page, 'Select a child to start a conversation.').waitFor();
  const row = visible(page, 'messaging-list-item').filter({ hasText: 'Mia Morgan' });
  await row.waitFor({ timeout: 15000 });
  // The last message may come from the parent or from either of two staff members, so any of the
  // three prefixes will do.
  await visibleText(row, /You: |Hannah Reed: |Priya Shah: /).waitFor({ timeout: 15000 });
  await checkA11y(page);

  await row.click();
  await visible(page, 'messaging-details-screen').waitFor({ timeout: 15000 });
  await visibleText(page, 'Just a reminder that parents evening booking opens on Monday.').waitFor({ timeout: 15000 });
  await visibleText(page, /Messages to this chat are sent to the whole nursery and contacts for Mia/).waitFor();
  await checkA11y(page);

  const input = visible(page, 'message-text-input-field');
  await input.fill('Could Mia wear her wellies tomorrow?');
  await visible(page, 'send-button').click();
  await visibleText(page, 'Could Mia wear her wellies tomorrow?').waitFor({ timeout: 10000 });
  // The field is read once, after the message shows in the chat: by then it must already be empty.
  assert.equal(await input.inputValue(), '');

  await control('/messaging/reply', { childId: 101, content: 'Of course, we will pop them on for forest school.' });
  await visibleText(page, 'Of course, we will pop them on for forest school.').waitFor({ timeout: 15000 });

  // Offline and back: the conversation stays and a new reply still arrives.
  await context.setOffline(true);
  await page.waitForTimeout(500);
  await context.setOffline(false);
  await visibleText(page, 'Could Mia wear her wellies tomorrow?').waitFor();
  // Posted only once the network is back, so its arrival shows that the chat listens again after
  // the drop.
  await control('/messaging/reply', { childId: 101, content: 'See you at pick-up.' });
  await visibleText(page, 'See you at pick-up.').waitFor({ timeout: 20000 });

  // Elsewhere in the app the badge counts what the nursery writes next.
  await visible(page, 'navigation-icon-button').click();
  await visible(page, 'messaging-list-screen').waitFor({ timeout: 10000 });
  // The same button is pressed twice, first to leave the chat and then the list. The wait between
  // them keeps the second press from landing on the chat's button.
  await visible(page, 'navigation-icon-button').click();
  await visible(page, 'messages-icon-badge').waitFor({ timeout: 15000 });
  await control('/messaging/reply', { childId: 101, content: 'Mia is having a nap now.' });
  // The two replies that arrived while the chat was open are not counted: only this last one is,
  // so the badge reads 1 and not 3.
  await visibleText(visible(page, 'messages-unread-badge'), '1').waitFor({ timeout: 15000 });
  assert.deepEqual(pageErrors, []);
  await context.close();
});
