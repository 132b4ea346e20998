/*
 * Pins down what callers of useAuth can rely on: which failures get a short name, what is stored
 * and in which order, and how loading and errors change. The API client and analytics are mocks
 * and the auth context holds jest functions, so the hook's calls can be read back. The context
 * setters, and in some tests logEvent and onSuccess, push their names into the shared `order`
 * list, which is how sequences are checked. Requests that must stay open for a while are answered
 * through a promise settled by hand.
 */
import { QueryClient, QueryClientProvider, notifyManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ServerError, type ApiResult } from '@/api/envelope';
import { AuthContext, type AuthContextValue } from '@/core/auth';
import * as analytics from '@/platform/analytics';

import { useAuth } from './useAuth';

// Jest lifts this call above the imports, so the factory makes its functions itself instead of
// using variables of this module; requireMock fetches them afterwards.
jest.mock('@/api', () => ({
  apiClient: {
    validateEmail: jest.fn(),
    login: jest.fn(),
    getMagicLink: jest.fn(),
    passwordReset: jest.fn(),
    passwordSetup: jest.fn(),
    sendNotificationToken: jest.fn(),
  },
}));
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));

// Cache notifications in microtasks, so they land inside the test's act().
notifyManager.setScheduler(queueMicrotask);

const { apiClient } = jest.requireMock('@/api') as { apiClient: Record<string, jest.Mock> };

const success = (response: unknown): ApiResult => ({ type: 'success', response, responseHeaders: {} });
/**
 * The code is typed unknown so that a test can send it as text. It sits in the error's data, where
 * the mapping looks for it.
 */
const failure = (code: unknown, status = 401): ApiResult => ({
  type: 'error',
  error: new ServerError('refused', status, { code, message: 'refused' }),
});
const offline: ApiResult = { type: 'error', error: { offlineError: new Error('offline') } };

/** A promise the test settles by hand. */
function deferred<T>() {
  // The promise runs its executor at once, so `resolve` is assigned before the function returns,
  // which the "!" tells the compiler.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

let auth: jest.Mocked<Pick<AuthContextValue, 'setEmail' | 'setIsPasswordSet' | 'setToken'>>;
let order: string[];

/**
 * Makes a new client per call, so no mutation state passes between tests. The setters are copied
 * out of `auth` here, so a test that wants another setter must put it in before this call.
 */
async function renderAuth() {
  // No garbage-collection timers: nothing is left running after a test.
  const client = new QueryClient({ defaultOptions: { mutations: { retry: 0, gcTime: Infinity } } });
  const value = { isPasswordSet: false, isInitialized: true, ...auth } as unknown as AuthContextValue;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <AuthContext.Provider value={value}>{children}</AuthContext.Provider>
    </QueryClientProvider>
  );
  return renderHook(() => useAuth(), { wrapper });
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so logEvent goes on returning a promise.
  // Answers given with mockResolvedValue stay as well, so a test sets the ones it depends on.
  jest.clearAllMocks();
  order = [];
  auth = {
    setEmail: jest.fn(() => order.push('setEmail')),
    setIsPasswordSet: jest.fn(() => order.push('setIsPasswordSet')),
    setToken: jest.fn(() => order.push('setToken')),
  } as never;
});

const credentials = { identifier: 'a@b.co', password: 'secret', passwordAsToken: false };

// The same number means different things per request: 401007 becomes "noAccess" for the e-mail
// check but stays a plain error for sign-in, since the two have separate code tables. A code sent
// as text, such as "401007", is not mapped even where its number is known.
describe('useAuth error values', () => {
  // The code travels in the error record of the answer; only numbers are mapped.
  it.each([
    ['validateEmail', 401007, 'noAccess'],
    ['validateEmail', 401008, 'noAccount'],
    ['validateEmail', '401007', null],
    ['validateEmail', 401006, null],
    ['validateEmail', 401003, null],
    ['login', 401006, 'incorrectPassword'],
    ['login', 401005, 'noPasswordSet'],
    ['login', 401003, 'tokenExpired'],
    ['login', 401004, 'tokenInvalid'],
    ['login', '401006', null],
    ['login', 401007, null],
    ['login', 401008, null],
    ['login', 401002, null],
    ['passwordSetup', 401008, null],
    ['getMagicLink', 401008, null],
  ] as const)('%s answered with code %p fails with %p (null: with the ApiError itself)', async (call, code, name) => {
    // Kept in a variable because the unmapped cases expect this very error object back, not one
    // that merely looks alike.
    const answer = failure(code);
    apiClient[call].mockResolvedValue(answer);
    const { result } = await renderAuth();
    const onError = jest.fn();
    const input = call === 'login' ? credentials : 'a@b.co';
    await act(async () => {
      // The listed calls take different inputs, so their union has no common signature to call
      // without the cast.
      (result.current[call] as (input: unknown, callbacks: object) => void)(input, { onError });
    });
    const expected = name ?? (answer.type === 'error' ? answer.error : undefined);
    expect(onError).toHaveBeenCalledWith(expected);
    // The failure must reach the caller twice: through onError and through the hook's own error
    // field, which follows with a later render.
    await waitFor(() => expect(result.current[`${call}Error` as const]).toBe(expected));
  });

  it('hands an offline error on unchanged', async () => {
    apiClient.login.mockResolvedValue(offline);
    const { result } = await renderAuth();
    const onError = jest.fn();
    await act(async () => result.current.login(credentials, { onError }));
    // The type test only narrows the union for the compiler; the value compared is the offline
    // error itself.
    expect(onError).toHaveBeenCalledWith(offline.type === 'error' && offline.error);
    expect(auth.setToken).not.toHaveBeenCalled();
  });
});

describe('useAuth e-mail check', () => {
  // Only a true passwordSet counts; null and a missing field both give a plain false.
  it.each([
    [{ passwordSet: true }, true],
    [{ passwordSet: false }, false],
    [{ passwordSet: null }, false],
    [{}, false],
  ])('answer %j sets isPasswordSet to %p before the caller moves on', async (answer, flag) => {
    apiClient.validateEmail.mockResolvedValue(success(answer));
    const { result } = await renderAuth();
    const onSuccess = jest.fn(() => order.push('onSuccess'));
    await act(async () => result.current.validateEmail(' Mixed@Case.co', { onSuccess }));
    // The leading blank and the capitals go out as typed: the hook neither trims nor lowers the
    // address, so a caller that wants this does it first.
    expect(apiClient.validateEmail).toHaveBeenCalledWith({ email: ' Mixed@Case.co' });
    expect(auth.setIsPasswordSet).toHaveBeenCalledWith(flag);
    expect(order).toEqual(['setEmail', 'setIsPasswordSet', 'onSuccess']);
  });

  it('stores the address before sending, also when the check fails', async () => {
    apiClient.validateEmail.mockResolvedValue(failure(401008));
    const { result } = await renderAuth();
    await act(async () => result.current.validateEmail('parent@example.com'));
    // The address is kept although the answer is a refusal, while the password flag, which comes
    // from a successful answer, stays untouched.
    expect(auth.setEmail).toHaveBeenCalledWith('parent@example.com');
    expect(auth.setIsPasswordSet).not.toHaveBeenCalled();
  });
});

describe('useAuth sign-in', () => {
  it.each([
    [false, 'password'],
    [true, 'magicLink'],
  ])('with passwordAsToken %p stores the token, then logs the method %p, then calls back', async (asToken, method) => {
    apiClient.login.mockResolvedValue(success({ token: 'tok' }));
    // Notes the name when the call is made, so `order` shows when logging started, not that it
    // finished.
    (analytics.logEvent as jest.Mock).mockImplementation(async () => {
      order.push('logEvent');
    });
    const { result } = await renderAuth();
    const onSuccess = jest.fn(() => order.push('onSuccess'));
    await act(async () => result.current.login({ ...credentials, passwordAsToken: asToken }, { onSuccess }));
    expect(apiClient.login).toHaveBeenCalledWith({ ...credentials, passwordAsToken: asToken });
    expect(auth.setToken).toHaveBeenCalledWith('tok');
    expect(analytics.logEvent).toHaveBeenCalledWith('login', { method });
    expect(order).toEqual(['setToken', 'logEvent', 'onSuccess']);
  });

  // A missing token does not turn the sign-in into a failure; storing is the one step left out.
  it('without a token in the answer stores nothing but still logs the sign-in', async () => {
    apiClient.login.mockResolvedValue(success({}));
    const { result } = await renderAuth();
    await act(async () => result.current.login(credentials));
    expect(auth.setToken).not.toHaveBeenCalled();
    expect(analytics.logEvent).toHaveBeenCalledWith('login', { method: 'password' });
  });

  it('stores the token after the screen closed, but calls no callback of it', async () => {
    // Holds the request open so that the screen can close before the answer comes.
    const answer = deferred<ApiResult>();
    apiClient.login.mockReturnValue(answer.promise);
    const { result, unmount } = await renderAuth();
    const onSuccess = jest.fn();
    await act(async () => result.current.login(credentials, { onSuccess }));
    await unmount();
    await act(async () => answer.resolve(success({ token: 'late' })));
    // React Query drops callbacks passed to a mutate call once the component is gone, while those
    // of the mutation itself still run. Storing the token therefore must not depend on the former,
    // or a parent who left the screen early would stay signed out.
    expect(auth.setToken).toHaveBeenCalledWith('late');
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('calls back only for the latest start', async () => {
    const first = deferred<ApiResult>();
    // The first start hangs and the second fails at once, so the older answer arrives last.
    apiClient.login.mockReturnValueOnce(first.promise).mockResolvedValueOnce(failure(401006));
    const { result } = await renderAuth();
    const firstError = jest.fn();
    const secondError = jest.fn();
    await act(async () => result.current.login(credentials, { onError: firstError }));
    await act(async () => result.current.login(credentials, { onError: secondError }));
    // Both starts end in the same failure, so only the callback that ran tells them apart.
    await act(async () => first.resolve(failure(401006)));
    expect(firstError).not.toHaveBeenCalled();
    expect(secondError).toHaveBeenCalledWith('incorrectPassword');
  });

  it('resetLoginError clears the sign-in error, and a new start clears it too', async () => {
    apiClient.login.mockResolvedValue(failure(401006));
    const { result } = await renderAuth();
    // A reset before any sign-in must do no harm.
    await act(async () => result.current.resetLoginError());
    expect(result.current.loginError).toBeUndefined();
    await act(async () => result.current.login(credentials));
    await waitFor(() => expect(result.current.loginError).toBe('incorrectPassword'));
    await act(async () => result.current.resetLoginError());
    await waitFor(() => expect(result.current.loginError).toBeUndefined());

    // Held open so that the state between start and answer can be seen.
    const pending = deferred<ApiResult>();
    apiClient.login.mockReturnValue(pending.promise);
    await act(async () => result.current.login(credentials));
    await waitFor(() => expect(result.current.loading).toBe(true));
    expect(result.current.loginError).toBeUndefined();
    // Settles the request so that no mutation is in flight when the test ends.
    await act(async () => pending.resolve(success({ token: 't' })));
  });
});

describe('useAuth other requests', () => {
  it('is loading while the push-token upload is in flight, and sends type "parent" by default', async () => {
    const answer = deferred<ApiResult>();
    apiClient.sendNotificationToken.mockReturnValue(answer.promise);
    const { result } = await renderAuth();
    expect(result.current.loading).toBe(false);
    await act(async () => result.current.sendNotificationToken({ token: 'push' }));
    await waitFor(() => expect(result.current.loading).toBe(true));
    // The caller gave a token alone; the hook adds the type.
    expect(apiClient.sendNotificationToken).toHaveBeenCalledWith({ token: 'push', type: 'parent' });
    await act(async () => answer.resolve(success({})));
    await waitFor(() => expect(result.current.loading).toBe(false));
  });

  it('hands the set-up answer to the caller and sends each e-mail request with the address', async () => {
    apiClient.passwordSetup.mockResolvedValue(success({ passwordAlreadySet: false, passwordSet: true }));
    apiClient.getMagicLink.mockResolvedValue(success({}));
    apiClient.passwordReset.mockResolvedValue(success({}));
    const { result } = await renderAuth();
    const onSuccess = jest.fn();
    await act(async () => result.current.passwordSetup('a@b.co', { onSuccess }));
    // The caller gets the bare response, without the result envelope around it.
    expect(onSuccess).toHaveBeenCalledWith({ passwordAlreadySet: false, passwordSet: true });
    await act(async () => result.current.getMagicLink('a@b.co'));
    await act(async () => result.current.passwordReset('a@b.co'));
    // These three take the address as plain text and wrap it into the request's `email` field.
    for (const call of ['passwordSetup', 'getMagicLink', 'passwordReset']) {
      expect(apiClient[call]).toHaveBeenCalledWith({ email: 'a@b.co' });
    }
  });
});
