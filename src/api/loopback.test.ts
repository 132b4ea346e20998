/**
 * @jest-environment node
 */
// The real client against the fake service over loopback.
import type { FastifyInstance } from 'fastify';

import type * as ApiClientModule from '@/api/apiClient';
import type * as EnvelopeModule from '@/api/envelope';
import type * as HttpClientModule from '@/api/httpClient';
import type * as AuthModule from '@/core/auth/authService';
import type * as ConstantsModule from '@/core/constants';
import type * as EventsModule from '@/core/events';
import type * as QueryClientModule from '@/core/queryClient';

import { buildApp } from '../../fake-service/app';
import { DEMO_TOKEN } from '../../fake-service/seed';
import { seedDay } from '../../fake-service/seed/attendance';
import { directDebitOf } from '../../fake-service/seed/directDebit';
import { FakeState } from '../../fake-service/state';

// The factory loads the memory store with its own require, because Jest runs it ahead of the
// ordinary imports.
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/memory').createMemorySecureStore());
jest.mock('@/components/Snackbar', () => ({ showOfflineSnackbar: jest.fn() }));

/**
 * These are filled in beforeAll, not by imports, since the client modules must load after the
 * service has an address. The type-only imports above are erased and load nothing.
 */
let app: FastifyInstance;
let state: FakeState;
let base: string;
let apiClient: typeof ApiClientModule.apiClient;
let envelope: typeof EnvelopeModule;
let instance: typeof HttpClientModule.instance;
let authService: typeof AuthModule.authService;
let events: typeof EventsModule;
let queryClient: typeof QueryClientModule.queryClient;
let groups: typeof ConstantsModule.FETCH_CHILDREN_GROUPS;

/**
 * One listener serves the whole run; its calls are cleared before each test, so a count covers
 * that test alone.
 */
const logout = jest.fn();

// The order matters: the service listens first, the address goes into the environment next, and
// the client loads last. Port 0 lets the system pick a free port, so the address is unknown until
// listen resolves.
beforeAll(async () => {
  state = new FakeState();
  app = await buildApp({ state });
  base = await app.listen({ host: '127.0.0.1', port: 0 });
  // The edition reads its API host when it loads: load the client only now.
  process.env.EXPO_PUBLIC_API_HOST = base;
  // These requires share one module registry, so the authService and queryClient that the tests
  // change are the ones the client reads.
  ({ apiClient } = require('@/api/apiClient'));
  envelope = require('@/api/envelope');
  ({ instance } = require('@/api/httpClient'));
  ({ authService } = require('@/core/auth/authService'));
  events = require('@/core/events');
  ({ queryClient } = require('@/core/queryClient'));
  ({ FETCH_CHILDREN_GROUPS: groups } = require('@/core/constants'));
  events.on('LOGOUT', logout);
});

afterAll(async () => {
  events.off('LOGOUT', logout);
  await app.close();
});

// The token is saved after clearData, so each test starts signed in, with fresh service data and
// an empty query cache.
beforeEach(() => {
  state.reset();
  authService.clearData();
  queryClient.clear();
  logout.mockClear();
  authService.saveToken(DEMO_TOKEN);
});

/**
 * Uses the bare HTTP client, not apiClient, so a control call involves neither the app's headers
 * nor its result envelope. That client has no base address, hence the full one here.
 */
const control = (path: string, body: unknown) => instance.post(`${base}/__control/${path}`, body);
/**
 * Read this straight after the awaited call it is about, since a later request takes its place. It
 * is undefined when nothing has been recorded.
 */
const lastRequest = () => state.requests[state.requests.length - 1];

it('fetches the demo family with the service headers and the bearer token', async () => {
  const result = await apiClient.fetchChildren({ includes: groups });
  if (!envelope.isSuccess(result)) throw new Error('expected a success');
  expect(result.response.map((child) => [child.id, child.nursery.subdomain])).toEqual([
    [101, 'littleacorns'],
    [102, 'riverside'],
  ]);
  // successResult takes this from the body's meta member, separately from the data that becomes
  // the response.
  expect(result.responseMeta).toEqual({ total_results: 2 });
  expect(result.response[0]).toMatchObject({ firstName: 'Mia', gender: 'f', ageMonths: expect.any(Number) });

  const sent = lastRequest();
  // The query is compared as raw text, so the order of the groups and the unescaped brackets and
  // colons count too.
  expect(sent.url).toBe(`/v2/children?${groups.map((group) => `groups[]=read:${group}`).join('&')}`);
  // The recorded request holds a mask for the token, so this shows that a bearer token was sent,
  // not which one.
  expect(sent.headers).toMatchObject({
    authorization: 'Bearer [redacted]',
    accept: 'application/velmora+json',
    'x-velmora-origin': 'DurovaZuz',
  });
  // No child is active and no list is cached yet, so there is no nursery to name.
  expect(sent.headers['x-velmora-subdomain']).toBeUndefined();

  // With the list cached and a child active, the next call names its nursery.
  queryClient.setQueryData(['children'], { children: result.response });
  // The header needs both pieces: the active id 102 is looked up in the cached list, whose entry
  // gives "riverside".
  authService.saveActiveChildId(102);
  const me = await apiClient.me();
  expect(envelope.isSuccess(me) && me.response.parentAccount?.id).toBe(501);
  expect(lastRequest().headers['x-velmora-subdomain']).toBe('riverside');
});

// A 403 is a refusal of this one record. The session stays valid, unlike with the 401 codes tested
// further down.
it("refuses another parent's child, without signing out", async () => {
  const result = await apiClient.fetchChild({ id: 201, includes: [] });
  expect(envelope.isError(result) && envelope.isServerError(result.error)).toBe(true);
  // The expectation above doesn't narrow the type for the compiler, so the casts repeat what it
  // has just checked.
  const error = (result as EnvelopeModule.ApiFailure).error as EnvelopeModule.ServerError;
  expect([error.status, (error.data as { code: number }).code]).toEqual([403, 403]);
  expect(logout).not.toHaveBeenCalled();
});

// Three outcomes are kept apart: 101 with an allowed member is saved, 101 with nursery added gets
// 422, and 102 gets 403 even for gender alone.
it('saves a child update where the nursery allows it, and refuses it where not', async () => {
  const saved = await apiClient.updateChild({ childId: 101, includes: [], payload: { gender: 'm' } });
  expect(envelope.isSuccess(saved) && [saved.response.gender, saved.response.nursery.subdomain]).toEqual([
    'm',
    'littleacorns',
  ]);
  // A member that a parent may not change is refused with the whole payload.
  const overreach = await apiClient.updateChild({ childId: 101, includes: [], payload: { gender: 'f', nursery: null } });
  // The chain yields false if a guard fails, so an unexpected success shows up as a failed
  // comparison with 422, not as a thrown error.
  expect(envelope.isError(overreach) && envelope.isServerError(overreach.error) && overreach.error.status).toBe(422);
  const refused = await apiClient.updateChild({ childId: 102, includes: [], payload: { gender: 'f' } });
  expect(envelope.isError(refused) && envelope.isServerError(refused.error) && refused.error.status).toBe(403);
});

// The first me() call stores the version and the second one fails. Finding 9.9.9 afterwards shows
// that a failed answer doesn't wipe the stored headers.
it('keeps the supported-version header of the last successful answer', async () => {
  await control('supported-version', { version: '9.9.9' });
  await apiClient.me();
  expect(authService.responseHeaders['x-velmora-pa-version-supported']).toBe('9.9.9');
  await control('next-failure', { status: 500, code: 500, message: 'Down' });
  const failed = await apiClient.me();
  expect(envelope.isError(failed) && (failed.error as Error).message).toBe('Down');
  expect(authService.responseHeaders['x-velmora-pa-version-supported']).toBe('9.9.9');
});

// The arrangements are functions because the table is built before beforeAll runs, when state and
// authService are still unset. Each is called inside its test, after the reset.
it.each([
  ['a disabled account', () => (state.data.parents[0].disabled = true), 401002],
  ['an account without app access', () => (state.data.parents[0].appAccess = false), 401007],
  ['a removed account', () => (state.data.parents[0].removed = true), 401008],
  ['an unknown token', () => authService.saveToken('not-a-token'), 401],
])('%s signs the parent out', async (_case, arrange, code) => {
  arrange();
  const result = await apiClient.fetchChildren({ includes: [] });
  expect(envelope.isError(result) && (result.error as EnvelopeModule.ServerError).data).toMatchObject({ code });
  // Exactly one event is expected: a second LOGOUT for the same failed call would fail here as
  // well.
  expect(logout).toHaveBeenCalledTimes(1);
});

// A 502 without a body has no error record to build a ServerError from, so it becomes a client
// error with the LOCAL_API_ERROR text. The dropped connection is also a client error, not an
// offline one. Neither says anything about the session, so the parent stays signed in.
it('a planned failure without a body and a dropped connection give client errors', async () => {
  await control('next-failure', { status: 502 });
  const empty = await apiClient.me();
  expect(envelope.isError(empty) && envelope.isClientError(empty.error) && empty.error.clientError.message).toBe(
    'Local API Error',
  );
  await control('offline', { offline: true });
  const dropped = await apiClient.me();
  expect(envelope.isError(dropped) && envelope.isClientError(dropped.error)).toBe(true);
  expect(logout).not.toHaveBeenCalled();
});

// The cached list and the active child are set on purpose: a call to the API would now carry a
// subdomain header, so its absence below means something.
it('fetches the home-activities file from the public host without the token while one is held', async () => {
  queryClient.setQueryData(['children'], { children: [{ id: 101, nursery: { subdomain: 'littleacorns' } }] });
  authService.saveActiveChildId(101);
  const result = await apiClient.fetchHomeActivities();
  if (!envelope.isSuccess(result)) throw new Error('expected a success');
  expect((result.response as { title: string }[]).length).toBeGreaterThan(0);

  const sent = lastRequest();
  expect(sent.url).toBe('/public-files/durovazuz/homeActivitesData.json');
  // Another origin than the API's: the other loopback name of its port.
  expect(sent.headers.host).toBe(`localhost:${new URL(base).port}`);
  // Filtering the names, instead of testing each header, makes a failure list exactly which ones
  // were sent.
  expect(Object.keys(sent.headers).filter((name) => name === 'authorization' || name.startsWith('x-velmora'))).toEqual([]);
});

describe("the service's refusals of tampered bodies", () => {
  // Finds the first seeded day from offset 1 on that falls on Monday to Friday. If offset 1 is a
  // Saturday (6), offset 2 is a Sunday (0) and offset 3, a Monday (1), is returned. Reading the
  // date in UTC keeps the machine's time zone from shifting the weekday. This runs while the tests
  // are being collected, so it can't use state.
  const weekday = (() => {
    for (let offset = 1; ; offset += 1) {
      const week = new Date(`${seedDay(offset)}T00:00:00Z`).getUTCDay();
      if (week >= 1 && week <= 5) return seedDay(offset);
    }
  })();
  const morning = { date: weekday, cost: 33.5, child: { id: 101 }, note: '', nurserySessionProduct: { id: 61 } };
  // A function, so that it can be taken before and after a call. It compares the number of records
  // in four places, not their contents.
  const stored = () => ({
    intents: state.data.stripe.intents.length,
    absences: state.data.attendance.absences.length,
    requests: state.data.attendance.extraSessionRequests.length,
    checkouts: directDebitOf(state).sessions.length,
  });
  // Mia is the active child: every request goes under her nursery, as the app sends it.
  beforeEach(() => {
    // Runs after the outer beforeEach, which empties the query cache; set any earlier, this list
    // would be lost.
    queryClient.setQueryData(['children'], { children: [{ id: 101, nursery: { subdomain: 'littleacorns' } }] });
    authService.saveActiveChildId(101);
  });

  // The app shows each refusal's first message in its error snackbar (a batch's with a text of its own).
  it.each<[string, () => Promise<EnvelopeModule.ApiResult<unknown>>, number, string]>([
    [
      'a payment of more than the child owes',
      () => apiClient.createPaymentIntent({ amount: 99999999, currency: 'GBP', child: { id: 101 }, paymentMethodId: 'pm_demo_visa_4242', paymentMethodTypes: ['card'], subdomain: 'littleacorns' }),
      400,
      'The amount is more than the child owes.',
    ],
    [
      'leave for a child named by a text id',
      () => apiClient.createChildAbsence({ absenceType: 'ABSENCE', child: { id: '101' }, startDate: seedDay(1), endDate: seedDay(1), includes: [] }),
      400,
      'The child must be given by its number.',
    ],
    ['a batch that asks for one session twice', () => apiClient.createExtraSessions([morning, morning]), 422, `Mia’s Morning session on ${weekday} is requested more than once.`],
    ['a checkout for a child named by a text id', () => apiClient.createCheckoutSession({ childId: '101', subdomain: 'littleacorns' }), 400, 'The child must be given by its number.'],
  ])('%s is a 4xx with a message, and nothing is stored', async (_name, sendTampered, status, message) => {
    // The counts are taken after both setups, so a difference can only come from the tampered
    // call.
    const before = stored();
    const result = await sendTampered();
    expect(envelope.isError(result) && envelope.isServerError(result.error) && result.error.status).toBe(status);
    // This text comes from the error record's extra, not from its message, so a refusal that fills
    // only message would fail here.
    expect(envelope.isError(result) && envelope.firstExtraMessage(result.error)).toBe(message);
    expect(stored()).toEqual(before);
    expect(logout).not.toHaveBeenCalled();
  });
});
