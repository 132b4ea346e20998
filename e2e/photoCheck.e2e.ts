// Files that only pretend to be photos (by name or type) are refused on the
// device as soon as they are picked: the parent reads "This file is not a
// photo" and neither the service nor the object store hears of them.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { DISGUISED_FILES, PNG_BYTES } from '../fake-service/photoSamples';
import { BASE_URL, browserForFile, openPage, requests, signIn, visible, visibleText } from './support';

/**
 * A function rather than a browser: each test calls `browser()` in its own body and passes the
 * result to `openPage`, so the browser is asked for when a test runs, not while the file loads.
 */
const browser = browserForFile();

/**
 * Taken by position, so the order of `DISGUISED_FILES` matters: the first entry must be the HTML
 * page and the second the program, or each test would pick the other's file.
 */
const [HTML_AS_PNG, PROGRAM_AS_JPG] = DISGUISED_FILES;
/**
 * Hands over the declared type with the sample's real bytes, so name and MIME type both claim a
 * photo and only the content gives it away.
 */
const asUpload = (sample: (typeof DISGUISED_FILES)[number]) => ({ name: sample.name, mimeType: sample.declaredType, buffer: sample.bytes });

/** Every request the page makes towards the object store's bucket host. */
function storeRequests(page: Page): Request[] {
  // The returned array stays live: the listener keeps pushing into it after the function has
  // returned. Call it before the steps under test, since earlier requests are not recorded, and
  // read it at the end.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).hostname.startsWith('velmora-uploads.')) seen.push(request);
  });
  return seen;
}

async function storedObjects(): Promise<number> {
  const answer = (await (await fetch(`${BASE_URL}/__control/object-store`)).json()) as { objects: unknown[] };
  return answer.objects.length;
}

/**
 * Counts since the service's log began, so a test compares two readings instead of expecting zero.
 */
const presigns = async () => (await requests()).filter((request) => request.url === '/upload/s3').length;

test('a home observation: an HTML page named .png is refused with its message, a real photo beside it is kept', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  const toStore = storeRequests(page);
  await signIn(page, 101);
  await visible(page, 'home-screen').waitFor({ timeout: 20000 });
  await page.getByText('JOURNEY').filter({ visible: true }).first().click();
  await visible(page, 'journey-home-observations-section').getByTestId('journey-new-home-observation-card').first().click();
  await visibleText(page, 'Add an observation for Mia').waitFor({ timeout: 15000 });
  const presignsBefore = await presigns();

  await visible(page, 'home-observation-add-photo').click();
  // Listening starts before the click that opens the chooser; awaiting it here would block, as
  // nothing has opened it yet.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('alert-dialog').getByText('Choose Photo', { exact: true }).click();
  await (await chooser).setFiles([asUpload(HTML_AS_PNG), { name: 'garden.png', mimeType: 'image/png', buffer: PNG_BYTES }]);

  await visibleText(page, 'This file is not a photo').waitFor({ timeout: 10000 });
  // `count()` does not wait, so the first tile must be on screen before the next line checks that
  // exactly one of the two files was kept.
  await page.getByTestId('media-picker-image').filter({ visible: true }).first().waitFor();
  assert.equal(await page.getByTestId('media-picker-image').filter({ visible: true }).count(), 1);
  assert.equal(await presigns(), presignsBefore);
  assert.deepEqual(toStore.map((request) => request.url()), []);
  assert.equal(await storedObjects(), 0);
  assert.deepEqual(pageErrors.map(String), []);
  await context.close();
});

test('the child photo: a program named .jpg is refused with its message and the photo stays as it was', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  const toStore = storeRequests(page);
  await signIn(page, 101);
  await visible(page, 'home-screen').waitFor({ timeout: 20000 });
  await visible(page, 'home-all-about-me-card').click();
  await visible(page, 'all-about-me-ChildProfileScreen').click();
  await visible(page, 'form-field-address').waitFor({ timeout: 15000 });
  // The tile's whole markup is the baseline, so a changed picture, attribute or child element
  // makes the later comparison fail.
  const before = await visible(page, 'media-picker-image').evaluate((node) => node.outerHTML);
  const presignsBefore = await presigns();

  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'media-picker-image').click();
  await visibleText(page, 'Choose Photo').click();
  await (await chooser).setFiles(asUpload(PROGRAM_AS_JPG));

  await visibleText(page, 'This file is not a photo').waitFor({ timeout: 10000 });
  assert.equal(await visible(page, 'media-picker-image').evaluate((node) => node.outerHTML), before);
  assert.equal(await presigns(), presignsBefore);
  assert.deepEqual(toStore.map((request) => request.url()), []);
  assert.equal(await storedObjects(), 0);
  assert.deepEqual(pageErrors.map(String), []);
  await context.close();
});
