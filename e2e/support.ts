// Shared set-up of the browser tests: Chromium from PATH (or CHROMIUM_PATH), the
// fake service's address from E2E_BASE_URL, and its test controls.
import { execFileSync } from 'node:child_process';
import assert from 'node:assert/strict';

import { after, afterEach, before, beforeEach } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { DEMO_TOKEN } from '../fake-service/seed';
import { checkPressableNames } from './pressables';

import { assertNoPolicyViolations, watchEveryContext } from './policyViolations';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8090';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      '--no-first-run',
    ],
  });
  return watchEveryContext(browser);
}

export interface TestPage {
  context: BrowserContext;
  page: Page;
  /** Uncaught errors raised in the page. */
  pageErrors: Error[];
  /** Console messages of type error or warning. */
  consoleProblems: string[];
}

export async function openPage(browser: Browser, path = '/'): Promise<TestPage> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  const consoleProblems: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') consoleProblems.push(message.text());
  });
  await page.goto(BASE_URL + path);
  return { context, page, pageErrors, consoleProblems };
}

export async function control(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${BASE_URL}/__control${path}`, {
    method: body === undefined && path === '/requests' ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

export const resetService = () => control('/reset');

/**
 * One browser for the tests of the calling file, closed after them, and a fresh
 * service before each test. Returns the browser once it is up.
 */
export function browserForFile(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await resetService();
  });
  // A content policy violation seen during a test fails it.
  afterEach(() => assertNoPolicyViolations());
  return () => {
    if (!browser) throw new Error('the browser is not up yet');
    return browser;
  };
}

/** The seeded demo parent's session token. */
export { DEMO_TOKEN };
export const TOKEN_ENTRY = 'secure:default:_authToken@@';
export const ACTIVE_CHILD_ENTRY = '_activeChilcId@';

/**
 * Signs the page in as the demo parent by storing the token (and the active
 * child, when given) and reloading. The page is on a signed-out start: its
 * clean-up stores "null" as the active child, so that is waited for first, or
 * it could overwrite the child written here.
 */
export async function signIn(page: Page, activeChildId?: number): Promise<void> {
  await page.waitForFunction((entry) => localStorage.getItem(entry) === 'null', ACTIVE_CHILD_ENTRY);
  await page.evaluate(
    ([tokenEntry, token, childEntry, childId]) => {
      localStorage.setItem(tokenEntry as string, token as string);
      if (childId) localStorage.setItem(childEntry as string, String(childId));
    },
    [TOKEN_ENTRY, DEMO_TOKEN, ACTIVE_CHILD_ENTRY, activeChildId] as const,
  );
  await page.reload();
}

export const storedActiveChild = (page: Page) =>
  page.evaluate((entry) => localStorage.getItem(entry), ACTIVE_CHILD_ENTRY);

/** The first visible element with the test id. */
export const visible = (scope: Page | Locator, testId: string) =>
  scope.getByTestId(testId).filter({ visible: true }).first();

/** The first visible element with the text: the whole text for a string, a match for a pattern. */
export const visibleText = (scope: Page | Locator, value: string | RegExp) =>
  scope.getByText(value, { exact: typeof value === 'string' }).filter({ visible: true }).first();

/** A request as the fake service logged it. */
export interface LoggedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
}

export async function requests(): Promise<LoggedRequest[]> {
  const answer = (await control('/requests')) as { requests: LoggedRequest[] };
  return answer.requests;
}

/** The first logged request, from the `from`-th on, that matches. */
export async function waitForRequest(match: (request: LoggedRequest) => boolean, from = 0): Promise<LoggedRequest> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const found = (await requests()).slice(from).find(match);
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('request not seen');
}

/** What the fake service says of a push it was asked for: the devices registered and those it reached. */
export interface PushAnswer {
  ok?: boolean;
  registered?: number;
  delivered?: number;
}

/** Emits a push once the page's device has registered its token and opened its channel. */
export async function emitToDevice(push: Record<string, unknown>): Promise<PushAnswer> {
  for (let attempt = 0; attempt < 60; attempt += 1) {
    const answer = (await control('/push', push)) as PushAnswer;
    if (answer.delivered) return answer;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error('the signed-in page never registered for pushes');
}

/**
 * Axe rules left out of the check, each with why:
 * - "color-contrast": the contrast the editions' own palettes give (white on
 *   the primary gradient, grey hint texts) is the brand's and is listed in the
 *   notes, not changed by tests.
 */
const AXE_RULES_LEFT_OUT = ['color-contrast'];
/** Rules whose findings fail the check whatever their impact. */
const ALWAYS_BLOCKING = ['region'];

export interface A11yOptions {
  /** CSS selectors of parts not to check (say, a third-party frame). */
  exclude?: string[];
}

/**
 * Runs axe on what the page shows now and fails with a readable list when it
 * finds a critical or serious violation. Call it on every screen a test
 * visits, once the screen has drawn its content.
 */
export async function checkA11y(page: Page, options: A11yOptions = {}): Promise<void> {
  // A modal of react-native-web takes its dialog role once its opening has
  // run; the check waits for that rather than report the half-open state.
  await page
    .waitForFunction(() => Array.from(document.querySelectorAll('[aria-modal]')).every((modal) => modal.getAttribute('role')), null, {
      timeout: 3000,
    })
    .catch(() => undefined);
  // axe judges names only of elements that carry a role: every pressable one needs a role and a name too.
  await checkPressableNames(page);
  let builder = new AxeBuilder({ page }).disableRules(AXE_RULES_LEFT_OUT);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  // "region" is only of moderate impact, but content outside every landmark is not reachable by landmark navigation.
  const blocking = violations.filter(
    (violation) => violation.impact === 'critical' || violation.impact === 'serious' || ALWAYS_BLOCKING.includes(violation.id),
  );
  if (blocking.length === 0) return;
  const lines = blocking.map(
    (violation) =>
      `${violation.impact} ${violation.id}: ${violation.help}\n` +
      violation.nodes
        .slice(0, 5)
        .map((node) => `    ${node.target.join(' ')}  ${node.html.slice(0, 160)}`)
        .join('\n'),
  );
  throw new Error(`Accessibility violations on ${page.url()}:\n${lines.join('\n')}`);
}

/** Runs the check on every tab of a tab view, named by the tabs' test ids, and goes back to the first. */
export async function checkA11yOnEveryTab(page: Page, tabTestIds: readonly string[], options: A11yOptions = {}): Promise<void> {
  for (const testId of tabTestIds) {
    await visible(page, testId).click();
    await checkA11y(page, options);
  }
  await visible(page, tabTestIds[0]).click();
}

/** The schedule's three tabs, first to last. */
export const SCHEDULE_TABS = ['schedule-tab-first', 'schedule-tab-second', 'schedule-tab-third'] as const;

/** Signs in with the child active and opens the Schedule tab. */
export async function openSchedule(page: Page, childId: number): Promise<void> {
  await signIn(page, childId);
  await visible(page, 'home-screen').waitFor({ timeout: 20000 });
  await page.getByRole('tab').filter({ hasText: 'SCHEDULE' }).first().click();
  await visible(page, 'child-schedule-screen').waitFor();
}

/** Signs in with the child active and opens one leave record's sheet from the Schedule's leave tab. */
export async function openLeaveSheet(page: Page, childId: number, leaveId: number): Promise<void> {
  await openSchedule(page, childId);
  await visible(page, 'schedule-tab-third').click();
  await visible(page, `leave-row-${leaveId}`).click({ timeout: 10000 });
}

export const DAY_MS = 86400000;

/** "YYYY-MM-DD" of today plus `offset` days (UTC), as the fake service lays out its seed and the date fields are filled. */
export const utcDay = (offset: number) => new Date((Math.floor(Date.now() / DAY_MS) + offset) * DAY_MS).toISOString().slice(0, 10);

/** The first weekday after `from` days from now, "YYYY-MM-DD" (UTC). */
export function weekdayAfter(from = 0): string {
  for (let offset = from + 1; ; offset += 1) {
    const day = utcDay(offset);
    const weekday = new Date(`${day}T00:00:00Z`).getUTCDay();
    if (weekday >= 1 && weekday <= 5) return day;
  }
}

const pad = (value: number) => String(value).padStart(2, '0');
/** "YYYY-MM-DD" of the date in local time. */
export const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** Presses a row of the header's add menu. */
export async function openAddMenuRow(page: Page, row: string): Promise<void> {
  await visible(page, 'header-add-button').click();
  // The menu's row is pressed once the sheet has risen, as a parent would.
  await page.waitForTimeout(1500);
  await visibleText(page, row).click();
}

/** Sets a date row of a form through its date picker. */
export async function pickDate(page: Page, row: string, value: string): Promise<void> {
  await visible(page, row).click();
  await page.locator('[data-testid="date-time-picker"]').fill(value);
  await visible(page, 'date-picker-done').click();
}

/** On the extra-session request screen: steps its one-month calendar forward to the day's month and picks the day. */
export async function pickRequestDay(page: Page, day: string): Promise<void> {
  for (let step = 0; step < 3 && (await page.getByTestId(`request-calendar.day_${day}`).count()) === 0; step += 1) {
    await page.getByTestId('request-calendar.header.rightArrow').click();
  }
  await page.getByTestId(`request-calendar.day_${day}`).click();
  await visible(page, 'request-chosen-day').filter({ hasText: pad(new Date(`${day}T00:00:00`).getDate()) }).waitFor();
}

/** From a screen with the add button: the morning session of `day` asked for on the request screen, and "Send requests" pressed on its preview. */
export async function requestMorningSession(page: Page, day: string): Promise<void> {
  await openAddMenuRow(page, 'Request extra session');
  await visible(page, 'request-extra-sessions-screen').waitFor();
  await pickRequestDay(page, day);
  await visible(page, 'available-session-61').getByText('Add', { exact: true }).click();
  await visibleText(page, 'View requests').click();
  await visible(page, 'request-preview-screen').waitFor();
  await visible(page, `picked-session-61-${day}`).waitFor();
  await visibleText(page, 'Send requests').click();
}

/** Waits for the text and presses it. */
async function tap(page: Page, text: string) {
  const target = visibleText(page, text);
  await target.waitFor({ timeout: 30000 });
  await target.click();
}

/** From the signed-out start: through the onboarding slides and "Get Started", on to the sign-in forms. */
export async function passOnboarding(page: Page): Promise<void> {
  await visibleText(page, 'Next').waitFor({ timeout: 30000 });
  for (let slide = 0; slide < 3; slide += 1) {
    await tap(page, 'Next');
    await page.waitForTimeout(600);
  }
  await tap(page, 'Get Started');
}

/** Signs the demo parent in through the onboarding and the sign-in forms (password), up to the signed-in frame. */
export async function signInThroughForms(page: Page): Promise<void> {
  await passOnboarding(page);
  await page.getByPlaceholder('Email').fill('demo.parent@example.com');
  await tap(page, 'Next');
  await tap(page, 'Sign in with a password (password setup required)');
  await page.getByPlaceholder('Password').fill('Velmora-demo-1');
  await tap(page, 'Next');
  await visible(page, 'drawer-menu-button').waitFor({ timeout: 30000 });
}

/** The fake payment provider's records: its payment intents with the charges made, and the saved cards. */
export interface PaymentRecords {
  intents: { id: string; childId: number; amount: number; status: string; paymentMethodId: string; charges: string[] }[];
  methods: { id: string; last4?: string }[];
}

export async function paymentRecords(): Promise<PaymentRecords> {
  const response = await fetch(`${BASE_URL}/__control/payment-records`);
  return (await response.json()) as PaymentRecords;
}

/**
 * From the signed-in tabs: the Account area and Mia's pay screen from her
 * balance tile, once it shows her saved card and, when given, what she owes
 * (on the tile and on the pay screen).
 */
export async function openPayScreen(page: Page, owed?: string): Promise<void> {
  await openDrawerItem(page, 'drawer-item-account');
  const tile = visible(page, 'balance-tile-101');
  await (owed ? visibleText(tile, owed) : tile).waitFor({ timeout: 20000 });
  await visibleText(tile, 'Make payment').click();
  const payScreen = visible(page, 'pay-screen');
  if (owed) await visibleText(payScreen, owed).waitFor({ timeout: 20000 });
  await visibleText(payScreen, '•••• 4242').waitFor({ timeout: 20000 });
}

/** The title of the screen's header that is drawn now. */
export async function headerTitle(page: Page): Promise<string> {
  return (await page.getByRole('heading').filter({ visible: true }).first().innerText()).trim();
}

export async function waitForTitle(page: Page, title: string) {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if ((await headerTitle(page).catch(() => '')) === title) return;
    await page.waitForTimeout(100);
  }
  assert.equal(await headerTitle(page), title);
}

/** True once the drawer panel lies within the window (it slides in from the left). */
export async function drawerInView(page: Page): Promise<boolean> {
  const box = await page.getByTestId('drawer-item-logout').first().boundingBox();
  return box !== null && box.x >= 0;
}

export async function waitForDrawer(page: Page, open: boolean) {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if ((await drawerInView(page)) === open) return;
    await page.waitForTimeout(100);
  }
  assert.equal(await drawerInView(page), open, open ? 'drawer did not open' : 'drawer did not close');
}

export async function openDrawer(page: Page) {
  await visible(page, 'drawer-menu-button').click();
  await waitForDrawer(page, true);
}

/** From the signed-in tabs: the drawer, and one of its items pressed. */
export async function openDrawerItem(page: Page, item: string) {
  await visible(page, 'drawer-menu-button').waitFor({ timeout: 30000 });
  await openDrawer(page);
  await visible(page, item).click();
}

/** The drawer's feature areas: each item's test id and the title of the screen it opens. */
export const DRAWER_AREAS: [string, string][] = [
  ['drawer-item-account', 'Account'],
  ['drawer-item-news', 'News'],
  ['drawer-item-home-activities', 'Home Activities'],
  ['drawer-item-accidents', 'Accidents & Incidents'],
  ['drawer-item-profile', 'Profile'],
  ['drawer-item-settings', 'Settings'],
];
