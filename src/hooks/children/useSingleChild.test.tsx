/*
 * Checks useSingleChild and useSingleProfile against a mocked API client, with real queries and
 * mutations running in between. Each test sets the answers of the mocks, renders a hook inside the
 * wrapper and waits for the query to settle. The wrapper supplies a token, which lets the children
 * list query run, and the query client that beforeEach has just built, so no cached answer passes
 * from one test to the next.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { apiClient } from '@/api/apiClient';
import { ServerError } from '@/api/envelope';
import { AuthContext, type AuthContextValue } from '@/core/auth/AuthProvider';
import { useSingleProfile } from '@/hooks/auth/useSingleProfile';
import { logEvent } from '@/platform/analytics';

import { useSingleChild } from './useSingleChild';

// Jest lifts these mock calls above the imports, so each factory has to load or build what it
// needs inside itself.
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/memory').createMemorySecureStore());
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => {}) }));
jest.mock('@/api/apiClient', () => ({
  apiClient: { fetchChildren: jest.fn(), fetchChild: jest.fn(), updateChild: jest.fn(), me: jest.fn() },
}));

const api = apiClient as unknown as Record<'fetchChildren' | 'fetchChild' | 'updateChild' | 'me', jest.Mock>;
/**
 * Both kinds of answer are given as resolved values: a failed request does not reject here, and it
 * is the hook's query or mutation code that has to turn it into a throw.
 */
const success = (response: unknown) => ({ type: 'success', response, responseHeaders: {} });
const failure = (error: unknown) => ({ type: 'error', error, responseHeaders: {} });

let client: QueryClient;

/**
 * Reads `client` when it renders, so it picks up the one made for the current test. The cast lets
 * the context hold just the two fields given here.
 */
function wrapper({ children }: { children: ReactNode }) {
  const auth = { token: 'tok-1', isInitialized: true } as AuthContextValue;
  return (
    <QueryClientProvider client={client}>
      <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
    </QueryClientProvider>
  );
}

beforeEach(() => {
  // Without retries a failed answer becomes the query's error at once, and an infinite gcTime
  // starts no collection timer that could outlive the test.
  client = new QueryClient({ defaultOptions: { queries: { retry: 0, gcTime: Infinity } } });
  // mockReset removes the answers as well as the recorded calls, so the default children list has
  // to be set after it. logEvent is merely cleared and keeps its promise-returning body.
  Object.values(api).forEach((mock) => mock.mockReset());
  (logEvent as jest.Mock).mockClear();
  api.fetchChildren.mockResolvedValue(success([{ id: 101, name: 'Mia' }, { id: 102, name: 'Leo' }]));
});

afterEach(() => client.clear());

/** Renders the hook and waits for the children list to land. */
async function renderSingleChild(id: number) {
  // The hook runs without `enabled`, so a defined child means the list has landed and an update
  // starts from a settled cache.
  const view = await renderHook(() => useSingleChild({ id }), { wrapper });
  await waitFor(() => expect(view.result.current.child).toBeDefined());
  return view;
}

describe('useSingleChild', () => {
  it('without enabled, takes the child from the cached list and asks for nothing more', async () => {
    const { result } = await renderHook(() => useSingleChild({ id: 102 }), { wrapper });
    await waitFor(() => expect(result.current.child).toEqual({ id: 102, name: 'Leo' }));
    expect(api.fetchChild).not.toHaveBeenCalled();
  });

  it('enabled, fetches the child on its own', async () => {
    api.fetchChild.mockResolvedValue(success({ id: 101, name: 'Mia (full)' }));
    const { result } = await renderHook(() => useSingleChild({ id: 101, enabled: true }), { wrapper });
    // The list has the same id under the name "Mia", so the longer name shows that the child came
    // from its own request.
    await waitFor(() => expect(result.current.child).toEqual({ id: 101, name: 'Mia (full)' }));
    expect(api.fetchChild).toHaveBeenCalledWith(expect.objectContaining({ id: 101 }));
  });

  it('a failed update passes the ApiError on, logs nothing and still refreshes both keys', async () => {
    const error = new ServerError('No', 403, { code: 403 });
    api.updateChild.mockResolvedValue(failure(error));
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    const { result } = await renderSingleChild(101);
    // The rejection is awaited inside act, so the state changes set off by the refresh are applied
    // there too. toBe asks for the same error object, not a wrapped one.
    await act(async () => {
      await expect(result.current.updateChild({ payload: { gender: 'm' } })).rejects.toBe(error);
    });
    expect(logEvent).not.toHaveBeenCalled();
    // The order matters to this check: the single child's key is refreshed first, then the list's.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([['children', 101], ['children']]);
  });

  it('a saved update logs "editChild" and completes with the saved record', async () => {
    api.updateChild.mockResolvedValue(success({ id: 101, gender: 'm' }));
    const { result } = await renderSingleChild(101);
    // Declared outside because act does not hand the value to the assertions below; the callback
    // assigns it.
    let saved: unknown;
    await act(async () => {
      saved = await result.current.updateChild({ payload: { gender: 'm' } });
    });
    expect(saved).toEqual({ id: 101, gender: 'm' });
    expect(logEvent).toHaveBeenCalledWith('editChild');
    expect(api.updateChild).toHaveBeenCalledWith(expect.objectContaining({ childId: 101, payload: { gender: 'm' } }));
  });
});

describe('useSingleProfile', () => {
  // The error here is a plain object rather than an Error, and it must reach the caller as that
  // same object.
  it('a failed "auth/me" is the query error, not a success without a value', async () => {
    const error = { clientError: new Error('Local API Error') };
    api.me.mockResolvedValue(failure(error));
    const { result } = await renderHook(() => useSingleProfile(), { wrapper });
    await waitFor(() => expect(result.current.error).toBe(error));
    expect(result.current.profile).toBeUndefined();
  });

  it('gives the profile of a successful answer', async () => {
    api.me.mockResolvedValue(success({ parentAccount: { id: 501 } }));
    const { result } = await renderHook(() => useSingleProfile(), { wrapper });
    await waitFor(() => expect(result.current.profile).toEqual({ parentAccount: { id: 501 } }));
    expect(result.current.error).toBeNull();
  });
});
