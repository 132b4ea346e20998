/*
 * Walks the signed-out side of the app in a browser, from the onboarding slides through the e-mail
 * step to a password or a magic link, and on to the signed-in tree or an error. The helpers follow
 * that order: toEmailStep ends on 'Welcome', enterEmail starts there and ends on the choice of
 * method, and assertSignedIn confirms the end of a successful path. Two tests look beneath the
 * screens, at when scripts are fetched and what happens when one arrives late. The magic link is
 * taken from the fake service's outbox.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, browserForFile, checkA11y, openPage, passOnboarding } from './support';

// Kept in step with the fake service's seed.
const DEMO_EMAIL = 'demo.parent@example.com';
const DEMO_PASSWORD = 'Velmora-demo-1';
const EXPIRED_MAGIC_LINK_TOKEN = 'expired-demo-magic-link';
const TOO_MANY_ATTEMPTS = 'Too many attempts. Please try again in a minute.';

const TIMEOUT = 30000;

const browser = browserForFile();

interface OutboxEmail {
  to: string;
  kind: string;
  link: string;
}

/**
 * Runs in the test process, not in the page, so the call does not pass through the app. The cast
 * checks nothing at run time: a changed answer shows up only in the assertions of the caller.
 */
async function readOutbox(): Promise<OutboxEmail[]> {
  const response = await fetch(`${BASE_URL}/__control/outbox`);
  return ((await response.json()) as { outbox: OutboxEmail[] }).outbox;
}

// Every visible match, not only the first: a wait on it also fails when the text shows twice.
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Takes the first visible match, so a text that shows twice is still tapped instead of raising a
 * strict-mode error.
 */
async function tap(page: Page, text: string) {
  const target = visibleText(page, text).first();
  await target.waitFor({ timeout: TIMEOUT });
  await target.click();
}

/** Through the onboarding slides to the e-mail step, checking the first slide and that step. */
async function toEmailStep(page: Page) {
  // 'Next' marks the first slide as drawn. The accessibility check must come before
  // passOnboarding, which leaves that slide.
  await visibleText(page, 'Next').first().waitFor({ timeout: TIMEOUT });
  await checkA11y(page);
  await passOnboarding(page);
  await visibleText(page, 'Welcome').waitFor({ timeout: TIMEOUT });
  await checkA11y(page);
}

/**
 * Expects the page to be on the e-mail step and the check to succeed, because it waits for the
 * choice of sign-in method. The offline test therefore fills the field itself.
 */
async function enterEmail(page: Page, email: string) {
  await page.getByPlaceholder('Email').fill(email);
  await tap(page, 'Next');
  await visibleText(page, 'How would you like to sign in?').waitFor({ timeout: TIMEOUT });
  await checkA11y(page);
}

/** The signed-in tree is up: the sign-in screens are gone and the token is stored. */
async function assertSignedIn(page: Page) {
  // The key is matched by its ending, whatever its prefix, and an empty value does not count as a
  // token. This wait and the next come first because the two counts at the end do not retry.
  await page.waitForFunction(
    () => Object.keys(localStorage).some((key) => key.endsWith('_authToken@@') && localStorage.getItem(key)),
    undefined,
    { timeout: TIMEOUT },
  );
  await visibleText(page, 'Welcome').waitFor({ state: 'detached', timeout: TIMEOUT });
  assert.equal(await page.getByPlaceholder('Email').count(), 0);
  assert.equal(await page.getByPlaceholder('Password').count(), 0);
}

/** The scripts the page has fetched, by file name, with when each request began and ended. */
const fetchedScripts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js'))
      .map((entry) => ({ name: entry.name.split('/').pop()!, start: entry.startTime, end: (entry as PerformanceResourceTiming).responseEnd })),
  );

test('a signed-out start fetches the sign-in screens, the HTTP client and the snackbar host behind the first slide, so that the e-mail step needs no further fetch', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await visibleText(page, 'Receive daily updates of what your child has been up to at nursery').waitFor({ timeout: TIMEOUT });
  // Fetched in the background, no tap needed: the shared code first, then the sign-in stack.
  const BEHIND_THE_FIRST_SLIDE = ['SignInStack-', 'httpClient-', 'SnackbarHost-'];
  // Matches by prefix because the file names end in a changing part. A resource entry appears once
  // its fetch has finished, so after this wait the scripts can be read with their end times. The
  // function runs inside the page, which is why the list is passed in as an argument.
  await page.waitForFunction(
    (prefixes) => prefixes.every((prefix) => performance.getEntriesByType('resource').some((entry) => entry.name.split('/').pop()!.startsWith(prefix))),
    BEHIND_THE_FIRST_SLIDE,
    { timeout: TIMEOUT },
  );
  const scripts = await fetchedScripts(page);
  const common = scripts.find((script) => script.name.startsWith('__common-'));
  const signInStack = scripts.find((script) => script.name.startsWith('SignInStack-'))!;
  // The shared code must have arrived before the sign-in stack is requested: an end at 300 ms and
  // a start at 310 ms pass, while a start at 290 ms means the two overlapped. The whole list is
  // the message, to show the real timings on failure.
  assert.ok(common && common.end <= signInStack.start, JSON.stringify(scripts));
  // A signed-out start must not pull in the code of the signed-in tree.
  assert.equal(scripts.filter((script) => script.name.startsWith('AuthenticatedNavigator-')).length, 0);
  // None of them is asked for before the first slide is on the screen.
  const firstSlidePainted = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Infinity);
  // Both times are milliseconds on the same page clock. If no paint was recorded,
  // firstSlidePainted is Infinity and the check fails instead of passing without evidence.
  for (const prefix of BEHIND_THE_FIRST_SLIDE) {
    const script = scripts.find((entry) => entry.name.startsWith(prefix))!;
    assert.ok(script.start >= firstSlidePainted, `${script.name} asked for at ${script.start} ms, the first slide painted at ${firstSlidePainted} ms`);
  }

  // The e-mail check is a REST call: the client is there for it.
  await toEmailStep(page);
  await enterEmail(page, DEMO_EMAIL);
  // Compares names in order with the list taken on the first slide, so one more script fetched on
  // the way to the choice of method fails the test. The page has not been reloaded, so the earlier
  // entries are still there.
  assert.deepEqual((await fetchedScripts(page)).map((script) => script.name), scripts.map((script) => script.name));
  assert.deepEqual(pageErrors.map(String), []);
  await context.close();
});

test('an offline e-mail check raised before the snackbar host has loaded shows its snackbar once the host is in', async () => {
  // Built by hand because openPage hands back a page that has already started, while the error
  // listener and the held route must be in place before the first navigation.
  const context = await browser().newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  // The snackbar host's code is held back until the snackbar has been raised.
  let releaseHost = () => undefined as void;
  // The promise runs its callback at once, so releaseHost already holds the real resolver when the
  // route is set up. Until it is called, the request for the host stays pending and does not fail.
  const hostHeld = new Promise<void>((resolve) => (releaseHost = resolve));
  await context.route(/\/SnackbarHost-[0-9a-f]+\.js$/, async (route) => {
    await hostHeld;
    await route.continue();
  });
  await page.goto(BASE_URL);
  await toEmailStep(page);
  await page.getByPlaceholder('Email').fill(DEMO_EMAIL);
  // Cut only now, since the onboarding and the e-mail step need the network to load.
  await context.setOffline(true);
  await tap(page, 'Next');
  // The offline snackbar is raised 1000 ms after the failed check; the host is not there.
  await page.waitForTimeout(2000);
  // Two seconds is past the 1000 ms delay, so the snackbar has been raised with nothing there to
  // draw it. A match here would mean that the host had loaded early and the test no longer covered
  // the late case.
  assert.equal(await page.getByText('No internet connection').count(), 0);

  // The network must be back before the release, or the held request would go on while offline and
  // the host would fail to load.
  await context.setOffline(false);
  releaseHost();
  await page.getByText('No internet connection').filter({ visible: true }).waitFor({ timeout: TIMEOUT });
  assert.deepEqual(pageErrors.map(String), []);
  await context.close();
});

test('a parent signs in with a password after a wrong one', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await toEmailStep(page);
  await enterEmail(page, DEMO_EMAIL);
  await tap(page, 'Sign in with a password (password setup required)');
  await visibleText(page, 'Sign in with password').waitFor({ timeout: TIMEOUT });

  const password = page.getByPlaceholder('Password');
  await password.fill('not-the-password');
  await tap(page, 'Next');
  await visibleText(page, 'Sorry, that’s not the right password').waitFor({ timeout: TIMEOUT });
  await checkA11y(page);

  await password.click();
  // Touching the field clears the error. Waiting for that keeps the old message from being
  // mistaken for the outcome of the second try.
  await visibleText(page, 'Sorry, that’s not the right password').waitFor({ state: 'detached', timeout: TIMEOUT });
  await password.fill(DEMO_PASSWORD);
  await tap(page, 'Next');
  await assertSignedIn(page);
  assert.deepEqual(pageErrors.map(String), []);
  await context.close();
});

test('after eleven wrong passwords the right one is refused too, with the service’s message under the field', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await toEmailStep(page);
  await enterEmail(page, DEMO_EMAIL);
  await tap(page, 'Sign in with a password (password setup required)');
  await visibleText(page, 'Sign in with password').waitFor({ timeout: TIMEOUT });

  const password = page.getByPlaceholder('Password');
  // Successive attempts expect the same message, so the old one must be gone before Next is
  // tapped. Otherwise the final wait would be met by the previous attempt's error and the loop
  // would run ahead of the service.
  const submit = async (typed: string, expected: string) => {
    await password.fill(typed);
    await visibleText(page, expected).waitFor({ state: 'detached', timeout: TIMEOUT });
    await tap(page, 'Next');
    await visibleText(page, expected).waitFor({ timeout: TIMEOUT });
  };
  for (let attempt = 1; attempt <= 10; attempt += 1) await submit(`wrong-${attempt}`, 'Sorry, that’s not the right password');
  // Attempts 1 to 10 get the ordinary refusal and the 11th gets the limit message. The 12th uses
  // the right password and must get that same message, which shows that the limit is applied
  // whatever is typed.
  await submit('wrong-11', TOO_MANY_ATTEMPTS);
  await submit(DEMO_PASSWORD, TOO_MANY_ATTEMPTS);
  await checkA11y(page);
  await page.screenshot({ path: '/tmp/sign-in-too-many-attempts.png' });
  assert.equal(await page.getByPlaceholder('Password').count(), 1, 'still signed out');
  assert.deepEqual(pageErrors.map(String), []);
  await context.close();
});

test('a parent signs in with the magic link from the e-mail', async () => {
  const { page, context, pageErrors } = await openPage(browser());
  await toEmailStep(page);
  await enterEmail(page, DEMO_EMAIL);
  await tap(page, 'Send me a magic sign in link via email to skip typing a password');
  await visibleText(page, 'Now check your inbox').waitFor({ timeout: TIMEOUT });
  await checkA11y(page);

  const emails = await readOutbox();
  // Exactly one e-mail is expected, so the outbox has to be empty when this test starts.
  assert.equal(emails.length, 1);
  assert.equal(emails[0].to, DEMO_EMAIL);
  assert.equal(emails[0].kind, 'magicLink');
  const link = new URL(emails[0].link);
  // The link must point at the app under test, because the page is about to be sent to it as it
  // stands.
  assert.equal(link.origin, new URL(BASE_URL).origin);

  // Opening the link starts the app anew with the link's address and token.
  await page.goto(emails[0].link);
  await assertSignedIn(page);
  // Checked after sign-in, when the app has already used the query, so neither the address nor the
  // token may remain in it.
  assert.equal(new URL(page.url()).search, '', 'the link is removed from the address');
  assert.deepEqual(pageErrors.map(String), []);
  await context.close();
});

test('an expired magic link shows the token error, whose Back leads to the e-mail step', async () => {
  // Starts straight from the link, without the onboarding. The address is encoded because it is
  // part of a query: its '@' becomes '%40'.
  const { page, context } = await openPage(browser(), `/?email=${encodeURIComponent(DEMO_EMAIL)}&t=${EXPIRED_MAGIC_LINK_TOKEN}`);
  await visibleText(page, 'Sign in link is invalid!').waitFor({ timeout: TIMEOUT });
  await checkA11y(page);
  await page.screenshot({ path: '/tmp/magic-link-token-error.png' });
  await tap(page, 'Back');
  await visibleText(page, 'Welcome').waitFor({ timeout: TIMEOUT });
  await context.close();
});
