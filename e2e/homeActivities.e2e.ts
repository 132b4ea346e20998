// Home activities in the browser: the list from the drawer, one activity's
// details, the public file asked on its own origin without the parent's token,
// and the offline view (never the empty state) when the file cannot be had.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserForFile, checkA11y, control, openDrawerItem, openPage, requests, signIn, visible, visibleText, waitForRequest } from './support';

const browser = browserForFile();
const FILE_PATH = '/public-files/durovazuz/homeActivitesData.json';

test('the list and one activity, the public file fetched on its own origin without the token', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  await openDrawerItem(page, 'drawer-item-home-activities');
  await visible(page, 'home-activities-screen').waitFor({ timeout: 20000 });
  await visibleText(page, 'Rainbow rice sensory tray').waitFor({ timeout: 10000 });
  await visibleText(page, 'Kitchen counting').waitFor();
  // Durations as milliseconds, an ISO 8601 text and hours and minutes.
  const row = (title: string) => page.getByTestId('homeActivity-vertical-list-item-touchable').filter({ hasText: title });
  await visibleText(row('Rainbow rice sensory tray'), '20 minutes').waitFor();
  await visibleText(row('Kitchen counting'), '15 minutes').waitFor();
  await checkA11y(page);

  const file = await waitForRequest((request) => request.url === FILE_PATH);
  const port = new URL(page.url()).port;
  assert.equal(file.headers.host, `localhost:${port}`, 'asked on the other loopback origin');
  assert.equal(file.headers.authorization, undefined);
  assert.deepEqual(Object.keys(file.headers).filter((name) => name.startsWith('x-velmora')), []);
  // The rows' pictures come from the same public host, also without the token.
  const picture = await waitForRequest((request) => request.url.startsWith('/public-files/durovazuz/pictures/'));
  assert.equal(picture.headers.authorization, undefined);

  await visibleText(page, 'Nature walk treasure hunt').click();
  const details = visible(page, 'home-activity-details');
  await details.waitFor({ timeout: 10000 });
  await visibleText(details, 'Understanding The World').waitFor();
  await visibleText(details, 'Age 24-60 months').waitFor();
  await visibleText(details, '45 minutes').waitFor();
  await visibleText(details, 'Tick off each treasure as you find it and talk about where it was.').waitFor();
  assert.equal(await details.getByTestId('numbered-badge').count(), 4);
  await checkA11y(page);

  // Back to the list, which it does not ask for again.
  const asked = (await requests()).filter((request) => request.url === FILE_PATH).length;
  await visible(page, 'header-left-button').click();
  await visibleText(page, 'Puppet show feelings').click();
  await visible(page, 'home-activity-no-picture').waitFor({ timeout: 10000 });
  await checkA11y(page);
  assert.equal((await requests()).filter((request) => request.url === FILE_PATH).length, asked);
  assert.deepEqual(pageErrors.map(String), []);
  await context.close();
});

test('a failed file request shows the offline view, and a retry the list', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await signIn(page, 101);
  await visible(page, 'drawer-menu-button').waitFor({ timeout: 20000 });
  await control('/next-failure', { status: 503, match: FILE_PATH });
  await openDrawerItem(page, 'drawer-item-home-activities');
  const retry = visible(page, 'retry-button');
  await retry.waitFor({ timeout: 20000 });
  assert.equal(await page.getByText('There are no home activities yet.').count(), 0);
  await checkA11y(page);
  await retry.click();
  await visibleText(page, 'Rainbow rice sensory tray').waitFor({ timeout: 10000 });
  assert.deepEqual(pageErrors.map(String), []);
  await context.close();
});
