// A parent writes a home observation with two photos, finds it first in the
// Journey strip and the full list, edits its text and removes a photo, then
// deletes it: against the fake service and its object store.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, DEMO_TOKEN, browserForFile, checkA11y, openPage, requests, signIn, visible, visibleText } from './support';

const browser = browserForFile();

// Small PNGs: 1x1 pixel, padded so that the upload takes a moment and shows its progress.
const png = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.concat([
    Buffer.from(
      '89504e470d0a1a0a0000000d4948445200000001000000010806000000' +
        '1f15c4890000000d49444154789c6360000002000154a24f5d0000000049454e44ae426082',
      'hex',
    ),
    Buffer.alloc(300 * 1024, 0),
  ]),
});

/** What the app sends for Mia's records: the token and her nursery. */
const MIA_HEADERS = { authorization: `Bearer ${DEMO_TOKEN}`, 'x-velmora-subdomain': 'littleacorns' };

async function serviceRecord(id: number) {
  const answer = await fetch(`${BASE_URL}/home-observations/${id}`, { headers: MIA_HEADERS });
  return { status: answer.status, body: answer.status === 200 ? ((await answer.json()) as { data: { comments: string; media: { url: string }[] } }) : undefined };
}

async function storedObjects(): Promise<number> {
  const answer = (await (await fetch(`${BASE_URL}/__control/object-store`)).json()) as { objects: unknown[] };
  return answer.objects.length;
}

/** Writes `text` on the full-screen editor and saves it. */
async function writeDescription(page: Page, text: string) {
  await visible(page, 'home-observation-description').click();
  const field = visible(page, 'home-observation-text-input');
  await field.waitFor();
  await checkA11y(page);
  await field.fill(text);
  await page.getByText('Save', { exact: true }).filter({ visible: true }).first().click();
  await visibleText(page, text).waitFor();
}

/**
 * Waits for the form to close after its send (the ring's success text may show
 * only briefly before the close); a failed send fails with what the service
 * received.
 */
async function sent(page: Page) {
  const outcome = await Promise.race([
    page.getByTestId('new-home-observation-screen').waitFor({ state: 'detached', timeout: 20000 }).then(() => 'sent', () => 'timed out'),
    visibleText(page, 'An error occurred while uploading the observation').waitFor({ timeout: 20000 }).then(() => 'failed', () => 'timed out'),
  ]);
  if (outcome === 'sent') return;
  const received = (await requests()).map((request) => `${request.method} ${request.url}`).slice(-8);
  assert.fail(`the send ${outcome}; last requests: ${received.join(', ')}`);
}

async function chooseOption(page: Page, option: string) {
  await visible(page, 'home-observation-options').click();
  await page.getByTestId('alert-dialog').getByText(option, { exact: true }).click();
}

test('add a home observation with two photos, see it first, edit its text and remove a photo, then delete it', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  await visible(page, 'home-screen').waitFor({ timeout: 20000 });
  await page.getByText('JOURNEY').filter({ visible: true }).first().click();
  const section = visible(page, 'journey-home-observations-section');
  await section.getByTestId('journey-new-home-observation-card').first().click();

  // The form: two photos from the library, a description, send.
  await visibleText(page, 'Add an observation for Mia').waitFor({ timeout: 15000 });
  await checkA11y(page);
  await visible(page, 'home-observation-add-photo').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('alert-dialog').getByText('Choose Photo', { exact: true }).click();
  await (await chooser).setFiles([png('garden.png'), png('puddle.png')]);
  await page.getByTestId('media-picker-image').filter({ visible: true }).nth(1).waitFor();
  const text = `Mia jumped in every puddle on the way home ${Date.now()}`;
  await writeDescription(page, text);
  await checkA11y(page);

  await page.getByText('Send Observation', { exact: true }).filter({ visible: true }).first().click();
  await visible(page, 'upload-media-modal').waitFor();
  await visible(page, 'upload-media-progress').waitFor();
  await visibleText(page, 'Uploading observation...').waitFor();
  await sent(page);
  // The form closes on its own and the strip shows the new record first.
  await visible(page, 'journey-screen').waitFor({ timeout: 10000 });
  await section.getByTestId('journey-horizontal-list-item').first().getByText(text).waitFor({ timeout: 10000 });
  assert.equal(await storedObjects(), 2);

  await section.getByTestId('see-all-button').click();
  await visible(page, 'home-observations-screen').waitFor();
  const first = page.getByTestId('journey-vertical-list-item').filter({ visible: true }).first();
  await first.getByText(text).waitFor();
  await checkA11y(page);
  await first.getByText(text).click();

  // The details, then Edit: a new text and one photo fewer.
  await visible(page, 'home-observation-details').waitFor({ timeout: 10000 });
  await visibleText(page, "Mia's Home Observation").waitFor();
  await visibleText(page, 'Alex Morgan').waitFor();
  await checkA11y(page);
  const list = (await (await fetch(`${BASE_URL}/home-observations?filter[where][child][eq]=101&filter[limit]=1`, {
    headers: MIA_HEADERS,
  })).json()) as { data: { id: number }[] };
  const id = list.data[0].id;
  assert.equal((await serviceRecord(id)).body?.data.media.length, 2);

  await chooseOption(page, 'Edit Observation');
  await visibleText(page, 'Edit an observation for Mia').waitFor({ timeout: 10000 });
  await visibleText(page, text).waitFor();
  await page.getByTestId('media-picker-image-delete').filter({ visible: true }).first().click();
  assert.equal(await page.getByTestId('media-picker-image').filter({ visible: true }).count(), 1);
  const edited = `${text}, and then dried off by the fire`;
  await writeDescription(page, edited);
  await page.getByText('Update Observation', { exact: true }).filter({ visible: true }).first().click();
  await sent(page);
  await visible(page, 'home-observation-details').getByText(edited).waitFor({ timeout: 10000 });
  const after = await serviceRecord(id);
  assert.equal(after.body?.data.comments, edited);
  assert.equal(after.body?.data.media.length, 1);

  // Delete, after the question.
  await chooseOption(page, 'Delete Observation');
  await visibleText(page, 'Do you want to delete this home observation?').waitFor();
  await checkA11y(page);
  await page.getByTestId('alert-dialog').getByText('Delete', { exact: true }).click();
  await visible(page, 'home-observations-screen').waitFor({ timeout: 10000 });
  await visibleText(page, /We built a den under the kitchen table/).waitFor();
  assert.equal(await page.getByText(edited).filter({ visible: true }).count(), 0);
  assert.equal((await serviceRecord(id)).status, 404);

  assert.deepEqual(pageErrors.map(String), []);
  await context.close();
});
