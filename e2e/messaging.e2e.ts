import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForFile, control, openPage, signIn, visible, visibleText } from './support';

const browser = browserForFile();

test('the header badge counts the unread messages of the live datastore', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  const button = visible(page, 'messages-icon-badge');
  await button.waitFor({ timeout: 20000 });
  // The demo parent has read the whole history: no count yet.
  await page.waitForTimeout(1000);
  assert.equal(await visible(page, 'messages-unread-badge').count(), 0);

  await control('/messaging/reply', { childId: 101, content: 'Mia has had a lovely morning in the garden.' });
  await visibleText(visible(page, 'messages-unread-badge'), '1').waitFor({ timeout: 15000 });
  assert.deepEqual(pageErrors, []);
  await context.close();
});
