// The All-about-me forms against the fake service: the general information
// form saves a new address and photo that a reload shows again, the development
// form sends only the one answer the parent changed, and a locked field
// explains itself.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, DEMO_TOKEN, browserForFile, checkA11y, control, openPage, requests, signIn, visible, visibleText, waitForRequest } from './support';

const browser = browserForFile();

// A small PNG.
const PHOTO = Buffer.from(
  '89504e470d0a1a0a0000000d4948445200000001000000010806000000' +
    '1f15c4890000000d49444154789c6360000002000154a24f5d0000000049454e44ae426082',
  'hex',
);

/**
 * Asks the service directly instead of reading the screen, so the assertions see what was really
 * stored. The record is unwrapped from the answer's `data`.
 */
async function childRecord(id: number) {
  const answer = await fetch(`${BASE_URL}/v2/children/${id}`, {
    headers: { authorization: `Bearer ${DEMO_TOKEN}`, 'x-velmora-subdomain': 'littleacorns' },
  });
  return ((await answer.json()) as { data: Record<string, any> }).data;
}

/**
 * Must start on the home screen. It checks the accessibility of the list on the way and returns
 * right after pressing the row, without waiting for the form, so each caller then waits for a
 * field of the form it opened.
 */
async function openForm(page: Page, row: string) {
  await visible(page, 'home-all-about-me-card').click();
  await visible(page, `all-about-me-${row}`).waitFor({ timeout: 10000 });
  await checkScreen(page);
  await visible(page, `all-about-me-${row}`).click();
}

/**
 * Returns once the file is handed over, not when the upload has ended. That lets the first test
 * use it for the upload that fails as well as the one that succeeds; the caller waits for the
 * outcome.
 */
async function pickPhoto(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'media-picker-image').click();
  await visibleText(page, 'Choose Photo').click();
  await (await chooser).setFiles({ name: 'mia.png', mimeType: 'image/png', buffer: PHOTO });
}

/** The address the photo tile draws (an image element or a background picture). */
const pictureSource = (page: Page) =>
  visible(page, 'media-picker-image-picture').evaluate((node) => node.outerHTML);

const checkScreen = (page: Page) => checkA11y(page);

const field = (page: Page, name: string) => visible(page, `form-field-${name}`);
const save = (page: Page) => visible(page, 'header-save-button');
/**
 * Matches by prefix, so a PUT to a path below the child's own address counts as well. It serves
 * both to wait for a save and to prove that none was sent.
 */
const isPut = (request: { method: string; url: string }) => request.method === 'PUT' && request.url.startsWith('/v2/children/101');

test('general information: a new address and photo are saved and shown again after a reload; a locked field explains itself', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  await visible(page, 'home-screen').waitFor({ timeout: 20000 });
  await openForm(page, 'ChildProfileScreen');
  await field(page, 'address').waitFor({ timeout: 15000 });
  assert.equal(await field(page, 'address').inputValue(), '12 Orchard Lane, Kingsbridge');
  // The child's ethnicity stands on the list's second page.
  assert.equal(await field(page, 'ethnicity').textContent(), 'Latin American');
  await checkScreen(page);

  // A locked field: the bubble opens on a press and closes on the next.
  await visible(page, 'tooltip-firstName').click();
  await visibleText(page, 'This field cannot be edited. Contact the nursery to update the information').waitFor();
  await checkScreen(page);
  await visible(page, 'tooltip-overlay').click();
  // Waits until the bubble has left the DOM, which proves that the second press closed it.
  await page.getByTestId('tooltip-bubble').waitFor({ state: 'detached' });

  await field(page, 'address').fill('7 Harbour View, Salcombe');

  // A failed upload says so and puts the stored photo back.
  await control('/next-failure', { status: 500, code: 500, message: 'Storage unavailable', match: 'upload/s3' });
  // The failure has to be set up before this pick. The pick further down uses the same steps and
  // is expected to succeed, so the failure must be spent by then.
  await pickPhoto(page);
  await visibleText(page, 'Uploading image failed').waitFor({ timeout: 15000 });
  // The picture may be a child of the tile or sit on the tile element itself. When the inner
  // markup is empty, the element's own markup is searched for the stored `mia.svg` instead.
  assert.match((await visible(page, 'media-picker-image-picture').innerHTML()) || (await pictureSource(page)), /mia\.svg/);

  await pickPhoto(page);
  await save(page).waitFor({ timeout: 15000 });

  // The length of the request log before the click marks where the wait starts, so an earlier PUT
  // cannot be taken for this save.
  const before = (await requests()).length;
  await save(page).click();
  await waitForRequest(isPut, before);
  const saved = await childRecord(101);
  assert.equal(saved.information.address, '7 Harbour View, Salcombe');
  assert.match(saved.photo, /^http:\/\/velmora-uploads\.localhost:\d+\/images\/.+\.png$/);

  // There is no second sign-in, so the session has to survive the reload. The typed text and
  // picked file are gone from the page's memory, so what the form shows next was loaded anew.
  await page.reload();
  await visible(page, 'home-screen').waitFor({ timeout: 20000 });
  await openForm(page, 'ChildProfileScreen');
  await field(page, 'address').waitFor({ timeout: 15000 });
  assert.equal(await field(page, 'address').inputValue(), '7 Harbour View, Salcombe');
  await visible(page, 'media-picker-image-picture').waitFor({ timeout: 10000 });
  // Compares with the exact address the service stored, so a leftover preview or the old picture
  // would not pass.
  assert.ok((await pictureSource(page)).includes(saved.photo));
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('development: one changed answer is the only change the service receives', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  await visible(page, 'home-screen').waitFor({ timeout: 20000 });
  // The full record before the edit. The comparison after the save replaces only `routine` in this
  // copy, so a form that also sent back another field with a different value would fail.
  const before = await childRecord(101);
  await openForm(page, 'DevelopmentScreen');
  await field(page, 'routine').waitFor({ timeout: 15000 });
  await checkScreen(page);
  await field(page, 'routine').fill('Wakes at 7, one nap after lunch.');
  const from = (await requests()).length;
  await save(page).click();
  await waitForRequest(isPut, from);
  const after = await childRecord(101);
  assert.deepEqual(after, {
    ...before,
    profile: { ...before.profile, routine: 'Wakes at 7, one nap after lunch.' },
  });
  // Saving again without a change sends nothing.
  const again = (await requests()).length;
  await save(page).click();
  // A request that should not happen cannot be waited for, so a fixed half second gives a stray
  // PUT time to reach the log. Without the pause the count could be read too early and pass
  // wrongly.
  await new Promise((resolve) => setTimeout(resolve, 500));
  // `slice(again)` leaves out the PUT of the first save, which would otherwise make the count 1.
  assert.equal((await requests()).slice(again).filter(isPut).length, 0);
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('family: a select, the languages screen and the leave guard\'s SAVE send the two changes', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  await visible(page, 'home-screen').waitFor({ timeout: 20000 });
  await openForm(page, 'FamilyScreen');
  await field(page, 'familySpokenLanguage').waitFor({ timeout: 15000 });
  assert.equal(await field(page, 'familySpokenLanguage').textContent(), 'English, Portuguese');
  await checkScreen(page);

  await visible(page, 'form-select-familyPosition').click();
  await page.locator('select').filter({ visible: true }).waitFor();
  await checkScreen(page);
  await page.locator('select').filter({ visible: true }).selectOption({ label: 'Middle' });
  // The choice is read from the form only after no `select` is left in the document, so the picker
  // has closed.
  await page.waitForFunction(() => !document.querySelector('select'));
  assert.equal(await field(page, 'familyPosition').textContent(), 'Middle');

  await visible(page, 'multiselect-familySpokenLanguage').click();
  await visible(page, 'multiselect-row-French').waitFor({ timeout: 10000 });
  await checkScreen(page);
  await visible(page, 'multiselect-row-French').click();
  await visibleText(page, 'Confirm').click();
  await field(page, 'familySpokenLanguage').waitFor();
  // The form shows the languages in a different order from the stored one: French appears second
  // here, while the record read at the end has it last, as `English,Portuguese,French`. The two
  // assertions are therefore not interchangeable.
  assert.equal(await field(page, 'familySpokenLanguage').textContent(), 'English, French, Portuguese');

  // Leaving with changes asks first; SAVE sends them and goes back.
  const from = (await requests()).length;
  await visible(page, 'navigation-icon-button').click();
  await visibleText(page, 'You have unsaved changes').waitFor();
  // Once its fade-in has made it the page's active dialog.
  await page.locator('[role="dialog"][aria-label="You have unsaved changes"]').waitFor();
  await checkScreen(page);
  await visibleText(page, 'SAVE').click();
  await waitForRequest(isPut, from);
  // The row belongs to the list the form was opened from, so seeing it again proves that SAVE also
  // completed the interrupted way back.
  await visible(page, 'all-about-me-FamilyScreen').waitFor({ timeout: 10000 });
  const { profile } = await childRecord(101);
  assert.equal(profile.familyPosition, 'Middle');
  assert.equal(profile.familySpokenLanguage, 'English,Portuguese,French');
  assert.deepEqual(pageErrors, []);
  await context.close();
});
