// A session the service has ended (run out, or withdrawn): the next answer is
// the invalid-token refusal, and the app signs the parent out to the first
// signed-out screen, with nothing of the session kept on the device.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { TOKEN_ENTRY, browserForFile, checkA11y, control, openPage, requests, signIn, visible } from './support';

const browser = browserForFile();

const cases: [string, 'expire' | 'revoke', (page: Page) => Promise<void>][] = [
  [
    'a session that runs out while the parent opens another tab',
    'expire',
    async (page) => {
      // Any request of the session can meet the refusal first (a background
      // refresh too): the tab may be gone before the tap.
      await page
        .getByRole('tab')
        .filter({ hasText: /journey/i })
        .first()
        .click({ timeout: 5000 })
        .catch(() => undefined);
    },
  ],
  ['a session withdrawn before the app starts again', 'revoke', (page) => page.reload().then(() => undefined)],
];

for (const [name, end, next] of cases) {
  test(`${name} signs the parent out to the onboarding`, async () => {
    const { page, context, pageErrors } = await openPage(browser());
    await signIn(page, 101);
    await visible(page, 'home-screen').waitFor({ timeout: 20000 });
    const seen = (await requests()).length;

    await control('/session', { end });
    await next(page);
    await visible(page, 'onboarding-carousel').waitFor({ timeout: 20000 });
    await checkA11y(page);
    assert.equal(await page.evaluate((entry) => localStorage.getItem(entry), TOKEN_ENTRY), null, 'the token is gone');
    assert.equal(await page.getByTestId('drawer-menu-button').count(), 0, 'nothing of the signed-in tree is left');
    assert.ok((await requests()).slice(seen).some((request) => request.url.startsWith('/v2/')), 'the app asked the service');
    assert.deepEqual(pageErrors.map(String), []);
    await context.close();
  });
}
