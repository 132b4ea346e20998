/*
 * Drives the REST client through the real axios instance, whose adapter is swapped for one that
 * records requests in `sent` and replies with what `answer` holds. A test sets up the session, the
 * cached children, the reachability or `answer`, makes its call, then reads the result, `sent` and
 * the answer headers kept by `authService`. All of this is shared by the whole module, so
 * `beforeEach` puts it back before each test. The last group loads the client afresh in a module
 * registry of its own, because it needs the state before the HTTP client is in.
 */
import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { apiClient } from '@/api/apiClient';
import { callApi, callBaseService, plainHeaders } from '@/api/client';
import {
  ServerError,
  isClientError,
  isError,
  isOfflineError,
  isServerError,
  isSuccess,
  type ApiFailure,
  type ApiSuccess,
} from '@/api/envelope';
import { PUBLIC_FILES_BASE_URL } from '@/api/hosts';
import { instance } from '@/api/httpClient';
import { authService } from '@/core/auth/authService';
import { EditionConfig } from '@/core/edition';
import { off, on, OFFLINE_EVENT_NAME } from '@/core/events';
import { queryClient } from '@/core/queryClient';
import { lastKnownReachability } from '@/platform/netInfo';

// Jest lifts `jest.mock` above the imports, so the factory fetches its module with `require`: an
// imported name would not be set yet when it runs.
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/memory').createMemorySecureStore());
// Reachable by default, so that requests go out unless a test says otherwise. The listener stub
// returns a function, as a subscription that can be ended does.
jest.mock('@/platform/netInfo', () => ({
  lastKnownReachability: jest.fn(() => ({ isInternetReachable: true })),
  addReachabilityListener: jest.fn(() => () => {}),
}));

/**
 * The mocked function itself, cast so that a test can change what it answers.
 */
const reachability = lastKnownReachability as jest.Mock;

const snackbar = jest.fn();
// Registered once for all tests and not taken off again; `beforeEach` only clears its recorded
// calls.
on(OFFLINE_EVENT_NAME, snackbar);

/**
 * What the adapter notes of a request at the moment axios hands it over, after the client has put
 * its headers together.
 */
interface Sent {
  url?: string;
  method?: string;
  headers: Record<string, string>;
  data?: unknown;
}

let sent: Sent[];
/**
 * Either an answer with a status, or `fail`, a value the adapter throws as it is, which need not
 * be an error object. The presence of the `fail` key tells the two apart.
 */
type Answer = { status: number; data?: unknown; headers?: Record<string, string> } | { fail: unknown };
/**
 * Read when the request reaches the adapter, so a test must set it before it makes the call.
 */
let answer: Answer;

/**
 * Stands in for the network at the lowest level of axios, so header merging, body handling and the
 * turning of answers into results all run for real.
 */
const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  // Noted before the outcome is chosen, so failed requests count in `sent` too. `toJSON` leaves
  // out headers that are null or false, so what is listed here is what would go out.
  sent.push({
    url: config.url,
    method: config.method?.toUpperCase(),
    headers: AxiosHeaders.from(config.headers).toJSON() as Record<string, string>,
    data: config.data,
  });
  if ('fail' in answer) throw answer.fail;
  const response = {
    data: answer.data,
    status: answer.status,
    statusText: '',
    headers: new AxiosHeaders(answer.headers ?? {}),
    config,
  };
  // Axios leaves the check of the status to its adapters, so this one must reject outside 200 to
  // 299 itself. With 422, for example, the error carries `response`, and that is where
  // `failureResult` finds the body and the headers.
  if (answer.status >= 200 && answer.status < 300) return response;
  throw new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, response);
};

const API = EditionConfig.baseUrl;
/**
 * Undefined while nothing has been sent, so a test that reads headers from it also fails if the
 * request never went out.
 */
const lastSent = () => sent[sent.length - 1];

beforeEach(() => {
  sent = [];
  answer = { status: 200, data: { data: { ok: true } } };
  instance.defaults.adapter = adapter;
  // The session and the query cache outlive a test: a token or children list left behind would add
  // headers to the next test's requests.
  authService.clearData();
  queryClient.clear();
  reachability.mockClear();
  // `mockClear` forgets the calls but keeps the implementation, so an offline answer set by one
  // test has to be replaced here.
  reachability.mockImplementation(() => ({ isInternetReachable: true }));
  snackbar.mockClear();
});

describe('request headers', () => {
  it('merges the JSON content type, the caller headers and the edition headers, the edition winning', async () => {
    await callBaseService('v2/things', 'GET', undefined, {
      'x-velmora-origin': 'SomeoneElse',
      'Content-Type': 'text/plain',
      'X-Extra': 'yes',
    });
    const { headers, url } = lastSent();
    expect(url).toBe(`${API}/v2/things`);
    expect(headers['X-Velmora-Origin']).toBe('DurovaZuz');
    // Header names do not depend on case, so the caller's spelling must be gone, not sent beside
    // the edition's or in its place.
    expect(headers['x-velmora-origin']).toBeUndefined();
    expect(headers['X-Velmora-PA-Version']).toBe(EditionConfig.headers['X-Velmora-PA-Version']);
    expect(headers['X-Extra']).toBe('yes');
  });

  // Only undefined and null count as no body. An empty object is still turned into text, so the
  // service receives "{}" and not an empty request.
  it('lets a caller replace the content type and sends the body as JSON text, {} included', async () => {
    await callBaseService('v2/a', 'PUT', {}, { 'Content-Type': 'application/merge-patch+json' });
    expect(lastSent().headers['Content-Type']).toBe('application/merge-patch+json');
    expect(lastSent().data).toBe('{}');
    await callBaseService('v2/b', 'POST', [1, 2]);
    expect(lastSent().data).toBe('[1,2]');
  });

  it.each([
    ['a token replaces the caller Authorization', 'tok-1', { authorization: 'Basic abc' }, 'Bearer tok-1'],
    ['a token is added', 'tok-1', {}, 'Bearer tok-1'],
    ['a caller null removes it even while signed in', 'tok-1', { Authorization: null }, undefined],
    ['no token: nothing is added', null, {}, undefined],
  ])('Authorization: %s', async (_case, token, headers, expected) => {
    if (token) authService.saveToken(token);
    await callBaseService('v2/x', 'GET', undefined, headers);
    const sentHeaders = lastSent().headers;
    // Collects the header under every spelling: a leftover "authorization" next to the bearer
    // would make the list two long and fail the comparison.
    const authorization = Object.entries(sentHeaders).filter(([name]) => name.toLowerCase() === 'authorization');
    expect(authorization.map(([, value]) => value)).toEqual(expected ? [expected] : []);
  });

  describe('nursery subdomain', () => {
    // The two subdomains differ and the tests make 102, the second child, active, so code that
    // simply took the first child would send "littleacorns" and fail.
    const cacheChildren = () =>
      queryClient.setQueryData(['children'], {
        children: [
          { id: 101, nursery: { subdomain: 'littleacorns' } },
          { id: 102, nursery: { subdomain: 'riverside' } },
        ],
      });

    it('sends the subdomain of the stored active child', async () => {
      cacheChildren();
      authService.saveActiveChildId(102);
      await callBaseService('v2/x', 'GET');
      expect(lastSent().headers['X-Velmora-Subdomain']).toBe('riverside');
    });

    it('keeps a caller-given subdomain', async () => {
      cacheChildren();
      authService.saveActiveChildId(102);
      await callBaseService('v2/x', 'GET', undefined, { 'X-Velmora-Subdomain': 'chosen' });
      expect(lastSent().headers['X-Velmora-Subdomain']).toBe('chosen');
    });

    // A name with null or undefined as its value counts as not given. The active child's subdomain
    // is then added under the standard spelling, and the caller's empty entry must not remain as a
    // second one.
    it.each([null, undefined])('adds the active child\'s subdomain when the caller names the header with %p', async (value) => {
      cacheChildren();
      authService.saveActiveChildId(102);
      await callBaseService('v2/x', 'GET', undefined, { 'x-velmora-subdomain': value });
      const sent = Object.entries(lastSent().headers).filter(([name]) => name.toLowerCase() === 'x-velmora-subdomain');
      expect(sent).toEqual([['X-Velmora-Subdomain', 'riverside']]);
    });

    // Each row breaks one link only: 101 is an id the list would contain if it were cached, and
    // 999 is looked up in a list that is cached.
    it.each([
      ['no cached list', false, 101],
      ['a stored id that matches no child', true, 999],
    ])('sends none with %s', async (_case, cached, activeId) => {
      if (cached) cacheChildren();
      authService.saveActiveChildId(activeId);
      await callBaseService('v2/x', 'GET');
      expect(lastSent().headers['X-Velmora-Subdomain']).toBeUndefined();
    });
  });

  // The entries are compared as a list of pairs, not as an object, because `toEqual` on objects
  // takes no notice of key order.
  describe('the headers as sent, in order', () => {
    const OTHER_HOST = 'https://files.example.org/a.json';
    // The list with child 101 is cached in each case; a null `childId` means that no child is
    // active, not that the list is missing.
    const signInWithChild = (childId: number | null) => {
      authService.saveToken('tok-1');
      queryClient.setQueryData(['children'], { children: [{ id: 101, nursery: { subdomain: 'littleacorns' } }] });
      authService.saveActiveChildId(childId);
    };
    // Axios puts its own Accept first; the rest is what the app sent.
    const sentEntries = () => Object.entries(lastSent().headers).filter(([name]) => name !== 'Accept');

    // The third and fourth rows differ in the active child. With 101, "chosen" gives way to
    // "littleacorns" at the same place in the order; with null there is nothing to put there, so
    // "chosen" goes out although the first entry has no text.
    it.each([
      [
        "a caller's token in another case gives way to the bearer, which comes last",
        `${API}/v2/x`, 101, { 'Content-Type': 'text/plain', authorization: 'Basic abc', 'X-A': '1' },
        [['Content-Type', 'text/plain'], ['X-A', '1'], ['Authorization', 'Bearer tok-1'], ['X-Velmora-Subdomain', 'littleacorns']],
      ],
      [
        'the bearer takes the place of an "Authorization" that follows a first entry in another case',
        `${API}/v2/x`, null, { authorization: 'Basic abc', 'X-A': '1', Authorization: 'Basic def' },
        [['X-A', '1'], ['Authorization', 'Bearer tok-1']],
      ],
      [
        "the active child's subdomain takes the place of a later exact entry when the first has no text",
        `${API}/v2/x`, 101, { 'x-velmora-subdomain': null, 'X-Velmora-Subdomain': 'chosen', 'X-A': '1' },
        [['X-Velmora-Subdomain', 'littleacorns'], ['X-A', '1'], ['Authorization', 'Bearer tok-1']],
      ],
      [
        'without an active child that later exact entry is sent as it is',
        `${API}/v2/x`, null, { 'x-velmora-subdomain': null, 'X-Velmora-Subdomain': 'chosen' },
        [['X-Velmora-Subdomain', 'chosen'], ['Authorization', 'Bearer tok-1']],
      ],
      [
        "another host gets the caller's text values only, none added",
        OTHER_HOST, 101, { Authorization: 'Basic abc', 'X-Velmora-Subdomain': 's', 'X-Null': null, 'X-A': '1' },
        [['Authorization', 'Basic abc'], ['X-Velmora-Subdomain', 's'], ['X-A', '1']],
      ],
    ])('%s', async (_case, url, childId, headers, expected) => {
      signInWithChild(childId);
      // Goes straight to `callApi`, which leaves out the JSON content type and the edition headers
      // that `callBaseService` merges in, so the expected lists stay short.
      await callApi({ url, method: 'GET', headers });
      expect(sentEntries()).toEqual(expected);
    });

    // Calls without headers of their own share one frozen map that is merged a single time. Token
    // and subdomain must therefore be worked out anew for each call and never be kept in that map.
    it('follows the token and the active child from one call without headers to the next', async () => {
      queryClient.setQueryData(['children'], {
        children: [
          { id: 101, nursery: { subdomain: 'littleacorns' } },
          { id: 102, nursery: { subdomain: 'riverside' } },
        ],
      });
      // The second step repeats the first, the third changes only the child, the fourth only the
      // token, and the last has neither, so a value remembered from an earlier call shows up at
      // once.
      const steps: [string | null, number | null, Record<string, string>][] = [
        ['tok-1', 101, { Authorization: 'Bearer tok-1', 'X-Velmora-Subdomain': 'littleacorns' }],
        ['tok-1', 101, { Authorization: 'Bearer tok-1', 'X-Velmora-Subdomain': 'littleacorns' }],
        ['tok-1', 102, { Authorization: 'Bearer tok-1', 'X-Velmora-Subdomain': 'riverside' }],
        ['tok-2', 102, { Authorization: 'Bearer tok-2', 'X-Velmora-Subdomain': 'riverside' }],
        [null, null, {}],
      ];
      for (const [token, childId, expected] of steps) {
        // A null token is not saved below, so without this the last step would still be signed in
        // with "tok-2".
        authService.clearData();
        if (token) authService.saveToken(token);
        authService.saveActiveChildId(childId);
        await callBaseService('v2/x', 'GET');
        const added = Object.fromEntries(sentEntries().filter(([name]) => ['Authorization', 'X-Velmora-Subdomain'].includes(name)));
        expect(added).toEqual(expected);
      }
    });
  });

  it('sends neither token nor service headers to another host, and keeps its answer headers out', async () => {
    // Token, active child and cached list are all in place, so only the host can be the reason
    // that none of them shows up in the request.
    authService.saveToken('tok-1');
    authService.saveActiveChildId(101);
    queryClient.setQueryData(['children'], { children: [{ id: 101, nursery: { subdomain: 'littleacorns' } }] });
    // Saved beforehand so that the end of the test can tell whether the file's own headers
    // replaced the service's supported version.
    authService.saveResponseHeaders({ 'x-velmora-pa-version-supported': '2.0.0' });
    answer = { status: 200, data: [{ title: 'Painting' }], headers: { 'content-type': 'application/json' } };

    const result = await apiClient.fetchHomeActivities();

    expect(lastSent().url).toBe(`${PUBLIC_FILES_BASE_URL}/durovazuz/homeActivitesData.json`);
    const names = Object.keys(lastSent().headers).map((name) => name.toLowerCase());
    expect(names).not.toEqual(expect.arrayContaining(['authorization']));
    expect(names.filter((name) => name.startsWith('x-velmora'))).toEqual([]);
    expect(names).not.toContain('content-type');
    // Gives false when the call failed, which then differs from the expected list, and narrows the
    // type so that `response` can be read.
    expect(isSuccess(result) && result.response).toEqual([{ title: 'Painting' }]);
    expect(authService.responseHeaders).toEqual({ 'x-velmora-pa-version-supported': '2.0.0' });
  });

  // Numbers become text and lists are joined, so 3 gives "3" and ['1', '2'] gives "1, 2". Null is
  // dropped from both maps, but false only from the client's own: `plainHeaders` would keep it in
  // a plain map as "false". A string is no map and gives an empty one.
  it.each([
    [
      "the client's header map",
      new AxiosHeaders({ 'Content-Type': 'application/json', 'X-List': ['a', 'b'], 'X-Off': false, 'X-None': null }),
      { 'content-type': 'application/json', 'x-list': 'a, b' },
    ],
    ['a plain map', { 'X-A': 'b', 'X-Count': 3, 'X-None': null, 'X-List': ['1', '2'] }, { 'x-a': 'b', 'x-count': '3', 'x-list': '1, 2' }],
    ['no map at all', 'x-a: b', {}],
  ])('reads answer headers from %s as lower-case names with text values', (_case, headers, expected) => {
    expect(plainHeaders(headers)).toEqual(expected);
  });

  it('saves the lower-cased headers of every successful API answer', async () => {
    answer = { status: 200, data: { data: 1 }, headers: { 'X-Velmora-PA-Version-Supported': '1.2.0' } };
    await callBaseService('v2/x', 'GET');
    expect(authService.responseHeaders).toEqual({ 'x-velmora-pa-version-supported': '1.2.0' });
    // A failing answer takes the path through `failureResult`, which returns its headers but does
    // not save them, so those of the last success stay.
    answer = { status: 500, data: { error: { code: 1 } }, headers: { 'x-other': 'y' } };
    await callBaseService('v2/x', 'GET');
    expect(authService.responseHeaders).toEqual({ 'x-velmora-pa-version-supported': '1.2.0' });
  });
});

describe('success envelope', () => {
  // Only `data` that is truthy is unwrapped: { data: [1, 2] } gives [1, 2], while { data: 0, meta:
  // { m: 1 } } comes back whole. Its `meta` is reported all the same, since the two are read
  // independently.
  it.each([
    ['an empty body', '', {}, undefined],
    ['no body at all', undefined, {}, undefined],
    ['a list with meta', { data: [1, 2], meta: { total_results: 12 } }, [1, 2], { total_results: 12 }],
    ['data null', { data: null, x: 1 }, { data: null, x: 1 }, undefined],
    ['data false', { data: false, x: 1 }, { data: false, x: 1 }, undefined],
    ['data 0', { data: 0, meta: { m: 1 } }, { data: 0, meta: { m: 1 } }, { m: 1 }],
    ['data ""', { data: '' }, { data: '' }, undefined],
    ['a body without data', { token: 'abc' }, { token: 'abc' }, undefined],
    ['a body that is a list', [{ id: 1 }], [{ id: 1 }], undefined],
  ])('%s', async (_case, body, response, meta) => {
    answer = { status: 200, data: body, headers: { 'x-a': '1' } };
    const result = (await callBaseService('v2/x', 'GET')) as ApiSuccess;
    expect(result).toEqual({ type: 'success', response, responseHeaders: { 'x-a': '1' }, ...(meta && { responseMeta: meta }) });
    // `toEqual` treats a member set to undefined as absent, so a separate check is needed that
    // `responseMeta` is really left off.
    expect('responseMeta' in result).toBe(meta !== undefined);
  });
});

describe('a 200 that is not the service\'s JSON', () => {
  // The status is 200, so the adapter resolves and these bodies get as far as
  // `apiHostAnswerResult`, where the check of the body makes the error. The headers are saved only
  // after that check.
  it.each([
    ['an HTML page', '<!doctype html><html><body>Gateway</body></html>'],
    ['JSON that did not parse', '{"data": [1, 2'],
    ['a bare string', 'ok'],
    ['a bare number', 42],
  ])('%s is a client error, not a success', async (_case, body) => {
    answer = { status: 200, data: body, headers: { 'x-velmora-pa-version-supported': '9.9.9' } };
    const result = await callBaseService('v2/x', 'GET');
    expect(result).toEqual({ type: 'error', error: { clientError: new Error('Malformed answer') } });
    // Nor are its headers saved as the service's.
    expect(authService.responseHeaders['x-velmora-pa-version-supported']).not.toBe('9.9.9');
  });
});

describe('error envelope', () => {
  // The columns are the body, the expected message and the expected `data`. The `error` member is
  // used if there is one, otherwise the whole body; text has no message to take, so the message is
  // empty and the text is kept as `data`.
  it.each([
    [
      'the body error member',
      { error: { code: 4221, message: 'Bad date', extra: { startDate: 'Too early' } } },
      'Bad date',
      { code: 4221, message: 'Bad date', extra: { startDate: 'Too early' } },
    ],
    ['the whole body without an error member', { code: 77, message: 'Nope' }, 'Nope', { code: 77, message: 'Nope' }],
    ['a body that is not JSON', '<html>Bad gateway</html>', '', '<html>Bad gateway</html>'],
  ])('a failing status with %s gives a ServerError', async (_case, body, message, data) => {
    answer = { status: 422, data: body, headers: { 'x-b': '2' } };
    const result = (await callBaseService('v2/x', 'POST', { a: 1 })) as ApiFailure;
    expect(isError(result)).toBe(true);
    expect(isServerError(result.error)).toBe(true);
    const error = result.error as ServerError;
    expect(error).toBeInstanceOf(Error);
    expect([error.message, error.status, error.data]).toEqual([message, 422, data]);
    expect(result.responseHeaders).toEqual({ 'x-b': '2' });
  });

  // An empty string counts as no body, so there is nothing to build a ServerError from. The
  // service did answer, though, and its headers are passed on.
  it('a failing status with an empty body gives "Local API Error" with the answer headers', async () => {
    answer = { status: 500, data: '', headers: { 'x-c': '3' } };
    const result = (await callBaseService('v2/x', 'GET')) as ApiFailure;
    expect(isClientError(result.error) && result.error.clientError.message).toBe('Local API Error');
    expect(result.responseHeaders).toEqual({ 'x-c': '3' });
  });

  // The error has no `response`, hence no headers. Its text also differs from the offline message,
  // so it is not taken for an offline failure and raises no snackbar.
  it('no answer at all gives "Local API Error" without headers', async () => {
    answer = { fail: new AxiosError('Network Error', 'ERR_NETWORK') };
    const result = (await callBaseService('v2/x', 'GET')) as ApiFailure;
    expect(isClientError(result.error) && result.error.clientError.message).toBe('Local API Error');
    expect(result.responseHeaders).toBeUndefined();
  });

  // A bare string has neither a `response` nor a message, so it gets the fixed text for failures
  // of unknown shape.
  it('a rejection that is not an error object gives "APIClient Failure"', async () => {
    answer = { fail: 'boom' };
    const result = (await callBaseService('v2/x', 'GET')) as ApiFailure;
    expect(isClientError(result.error) && result.error.clientError.message).toBe('APIClient Failure');
    expect('responseHeaders' in result).toBe(false);
  });

  it('the predicates answer false for nothing at all', () => {
    for (const test of [isServerError, isClientError, isOfflineError]) {
      expect(test(undefined)).toBe(false);
      expect(test(null)).toBe(false);
    }
    // A status of 0 and null data are left off the object altogether. `failureResult` passes 0
    // when an answer's status is not a usable number, so callers then find no `status` at all.
    expect(new ServerError('m', 0, null)).not.toHaveProperty('status');
    expect(new ServerError('m', 0, null)).not.toHaveProperty('data');
  });
});

describe('forced sign-out', () => {
  const logout = jest.fn();
  beforeEach(() => {
    logout.mockClear();
    // Added and removed around each test of this group, so that sign-outs in other groups are not
    // counted.
    on('LOGOUT', logout);
  });
  afterEach(() => off('LOGOUT', logout));

  // The text '401008' must work as well: the list of sign-out codes holds numbers and `includes`
  // does not convert, so the code has to be a number before it is looked up.
  it.each([401, 401002, 401007, 401008, '401008'])('code %p while a token is held emits LOGOUT once', async (code) => {
    authService.saveToken('tok-1');
    answer = { status: 401, data: { error: { code, message: 'Account' } } };
    const result = await callBaseService('v2/x', 'GET');
    expect(logout).toHaveBeenCalledTimes(1);
    // The event comes on top of the result: the caller still receives the service's error.
    expect(isError(result) && isServerError(result.error)).toBe(true);
  });

  // Sign-out needs both a held token and a listed code in the body. The HTTP status 401 alone is
  // not enough, so 401006, which is not in the list, and an empty body leave the session as it is.
  it.each([
    ['the same code without a token (a failed sign-in)', null, { error: { code: 401008 } }],
    ['a 401 status whose body has another code', 'tok-1', { error: { code: 401006 } }],
    ['a 401 status with an empty body', 'tok-1', ''],
  ])('no LOGOUT for %s', async (_case, token, body) => {
    if (token) authService.saveToken(token);
    answer = { status: 401, data: body };
    await callBaseService('auth/login', 'POST', {});
    expect(logout).not.toHaveBeenCalled();
  });
});

describe('offline', () => {
  afterEach(() => jest.useRealTimers());

  it('sends nothing and shows one snackbar 1000 ms after the last of a burst', async () => {
    // Must come before the first call, since the snackbar's timer is created during the call and
    // would otherwise run on the real clock.
    jest.useFakeTimers();
    reachability.mockImplementation(() => ({ isInternetReachable: false }));
    const results = [];
    // The calls fall at 0, 200, 400, 600 and 800 ms, and each one cancels the timer of the one
    // before. The loop ends at 1000 ms.
    for (let i = 0; i < 5; i += 1) {
      results.push(await callBaseService('v2/x', 'GET'));
      await jest.advanceTimersByTimeAsync(200);
    }
    expect(sent).toEqual([]);
    expect(results.every((result) => isError(result) && isOfflineError(result.error))).toBe(true);
    expect((results[0] as ApiFailure).error).toEqual({ offlineError: new Error('offline') });
    // The last failure was at 800 ms, so the event is due at 1800. This step stops at 1799, and
    // the next millisecond sets it off.
    await jest.advanceTimersByTimeAsync(799);
    expect(snackbar).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(snackbar).toHaveBeenCalledTimes(1);
    // A timer of an earlier call that had not been cancelled would have raised a second event by
    // now.
    await jest.advanceTimersByTimeAsync(5000);
    expect(snackbar).toHaveBeenCalledTimes(1);
  });

  // Only a definite false holds a request back; null, when the platform does not know yet, lets it
  // go out.
  it.each([
    ['cannot tell yet', () => ({ isInternetReachable: null })],
    ['said reachable', () => ({ isInternetReachable: true })],
  ])('sends the request when the last known reachability %s', async (_case, implementation) => {
    reachability.mockImplementation(implementation);
    const result = await callBaseService('v2/x', 'GET');
    expect(sent).toHaveLength(1);
    expect(isSuccess(result)).toBe(true);
  });
});

it('callApi never rejects, even for a body that cannot be sent', async () => {
  // `JSON.stringify` throws on an object that contains itself. `callBaseService` catches that and
  // returns a client error before `callApi` is reached, so nothing is sent.
  const circular: Record<string, unknown> = {};
  circular.self = circular;
  const result = await callBaseService('v2/x', 'POST', circular);
  expect(isError(result) && isClientError(result.error)).toBe(true);
  expect(sent).toEqual([]);
  await expect(callApi({ url: `${API}/v2/y`, method: 'GET' })).resolves.toMatchObject({ type: 'success' });
});

// In the browser the HTTP client's code is a chunk of its own, fetched once
// the first screen is drawn: a call made before it is in waits for it.
describe('before the HTTP client has loaded', () => {
  // The mock would otherwise stay registered for modules that are loaded later.
  afterEach(() => jest.dontMock('@/api/httpClient'));

  it('calls wait for one load and send with the session; a failed load is a client error and the next call loads again', async () => {
    let loads = 0;
    // Unlike `jest.mock`, `doMock` is not lifted to the top: it applies from here on, to modules
    // required afterwards, and its factory may use `loads` and `adapter`.
    jest.doMock('@/api/httpClient', () => {
      loads += 1;
      // A factory that throws leaves no module behind, so the next attempt to load runs it again.
      if (loads === 1) throw new Error('Loading module httpClient failed.');
      const module = jest.requireActual('@/api/httpClient');
      // This is a new axios instance, not the one `beforeEach` prepared, so it needs the recording
      // adapter too.
      module.instance.defaults.adapter = adapter;
      return module;
    });
    await jest.isolateModulesAsync(async () => {
      const fresh = require('@/api/client') as typeof import('@/api/client');
      // Taken from the same fresh registry as the client. The `authService` imported at the top is
      // another instance, and a token saved there would not be seen.
      const { authService: freshAuth } = require('@/core/auth/authService') as typeof import('@/core/auth/authService');
      freshAuth.saveToken('tok-1');

      const failed = await fresh.callBaseService('v2/a', 'GET');
      expect(isError(failed) && isClientError(failed.error) && failed.error.clientError.message).toBe('Local API Error');
      expect(sent).toEqual([]);

      // Both calls start before the client is in, so they have to wait for the same load.
      const results = await Promise.all([fresh.callBaseService('v2/b', 'GET'), fresh.callBaseService('v2/c', 'GET')]);
      expect(results.map((result) => result.type)).toEqual(['success', 'success']);
      // One load that failed and one shared by both calls; a failure that was remembered would
      // have left it at 1.
      expect(loads).toBe(2);
      expect(sent.map((request) => [request.url, request.headers.Authorization])).toEqual([
        [`${API}/v2/b`, 'Bearer tok-1'],
        [`${API}/v2/c`, 'Bearer tok-1'],
      ]);
    });
  });
});
