/*
 * Renders the provider over in-memory device stores and follows a session from the stored token
 * through sign-in to sign-out. A probe inside the provider shows the state as text, hands the
 * latest context value out to the tests and notes how full the query cache is whenever it draws
 * initialised without a token. The auth service and the query client are shared by the tests, so
 * both are emptied before each one; device writes run in the background and need settled() before
 * the stores are checked.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { emit } from '@/core/events';
import { queryClient } from '@/core/queryClient';
import payments from '@/platform/payments';
import * as keyValueStore from '@/platform/keyValueStore';
import * as secureStore from '@/platform/secureStore';

import { AuthProvider, readStoredSession, useAuthContext } from './AuthProvider';
import { authService } from './authService';

// Jest lifts these mock calls above the imports, so the factory has to require the memory store
// itself instead of using an imported name.
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/memory').createMemorySecureStore());
jest.mock('@/platform/keyValueStore', () => require('@/platform/keyValueStore/memory').createMemoryKeyValueStore());
jest.mock('@/platform/payments', () => ({
  __esModule: true,
  default: { init: jest.fn(async () => {}), resetPaymentSheetCustomer: jest.fn(async () => {}) },
}));

const secure = secureStore as unknown as import('@/platform/secureStore/memory').MemorySecureStore;
const keyValue = keyValueStore as unknown as import('@/platform/keyValueStore/memory').MemoryKeyValueStore;

let context: ReturnType<typeof useAuthContext>;
/** How many cached queries each draw without a token met. */
let cachedAtSignedOutDraws: number[] = [];
/** The token in memory each time the cache was dropped. */
let tokenInMemoryAtDrop: (string | null)[] = [];
/** Stands in for the root's drop of the query cache. */
const dropCachedData = jest.fn(() => {
  // Read before the cache is cleared: null here shows that signOut had already run clearData.
  tokenInMemoryAtDrop.push(authService.accessToken);
  queryClient.clear();
});

const keep = (value: ReturnType<typeof useAuthContext>) => {
  context = value;
};

function Probe() {
  const value = useAuthContext();
  // Without a dependency list the effect runs after each commit, so context holds the value last
  // drawn and its operations.
  useEffect(() => keep(value));
  // Counted during the draw, not in an effect, so a draw that still met the old cache is caught
  // even if a later one replaces it.
  if (value.isInitialized && !value.token) cachedAtSignedOutDraws.push(queryClient.getQueryCache().getAll().length);
  return <Text testID="state">{`${value.isInitialized ? 'ready' : 'loading'}:${value.token ?? 'none'}`}</Text>;
}

async function renderProvider() {
  await render(
    <AuthProvider dropCachedData={dropCachedData}>
      <Probe />
    </AuthProvider>,
  );
}

beforeEach(() => {
  // init sets the token in memory only when a store holds one, so a token left by an earlier test
  // would survive the next start.
  authService.clearData();
  secure.entries.clear();
  keyValue.entries.clear();
  queryClient.clear();
  (payments.resetPaymentSheetCustomer as jest.Mock).mockClear();
  dropCachedData.mockClear();
  cachedAtSignedOutDraws = [];
  tokenInMemoryAtDrop = [];
});

it('first start: initialised without a token', async () => {
  await renderProvider();
  expect(await screen.findByText('ready:none')).toBeTruthy();
});

it('a stored token signs the parent in at start', async () => {
  secure.entries.set('_authToken@@', 'tok-1');
  await renderProvider();
  expect(await screen.findByText('ready:tok-1')).toBeTruthy();
});

describe('a stored-session read started before the provider', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['settled before the first render, with a token', 'tok-1', true, 'ready:tok-1'],
    ['settled before the first render, without a token', undefined, true, 'ready:none'],
    ['still pending at the first render', 'tok-1', false, 'loading:none'],
  ])('%s', async (_name, stored, settleFirst, firstDrawn) => {
    if (stored) secure.entries.set('_authToken@@', stored);
    const init = jest.spyOn(authService, 'init');
    const read = readStoredSession();
    // Awaiting done also guarantees that settled and token are filled in, as done is the promise
    // after the step that sets them.
    if (settleFirst) await read.done;
    const drawn: string[] = [];
    function FirstRender() {
      const value = useAuthContext();
      drawn.push(`${value.isInitialized ? 'ready' : 'loading'}:${value.token ?? 'none'}`);
      return null;
    }
    await render(
      <AuthProvider storedSession={read} dropCachedData={dropCachedData}>
        <FirstRender />
        <Probe />
      </AuthProvider>,
    );
    expect(drawn[0]).toBe(firstDrawn);
    expect(await screen.findByText(`ready:${stored ?? 'none'}`)).toBeTruthy();
    // The provider waits for the started read instead of reading the stores again.
    expect(init).toHaveBeenCalledTimes(1);
  });
});

it('outside a provider the value is empty and its operations do nothing', async () => {
  await render(<Probe />);
  expect(screen.getByTestId('state')).toHaveTextContent('loading:none');
  expect(() => context.logout()).not.toThrow();
});

it('the LOGOUT event signs out and leaves nothing of the account behind', async () => {
  secure.entries.set('_authToken@@', 'tok-1');
  keyValue.entries.set('_activeChilcId@', '101');
  await renderProvider();
  await screen.findByText('ready:tok-1');
  await act(async () => context.setEmail('parent@example.com'));
  queryClient.setQueryData(['children'], { children: [{ id: 101 }] });
  queryClient.setQueryData(['profile'], { profile: { parentAccount: { id: 501 } } });
  queryClient.setQueryData(['invoices', 'list'], { items: [1] });
  // Forgets the draws up to here, so that the counts below come from the sign-out alone.
  cachedAtSignedOutDraws = [];

  await act(async () => emit('LOGOUT'));
  await authService.settled();

  expect(screen.getByTestId('state')).toHaveTextContent('ready:none');
  expect([authService.accessToken, authService.activeChildId]).toEqual([null, null]);
  expect(secure.entries.has('_authToken@@')).toBe(false);
  // clearData queues the key's removal and saveActiveChildId(null) then queues a write of the text
  // null; one key's writes run in order, so the text is what remains.
  expect(keyValue.entries.get('_activeChilcId@')).toBe('null');
  expect(keyValue.entries.has('_responseHeaders@')).toBe(false);
  // The cache goes once the token has left memory, before anything draws without it.
  expect(dropCachedData).toHaveBeenCalledTimes(1);
  expect(tokenInMemoryAtDrop).toEqual([null]);
  // every() is true for an empty list, so there must be at least one draw without a token.
  expect(cachedAtSignedOutDraws.length).toBeGreaterThan(0);
  expect(cachedAtSignedOutDraws.every((count) => count === 0)).toBe(true);
  expect(queryClient.getQueryCache().getAll()).toEqual([]);
  expect(payments.resetPaymentSheetCustomer).toHaveBeenCalledTimes(1);
  // The e-mail is provider state that logout leaves alone; only the token state is reset.
  expect(context.email).toBe('parent@example.com');

  // Already signed out: clearing again does no harm.
  await act(async () => emit('LOGOUT'));
  expect(screen.getByTestId('state')).toHaveTextContent('ready:none');
});

it('setToken signs in at once', async () => {
  await renderProvider();
  await screen.findByText('ready:none');
  await act(async () => context.setToken('tok-9'));
  expect(screen.getByTestId('state')).toHaveTextContent('ready:tok-9');
  expect(authService.accessToken).toBe('tok-9');
});
