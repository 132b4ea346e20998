/*
 * Tests how the provider picks, stores and switches the active child, what it draws while there is
 * none, and how it uses a list requested before the first drawing. Each test sets the answer of
 * the mocked fetchChildren and then renders a probe inside the real provider, with a query client
 * and a sign-in state of its choosing. The probe draws the active id and copies the context value
 * and a feature flag into module variables, through which tests call the setters and read values
 * that are not drawn. Mocks and stored data are reset before each test, and the query client is
 * cleared after it.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { apiClient } from '@/api/apiClient';
import { AuthContext, type AuthContextValue } from '@/core/auth/AuthProvider';
import { authService } from '@/core/auth/authService';
import { queryClient as appQueryClient } from '@/core/queryClient';
import type { Child } from '@/core/types/child';
import { logEvent } from '@/platform/analytics';

import { ChildProvider, useChildContext, type ChildContextValue, type ChildrenFallbackProps } from './ChildProvider';
import { prefetchChildrenList } from './useChildrenList';
import { useNurseryFeatureFlag } from './useNurseryFeatureFlag';

// Jest lifts these mocks above the imports, so the factories load what they need with require
// instead of using an imported name.
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/memory').createMemorySecureStore());
jest.mock('@/platform/keyValueStore', () => require('@/platform/keyValueStore/memory').createMemoryKeyValueStore());
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => {}) }));
// The fake client has this one method; a test that led to another request would fail on calling
// undefined.
jest.mock('@/api/apiClient', () => ({ apiClient: { fetchChildren: jest.fn() } }));

const fetchChildren = apiClient.fetchChildren as jest.Mock;
const logged = logEvent as jest.Mock;

const child = (id: number, featureFlags: Child['nursery']['featureFlags'] = []): Child =>
  ({ id, name: `Child ${id}`, nursery: { name: 'N', subdomain: `n${id}`, featureFlags } }) as Child;

/**
 * The total stays 3 whatever the list holds, so it says nothing about the number of children in a
 * test.
 */
const success = (children: unknown) => ({ type: 'success', response: children, responseMeta: { total_results: 3 }, responseHeaders: {} });

let childContext: ChildContextValue;
let flag: boolean | undefined;

/**
 * Assigning from a function outside the component lets the probe publish its values without
 * writing to module variables in its own body.
 */
const keep = (value: ChildContextValue, messaging: boolean | undefined) => {
  childContext = value;
  flag = messaging;
};

function Probe() {
  const value = useChildContext();
  const messaging = useNurseryFeatureFlag('MESSAGING');
  // Without a dependency list the effect runs after each render of the probe, so childContext and
  // flag match what was last drawn.
  useEffect(() => keep(value, messaging));
  return <Text testID="active">{String(value.activeChild?.id ?? 'none')}</Text>;
}

const logout = jest.fn();

// The app draws the kit's fallback; this one shows what the provider hands it.
function Fallback({ state, onRetry, onLogout }: ChildrenFallbackProps) {
  if (state === 'loading') return <Text testID="children-loading">loading</Text>;
  if (state === 'failed') {
    return (
      <Pressable testID="retry-button" onPress={() => void onRetry()}>
        <Text>No internet connection</Text>
      </Pressable>
    );
  }
  // Reached for a state other than loading or failed, which in these tests is the empty list.
  return (
    <Pressable testID="no-children" onPress={onLogout}>
      <Text>Log out</Text>
    </Pressable>
  );
}

let client: QueryClient;

async function renderProvider(token: string | null = 'tok-1', withClient?: QueryClient) {
  // No retries, so a failed answer shows at once and uses up one queued answer; an infinite gcTime
  // sets no clean-up timer that could outlive the test. A client passed in keeps its own settings.
  client = withClient ?? new QueryClient({ defaultOptions: { queries: { retry: 0, gcTime: Infinity } } });
  const auth = { token, isInitialized: true, logout } as unknown as AuthContextValue;
  const view = await render(
    <QueryClientProvider client={client}>
      <AuthContext.Provider value={auth}>
        <ChildProvider fallback={Fallback}>
          <Probe />
        </ChildProvider>
      </AuthContext.Provider>
    </QueryClientProvider>,
  );
  return view;
}

afterEach(() => client?.clear());

beforeEach(() => {
  // The service is shared by the whole module, so an active child id saved in one test would
  // otherwise decide the child of the next.
  authService.clearData();
  // A reset also drops answers set or queued by the test before. The other two mocks are merely
  // cleared, which forgets their calls but keeps logEvent returning a promise.
  fetchChildren.mockReset();
  logged.mockClear();
  logout.mockClear();
});

describe('the active child', () => {
  it('first sign-in with nothing stored: the first child, stored, logged once', async () => {
    fetchChildren.mockResolvedValue(success([child(1), child(2), child(3)]));
    await renderProvider();
    expect(await screen.findByText('1')).toBeTruthy();
    expect(authService.activeChildId).toBe(1);
    // Comparing the whole call list checks the count and the arguments together: one call, with
    // the event name and nothing else.
    expect(logged.mock.calls).toEqual([['switchChild']]);
  });

  it('a stored id of the second child: the second child, nothing logged', async () => {
    // Saved before rendering, because the provider has to find the id when it makes its first
    // choice.
    authService.saveActiveChildId(2);
    fetchChildren.mockResolvedValue(success([child(1), child(2)]));
    await renderProvider();
    expect(await screen.findByText('2')).toBeTruthy();
    expect(logged).not.toHaveBeenCalled();
  });

  it('a stored id that names no child of the list: the first child, and its id is stored', async () => {
    authService.saveActiveChildId(999);
    fetchChildren.mockResolvedValue(success([child(1), child(2)]));
    await renderProvider();
    expect(await screen.findByText('1')).toBeTruthy();
    expect(authService.activeChildId).toBe(1);
    expect(logged).toHaveBeenCalledWith('switchChild');
  });

  it('setActiveChildId switches, stores and logs, also for the child already active', async () => {
    fetchChildren.mockResolvedValue(success([child(1), child(2)]));
    await renderProvider();
    await screen.findByText('1');
    // Forgets the event logged for the first choice, so the 2 expected below are the two calls of
    // setActiveChildId.
    logged.mockClear();
    await act(async () => childContext.setActiveChildId(2));
    expect(screen.getByTestId('active')).toHaveTextContent('2');
    expect(authService.activeChildId).toBe(2);
    // Child 2 is already active here; this repeated choice must still add the second event.
    await act(async () => childContext.setActiveChildId(2));
    expect(logged).toHaveBeenCalledTimes(2);
  });

  it('hiding the messaging banner of the same child twice keeps it once', async () => {
    fetchChildren.mockResolvedValue(success([child(1)]));
    await renderProvider();
    await screen.findByText('1');
    await act(async () => childContext.setChildMessagingHideBanner(1));
    await act(async () => childContext.setChildMessagingHideBanner(1));
    expect(childContext.messagingBannerHiddenChildIds).toEqual([1]);
  });

  it('without a token nothing is fetched and no child is active', async () => {
    await renderProvider(null);
    expect(screen.getByTestId('active')).toHaveTextContent('none');
    expect(fetchChildren).not.toHaveBeenCalled();
  });

  it('a sign-in after a signed-out start asks for the list and makes its child active; a sign-out leaves none', async () => {
    fetchChildren.mockResolvedValue(success([child(7)]));
    const view = await renderProvider(null);
    // Draws the same tree with the same client and another token, so the mounted provider sees the
    // token change as it would on a real sign-in or sign-out.
    const drawWith = (token: string | null) =>
      view.rerender(
        <QueryClientProvider client={client}>
          <AuthContext.Provider value={{ token, isInitialized: true, logout } as unknown as AuthContextValue}>
            <ChildProvider fallback={Fallback}>
              <Probe />
            </ChildProvider>
          </AuthContext.Provider>
        </QueryClientProvider>,
      );
    await drawWith('tok-1');
    expect(await screen.findByText('7')).toBeTruthy();
    expect(fetchChildren).toHaveBeenCalledTimes(1);
    await drawWith(null);
    expect(screen.getByTestId('active')).toHaveTextContent('none');
    // Still the one request of the sign-in: signing out must not ask for the list again.
    expect(fetchChildren).toHaveBeenCalledTimes(1);
  });
});

describe('while no child can be shown', () => {
  it('a failed list shows the retry view, whose tap fetches again', async () => {
    fetchChildren.mockResolvedValueOnce({ type: 'error', error: { clientError: new Error('Local API Error') } });
    await renderProvider();
    expect(await screen.findByText('No internet connection')).toBeTruthy();
    // Queued after the failure is on screen, so child 4 can come from nothing but the request made
    // by the tap.
    fetchChildren.mockResolvedValueOnce(success([child(4)]));
    await act(async () => fireEvent.press(screen.getByTestId('retry-button')));
    expect(await screen.findByText('4')).toBeTruthy();
  });

  it('an empty list shows a message with a way to log out', async () => {
    fetchChildren.mockResolvedValue(success([]));
    await renderProvider();
    expect(await screen.findByTestId('no-children')).toBeTruthy();
    fireEvent.press(screen.getByText('Log out'));
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a record', { unexpected: true }],
    ['an empty record', {}],
    ['data null', { data: null }],
    ['a text', 'no list here'],
  ])('an answer holding %s is a failed list (retry view), never "no children"', async (_case, response) => {
    // The answer is of type success, so the failure has to come from the shape of its content and
    // not from a refused request.
    fetchChildren.mockResolvedValue(success(response));
    await renderProvider();
    expect(await screen.findByTestId('retry-button')).toBeTruthy();
    expect(screen.queryByTestId('no-children')).toBeNull();
  });

  it('shows a spinner while the list loads', async () => {
    // A promise that never settles holds the list in its loading state for the whole test.
    fetchChildren.mockReturnValue(new Promise(() => {}));
    await renderProvider();
    expect(screen.getByTestId('children-loading')).toBeTruthy();
  });
});

describe('useNurseryFeatureFlag', () => {
  // Absent and disabled must stay apart: a missing flag gives undefined, a disabled one false. The
  // third case puts another, disabled flag first, so taking the first entry instead of looking up
  // the name would fail.
  it.each([
    ['absent when the nursery lacks the flag', [], undefined],
    ['false when present and disabled', [{ flag: 'MESSAGING', enabled: false }], false],
    ['true when enabled', [{ flag: 'FINANCE_MVP', enabled: false }, { flag: 'MESSAGING', enabled: true }], true],
  ])('%s', async (_case, flags, expected) => {
    fetchChildren.mockResolvedValue(success([child(1, flags)]));
    await renderProvider();
    // Waits until the child is drawn; while the fallback shows, the probe is not mounted and flag
    // may still hold a value from an earlier test.
    await screen.findByText('1');
    expect(flag).toBe(expected);
  });
});

describe('the list asked for at start, before the first drawing', () => {
  // These tests use the app's own client, which lives as long as the module, so a cached list
  // would reach the next test unless cleared.
  afterEach(() => appQueryClient.clear());

  it('an answered request serves the first drawing: the child at once, one request', async () => {
    fetchChildren.mockResolvedValue(success([child(1), child(2)]));
    await prefetchChildrenList('tok-1');
    await renderProvider('tok-1', appQueryClient);
    // Reads the screen without waiting for text to appear, since the cached list should make the
    // child active with no loading view in between.
    expect(screen.getByTestId('active')).toHaveTextContent('1');
    expect(fetchChildren).toHaveBeenCalledTimes(1);
  });

  it('a request still under way is shared with the provider: one request', async () => {
    let answer: (value: unknown) => void = () => {};
    // The promise's function runs at once, so answer is already the real resolve when the request
    // is made.
    fetchChildren.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // Not awaited here: the request stays open until answer is called, so waiting now would hang
    // the test.
    const asked = prefetchChildrenList('tok-1');
    await renderProvider('tok-1', appQueryClient);
    expect(screen.getByTestId('children-loading')).toBeTruthy();
    // Answering inside act lets the updates that follow be applied before the screen is read.
    await act(async () => {
      answer(success([child(3)]));
      await asked;
    });
    expect(await screen.findByText('3')).toBeTruthy();
    expect(fetchChildren).toHaveBeenCalledTimes(1);
  });

  it('a failed request is made again when the provider draws', async () => {
    fetchChildren.mockResolvedValueOnce({ type: 'error', error: { clientError: new Error('Local API Error') } });
    // The await passes although the request fails, so the prefetch must keep a refusal to itself
    // instead of rejecting.
    await prefetchChildrenList('tok-1');
    fetchChildren.mockResolvedValueOnce(success([child(5)]));
    await renderProvider('tok-1', appQueryClient);
    expect(await screen.findByText('5')).toBeTruthy();
    // One request from the prefetch and one from the provider: the failure is not kept as an
    // answer.
    expect(fetchChildren).toHaveBeenCalledTimes(2);
  });
});
