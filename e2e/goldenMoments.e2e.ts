/*
 * Checks golden moments from the card or list row to the details, and from there to the media
 * viewer and the list of likes. Two tests start from a card on the home screen through a shared
 * helper, and one goes through the full list. The first also adds a like, so its later steps rely
 * on the count it has just changed. The last looks at both the server's answer and the screen, to
 * see that another family's child appears in neither.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, checkA11y, openPage, signIn, visible, visibleText } from './support';

const browser = browserForFile();

/**
 * Takes a pattern because a card holds more text than the note it is picked by. The long first
 * wait covers the loading of the home screen after sign-in.
 */
async function openFromHome(page: Page, text: RegExp) {
  const card = page.getByTestId('journey-horizontal-list-item').filter({ hasText: text }).filter({ visible: true }).first();
  await card.waitFor({ timeout: 20000 });
  await card.click();
  await visible(page, 'golden-moment-details').waitFor({ timeout: 15000 });
}

test('a golden moment opened from the home screen: carousel and viewer, next steps, like, and who liked it', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  await openFromHome(page, /Mia built a tall tower/);

  await visibleText(page, "Priya Shah's").waitFor();
  await checkA11y(page);
  await visibleText(page, 'Activity: ').waitFor();
  await visibleText(page, 'Pink tower').waitFor();
  // The pattern takes the dots with and without the `-active` ending, so the one for the current
  // page is counted too: three dots for three pages. Its anchors keep out other ids that merely
  // start the same way.
  assert.equal(await page.getByTestId(/^journey-details-dot(-active)?$/).filter({ visible: true }).count(), 3);

  await visible(page, 'journey-details-carousel-page-0').click();
  await visible(page, 'media-preview-modal').waitFor({ timeout: 10000 });
  await checkA11y(page);
  await visible(page, 'media-preview-close').click();
  // Waits until the viewer has left the page altogether; while it is still there it could cover
  // the sections pressed next.
  await page.getByTestId('media-preview-modal').waitFor({ state: 'detached', timeout: 10000 });

  await visible(page, 'accordion-section-nextSteps').click();
  await visibleText(page, "Mia's next steps or activities at nursery:").waitFor();
  await visibleText(page, 'Count the stairs together on the way to bed.').waitFor();
  await visibleText(page, 'Brown stair, Number rods').waitFor();
  await visible(page, 'accordion-section-development').click();
  await visibleText(page, 'Counts objects, actions and sounds up to ten').waitFor();
  await checkA11y(page);

  // Searches below stay inside the details, so that a like counter elsewhere on the page is
  // neither read nor pressed.
  const details = visible(page, 'golden-moment-details');
  await visibleText(details, '2 likes').waitFor();
  // The heart and the counter are separate targets: the heart adds a like, taking 2 to 3, and the
  // counter opens the list of people. Waiting for "3 likes" first makes sure that the list is
  // opened after the like has counted.
  await details.getByTestId('likes-counter-heart').click();
  await visibleText(details, '3 likes').waitFor({ timeout: 10000 });

  await details.getByTestId('likes-counter').click();
  await visible(page, 'likes-screen').waitFor({ timeout: 10000 });
  await visibleText(page, 'Alex Morgan').waitFor({ timeout: 10000 });
  await visibleText(page, 'Little Acorns Nursery (Nursery)').waitFor();
  await checkA11y(page);
  // Each person who liked Mia's part is listed once.
  assert.equal(await page.getByTestId('like-list-item').filter({ hasText: 'Priya Shah' }).filter({ visible: true }).count(), 1);

  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('the full list opens a moment with a video and one without a picture', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  const strip = page.getByTestId('see-all-button').filter({ visible: true }).first();
  await strip.waitFor({ timeout: 20000 });
  await strip.click();
  await visible(page, 'golden-moments-screen').waitFor({ timeout: 10000 });
  // The rows are looked up again at each use, so the same locator serves after coming back from
  // the video moment.
  const rows = page.getByTestId('journey-vertical-list-item').filter({ visible: true });
  await rows.first().waitFor({ timeout: 10000 });
  await checkA11y(page);

  const video = rows.filter({ hasText: /Painting with our hands/ }).first();
  await video.scrollIntoViewIfNeeded();
  await video.click();
  await visible(page, 'golden-moment-details').waitFor({ timeout: 15000 });
  await visibleText(page, 'Colour mixing with hand paints').waitFor();
  await visible(page, 'header-left-button').click();

  const withoutPicture = rows.filter({ hasText: /Mia helped water the garden/ }).first();
  await withoutPicture.scrollIntoViewIfNeeded();
  await withoutPicture.click();
  // Without a picture there is no carousel to wait for; the avatar shows that the details have
  // been drawn.
  await visible(page, 'journey-details-avatar').waitFor({ timeout: 15000 });
  await visibleText(page, 'Additional observation note').waitFor();
  await checkA11y(page);

  assert.deepEqual(pageErrors, []);
  await context.close();
});

test("a moment about Mia and another family's child shows Mia's part only, its likes counted as listed", async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  // The wait is set up before the card is pressed and awaited only afterwards. Set up after the
  // press, it could miss an answer that had already come.
  const answer = page.waitForResponse((response) => response.url().includes('/v2/children/101/observations?id[]=7007'));
  await openFromHome(page, /Baking day!/);
  const parts = ((await (await answer).json()) as { data: { childObservations: { child: { id: number } }[] }[] }).data[0].childObservations;
  // Comparing the whole list of ids fails on a second child as well as on Mia's part appearing
  // twice. It reads the answer itself, since a screen that merely hid the other child would still
  // have received the record.
  assert.deepEqual(parts.map((part) => part.child.id), [101]);

  const details = visible(page, 'golden-moment-details');
  await visibleText(details, '2 likes').waitFor({ timeout: 10000 });
  // Read after the likes have appeared, so the details are filled in and the missing names are not
  // just late.
  assert.doesNotMatch(await page.locator('body').innerText(), /Ruby cracked the egg|Ruby would not stop/);
  await details.getByTestId('likes-counter').click();
  await visible(page, 'likes-screen').waitFor({ timeout: 10000 });
  await visibleText(page, 'Hannah Reed').waitFor({ timeout: 10000 });
  // Two rows, to agree with the "2 likes" above; the count is taken once a name has shown that the
  // list has loaded.
  assert.equal(await page.getByTestId('like-list-item').filter({ visible: true }).count(), 2);
  assert.equal(await page.getByText('Sam Other').filter({ visible: true }).count(), 0);
  await checkA11y(page);
  assert.deepEqual(pageErrors, []);
  await context.close();
});
