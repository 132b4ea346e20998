// The nursery's records in the browser: the accidents menu, a list and a
// details screen with its body-map markers; the newsletters searched by a
// title with "&", the body shown without its hostile parts (no script ran,
// no frame loaded), a link that opens outside and a document that downloads.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForFile, checkA11y, openDrawerItem, openPage, requests, signIn, visible, visibleText } from './support';

const browser = browserForFile();

test('accidents menu, list and details with the injury markers on the body map', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  await openDrawerItem(page, 'drawer-item-accidents');
  await visible(page, 'accidents-menu').waitFor({ timeout: 20000 });
  await checkA11y(page);

  await visible(page, 'accidents-menu-AccidentsListScreen').click();
  const card = visible(page, 'accident-card-9201');
  await visibleText(card, /Mia slipped on the wet step/).waitFor({ timeout: 10000 });
  // The accident also hurt another family's child: that entry never reaches this parent.
  assert.equal(await page.getByTestId('accident-card-9202').count(), 0);
  await checkA11y(page);
  await card.click();

  await visibleText(page, 'Accident details').waitFor({ timeout: 10000 });
  await visibleText(page, 'Cuts').waitFor();
  await visibleText(page, 'Priya Shah').waitFor();
  const map = visible(page, 'body-map');
  await map.scrollIntoViewIfNeeded();
  assert.equal(await map.getByTestId('body-map-marker').count(), 2);
  assert.doesNotMatch(await page.locator('body').innerText(), /Ruby bumped|One child at a time|Bruise on the forehead/);
  // Each marker lies on the picture, inside the map box.
  const box = await map.boundingBox();
  const centres = await map.locator('[data-testid="body-map-marker"] circle[r="6"]').evaluateAll((circles) =>
    circles.map((c) => [Number(c.getAttribute('cx')), Number(c.getAttribute('cy'))]),
  );
  assert.ok(box);
  for (const [cx, cy] of centres) assert.ok(cx > 0 && cx < box.width && cy > 0 && cy < box.height, `${cx},${cy} inside`);
  await checkA11y(page);

  // Back through the list to the menu by the header's back button.
  await visible(page, 'navigation-icon-button').click();
  await visible(page, 'accident-card-9201').waitFor();
  await visible(page, 'navigation-icon-button').click();
  await visible(page, 'accidents-menu-HomeAccidentsListScreen').click();
  await visibleText(visible(page, 'accident-card-9204'), /fell off her scooter/).waitFor({ timeout: 10000 });
  assert.ok((await requests()).some((r) => r.url.includes('type[]=HOME_ACCIDENT')));
  assert.deepEqual(pageErrors.map(String), []);
  await context.close();
});

test('newsletters: a search with "&", a safe body with its picture, a link that opens outside and a document download', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  await openDrawerItem(page, 'drawer-item-news');
  await visible(page, 'newsletters-screen').waitFor({ timeout: 20000 });
  await visibleText(page, 'Garden project').waitFor({ timeout: 10000 });
  // The kit's row picture carries no text of its own.
  await checkA11y(page);

  await page.getByPlaceholder('Search news').filter({ visible: true }).first().fill('Sports day &');
  await visibleText(page, 'Sports day & picnic').waitFor({ timeout: 10000 });
  assert.ok((await requests()).some((r) => r.url.includes('title[]=Sports%20day%20%26')), 'the search went whole');
  await visibleText(page, 'Sports day & picnic').click();

  await visible(page, 'newsletter-details').waitFor({ timeout: 10000 });
  const frame = page.frameLocator('[data-testid="newsletter-html"] iframe');
  await frame.locator('table').waitFor({ timeout: 10000 });
  await frame.getByText('Egg and spoon').waitFor();
  // The picture of the body loaded; the hostile parts are gone and nothing of them ran or loaded.
  await frame.locator('img[alt="Children racing on the field"]').waitFor();
  assert.equal(await frame.locator('script, iframe, [onerror]').count(), 0);
  assert.equal(await frame.locator('a[href^="javascript"]').count(), 0);
  const ran = await page.evaluate(() => {
    const own = (window as { __newsletterScriptRan?: boolean }).__newsletterScriptRan;
    const inner = document.querySelector<HTMLIFrameElement>('[data-testid="newsletter-html"] iframe');
    return own ?? (inner?.contentWindow as { __newsletterScriptRan?: boolean } | null)?.__newsletterScriptRan ?? false;
  });
  assert.equal(ran, false);
  const loaded = (await requests()).map((r) => r.url);
  assert.ok(!loaded.some((url) => url.includes('__frame-probe') || url.includes('__style-probe')), `nothing hostile loaded: ${loaded.filter((u) => /probe/.test(u)).join(' ')}`);
  assert.ok(loaded.some((url) => url.includes('/media/sports-day.svg')), 'the picture loaded');
  // The body's frame runs no scripts, so axe cannot look inside it; its markup is the sanitiser's, tested on its own.
  await checkA11y(page, {
    exclude: ['[data-testid="newsletter-html"]'],
  });

  // A web link opens outside the app, and the body stays where it is. The
  // outside page is answered here: this machine reaches no other host.
  await context.route('https://example.org/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Outside</title>' }));
  const popup = context.waitForEvent('page', { timeout: 10000 });
  await frame.getByText('our sports day page').click();
  const opened = await popup;
  await opened.waitForLoadState();
  assert.equal(opened.url(), 'https://example.org/sports-day');
  await opened.close();
  await frame.getByText('Egg and spoon').waitFor();

  // A document downloads under its own name, its extension once.
  const download = page.waitForEvent('download', { timeout: 15000 });
  await visible(page, 'document-attachement-item').click();
  const file = await download;
  assert.equal(file.suggestedFilename(), 'sports-day-timetable.pdf');
  assert.equal(await file.failure(), null);
  await file.delete();
  assert.deepEqual(pageErrors.map(String), []);
  await context.close();
});
