// A session the service ends while the parent has a chat open: what the nursery
// writes afterwards never reaches the page, and the service holds no live
// subscription of that session any more.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BASE_URL, browserForFile, control, openPage, signIn, visible, visibleText } from './support';

const browser = browserForFile();

// The subscriptions the service holds open, on every socket.
const openSubscriptions = async () => ((await (await fetch(`${BASE_URL}/__control/messaging/subscriptions`)).json()) as { open: unknown[] }).open;

for (const end of ['expire', 'revoke'] as const) {
  test(`a chat whose session ends ("${end}") hears nothing more from the nursery`, async () => {
    const { page, context, pageErrors } = await openPage(browser());
    await signIn(page, 101);
    await visible(page, 'messages-icon-badge').click();
    const row = visible(page, 'messaging-list-item').filter({ hasText: 'Mia Morgan' });
    await row.click({ timeout: 20000 });
    await visible(page, 'messaging-details-screen').waitFor({ timeout: 15000 });
    await control('/messaging/reply', { childId: 101, content: 'Mia loved the sandpit today.' });
    await visibleText(page, 'Mia loved the sandpit today.').waitFor({ timeout: 15000 });
    assert.notDeepEqual(await openSubscriptions(), [], 'the chat listens live');

    await control('/session', { end });
    await control('/messaging/reply', { childId: 101, content: 'This reply comes after the session ended.' });
    // Long enough for a live message to arrive, as the first reply did.
    await page.waitForTimeout(3000);
    assert.equal(await page.getByText('This reply comes after the session ended.').count(), 0, 'nothing reaches the page');
    assert.deepEqual(await openSubscriptions(), [], 'no subscription of the ended session is left');
    assert.deepEqual(pageErrors.map(String), []);
    await context.close();
  });
}
