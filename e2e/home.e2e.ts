/*
 * Checks what the home tab shows for each of two children, and how it copes with a child record
 * full of wrong types. The tests sign in with Mia selected; one of them then changes to Leo
 * through the drawer. In the hostile case the record is altered before sign-in, so the app never
 * starts from a good copy in that test. Each test ends by checking that the page raised no errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForFile, checkA11y, control, openPage, signIn, visible, visibleText } from './support';

const browser = browserForFile();

test("the home tab shows Mia's header, nursery, key people, room and golden moments; the pager opens", async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  await visible(page, 'home-screen').waitFor({ timeout: 20000 });
  // The values are awaited one by one, in any order of arrival, so each has its own ten seconds
  // and a failure names the one that is missing.
  for (const value of ['Mia Morgan', 'Little Acorns Nursery', '01632 960123', 'hello@littleacorns.example', 'Key People', '+3', 'Butterflies', 'All about me']) {
    await visibleText(page, value).waitFor({ timeout: 10000 });
  }
  await visibleText(page, /Mia built a tall tower/).waitFor({ timeout: 10000 });
  await checkA11y(page);

  await visible(page, 'home-key-people-card').click();
  await visible(page, 'key-people-modal').waitFor({ timeout: 10000 });
  await visibleText(page, 'Priya Shah').waitFor();
  await visibleText(page, 'Early years practitioner who loves outdoor play.').waitFor();
  await checkA11y(page);
  assert.equal(await page.getByTestId('key-people-dots').filter({ visible: true }).count(), 1);
  // A click goes to the middle of an element by default, where the modal's content would be in the
  // way. The corner at 10, 10 hits the backdrop itself.
  await visible(page, 'key-people-modal-backdrop').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('key-people-modal').waitFor({ state: 'detached', timeout: 10000 });

  // The child's photo opens in the viewer, whose close control leads back.
  await visible(page, 'child-header-avatar').click();
  await visible(page, 'media-preview-modal').waitFor({ timeout: 10000 });
  await checkA11y(page);
  await visible(page, 'media-preview-close').click();
  await page.getByTestId('media-preview-modal').waitFor({ state: 'detached', timeout: 10000 });

  assert.deepEqual(pageErrors, []);
  await context.close();
});

test("switching to Leo in the drawer shows his header, one key person, the e-mail-only nursery and his golden moments", async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  // Mia's room must be on screen before the switch; otherwise its absence at the end would prove
  // nothing.
  await visibleText(page, 'Butterflies').waitFor({ timeout: 20000 });
  await visible(page, 'navigation-icon-button').click();
  await visible(page, 'drawer-active-child').click();
  await visible(page, 'drawer-child-102').click();
  // With a single key person the heading is "Key Person", where Mia's home reads "Key People".
  for (const value of ['Leo Morgan', 'Riverside Day Nursery', 'office@riverside-nursery.example', 'Key Person', 'Grace Obi', 'Little Owls']) {
    await visibleText(page, value).waitFor({ timeout: 10000 });
  }
  await visibleText(page, /Leo crawled through the tunnel/).waitFor({ timeout: 10000 });
  await checkA11y(page);
  // Checked after Leo's own moments have arrived, so anything of Mia's still showing would be a
  // real leftover and not a screen in the middle of changing.
  assert.equal(await visibleText(page, 'Butterflies').count(), 0);
  assert.equal(await page.getByText(/Mia built a tall tower/).filter({ visible: true }).count(), 0);
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a hostile child record (wrong-typed photo and names) leaves Home drawn and Log out in reach', async () => {
  // Four fields are spoiled, each in its own way: a number for the photo, a record for the first
  // name, a number for the name and a list for the surname. Code that calls a text method on any
  // of them would throw.
  await control('/child-record', { id: 101, fields: { photo: 42, firstName: { en: 'Mia' }, name: 7, surname: ['x'] } });
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  await visible(page, 'home-screen').waitFor({ timeout: 20000 });
  // The nursery's name does not come from the spoiled fields, so it shows that the rest of the
  // screen is still drawn.
  await visibleText(page, 'Little Acorns Nursery').waitFor({ timeout: 10000 });
  await checkA11y(page);
  // Across a reload too, and the drawer still signs out.
  await page.reload();
  await visible(page, 'home-screen').waitFor({ timeout: 20000 });
  await visible(page, 'drawer-menu-button').click();
  await visible(page, 'drawer-item-logout').click();
  // The menu button leaving the page is the sign that the signed-in screens are gone, not just
  // that the drawer has closed.
  await page.getByTestId('drawer-menu-button').first().waitFor({ state: 'detached', timeout: 10000 });
  assert.deepEqual(pageErrors.map(String), []);
  await context.close();
});
