// What the parent sees when a list or record answer cannot be read: the retry
// view (never the empty state, never a blank page), and after a retry with a
// sound answer the records; a card list says in the cards' place that they
// could not be loaded, never that there are none. The real hooks, REST client
// and envelope run; only the HTTP transport is replaced.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { answerRequests, type WireAnswer } from '../../jest/answers';

import { AuthContext, type AuthContextValue } from '@/core/auth/AuthProvider';
import { AccidentsList } from '@/screens/AccidentsListScreen/AccidentsList';
import { AccidentsListItem } from '@/screens/AccidentsListScreen/components/AccidentsListItem';
import { FamilyScreen } from '@/screens/FamilyScreen';
import { InvoiceDetailsScreen } from '@/screens/InvoiceDetailsScreen';
import { JourneyScreen } from '@/screens/JourneyScreen';
import { NewslettersScreen } from '@/screens/NewslettersScreen';
import { PaymentMethodsListScreen } from '@/screens/PaymentMethodsListScreen';
import { WalletScreen } from '@/screens/WalletScreen';

// Jest hoists these calls above the imports, so the factory has to require the in-memory store
// itself instead of using an imported name.
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/memory').createMemorySecureStore());
jest.mock('@/components/Snackbar', () => ({ ...jest.requireActual('@/components/Snackbar'), showOfflineSnackbar: jest.fn() }));
/**
 * The "mock" prefix lets the hoisted factories refer to this constant. addListener returns a
 * function because callers use its result to unsubscribe.
 */
const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => {}) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigation is read when the hook is called, not when the factory runs, so it is already
  // initialised by then.
  useNavigation: () => mockNavigation,
  // Focus callbacks never run in these tests, so what the screens show comes from their mounted
  // queries and the retry press.
  useFocusEffect: () => undefined,
}));
// With platform pay unsupported, the wallet draws neither the Apple Pay nor the Google Pay row.
jest.mock('@/hooks/billing/usePayRoads', () => ({ usePlatformPayManager: () => ({ isPlatformPaySupported: false }) }));
/**
 * Id 101 recurs in the family row's path, /v2/children/101, and in the childId of the pay screen's
 * route; change them together.
 */
const MIA = { id: 101, firstName: 'Mia', name: 'Mia Morgan', gender: 'f', nursery: { subdomain: 'littleacorns', featureFlags: [] } };
// The hook is replaced under both module paths with the same active child, so the wrappers below
// need no child provider.
jest.mock('@/hooks/children/ChildProvider', () => ({ ...jest.requireActual('@/hooks/children/ChildProvider'), useChildContext: () => ({ activeChild: MIA }) }));
jest.mock('@/hooks/children', () => ({ ...jest.requireActual('@/hooks/children'), useChildContext: () => ({ activeChild: MIA }) }));
jest.mock('@/components/AuthenticatedImage', () => ({ AuthenticatedImage: () => null }));

interface ScreenRow {
  draw: () => ReactElement;
  /**
   * Matched as a substring of the request's path, so '/home-observations' also fits a longer path
   * around it.
   */
  path: string;
  failure: WireAnswer;
  /** The text of the empty state, which must not show. */
  empty?: RegExp;
  /**
   * The whole response body, with its "data" and "meta". The test adds the status, whereas failure
   * is already a complete answer.
   */
  sound: unknown;
  shows: RegExp;
}

/**
 * Wraps a value in a successful envelope: one(42) gives status 200 with the body { data: 42 }.
 * Every failure in the rows below is therefore one of shape, not of status.
 */
const one = (data: unknown): WireAnswer => ({ status: 200, body: { data } });

const rows: [string, ScreenRow][] = [
  [
    'the accidents list on a "data" that is a record',
    {
      draw: () => <AccidentsList types={['ACCIDENT']} Item={AccidentsListItem} onOpen={jest.fn()} />,
      path: '/v2/injuries',
      failure: one({ id: 1 }),
      empty: /no accidents or incidents/,
      sound: { data: [{ id: 1, type: 'ACCIDENT', injured: [{ id: 2, description: 'Slipped on the step.', child: MIA }] }], meta: { total_results: 1 } },
      shows: /Slipped on the step/,
    },
  ],
  [
    'the newsletters list on a "data" that is a text',
    {
      draw: () => <NewslettersScreen navigation={mockNavigation as never} />,
      path: '/v2/newsletters',
      failure: one('no newsletters'),
      empty: /no newsletters/i,
      sound: { data: [{ id: 3, title: 'Garden project' }], meta: { total_results: 1 } },
      shows: /Garden project/,
    },
  ],
  [
    'the Journey tab on reports whose "data" is a record',
    {
      draw: () => <JourneyScreen navigation={mockNavigation as never} />,
      path: '/v2/formative_reports',
      failure: one({ id: 1 }),
      empty: /reports/i,
      sound: { data: [{ id: 4, type: 'FORMATIVE', createdAt: '2024-03-01T10:00:00Z', period: { label: 'Spring term', custom: true } }], meta: { total_results: 1 } },
      shows: /Spring term/i,
    },
  ],
  [
    'the Journey tab on home observations that are a number',
    {
      // The same screen as the row above, but another of its requests fails. There is no empty
      // text here, so that check is skipped.
      draw: () => <JourneyScreen navigation={mockNavigation as never} />,
      path: '/home-observations',
      failure: one(42),
      sound: { data: [{ id: 5, comments: 'Counted the apples', createdAt: '2024-03-01T10:00:00Z', media: [] }], meta: { total_results: 1 } },
      shows: /Counted the apples/,
    },
  ],
  [
    'the invoice details on wrong-typed fields',
    {
      // Even the answer after the retry has a text for items and a number for issueDate. The row
      // thus also holds that a readable invoice record is enough for the details to draw.
      draw: () => <InvoiceDetailsScreen route={{ key: 'invoice', name: 'InvoiceDetailsScreen', params: { id: 9 } } as never} />,
      path: '/v2/invoices/9/preview',
      failure: one({ invoice: 'INV-9', items: 5, notes: 'none', bankDetails: 7 }),
      sound: { data: { invoice: { number: 'INV-9', name: 'March invoice', issueDate: 12 }, items: 'none', notes: [{ note: 'Thank you' }] } },
      shows: /INV-9/,
    },
  ],
  [
    'a profile form on a child record without an id',
    {
      draw: () => <FamilyScreen />,
      path: '/v2/children/101',
      failure: one({ firstName: 'Mia' }),
      sound: { data: { id: 101, firstName: 'Mia', parentsMaritalStatus: 'married' } },
      shows: /Save|Family|status/i,
    },
  ],
];

it.each(rows)('%s: the retry view, not the empty state, and a retry shows the records', async (_name, row) => {
  // The handler reads this variable on each request, so assigning it later changes what the retry
  // receives.
  let answer = row.failure;
  answerRequests((path) => (path.includes(row.path) ? answer : undefined));
  // Without retries the first failure stands at once; the library's default of three, with growing
  // pauses, would outlast the 3000 ms wait. A client of its own keeps one row's cache from
  // answering the next.
  const client = new QueryClient({ defaultOptions: { queries: { retry: 0 } } });
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  await render(row.draw(), { wrapper });

  const retry = await screen.findByTestId('retry-button', {}, { timeout: 3000 });
  expect(screen.getByText('No internet connection')).toBeTruthy();
  // Checked once the retry view is there, since before that the empty text could be absent merely
  // because the screen was still loading.
  if (row.empty) expect(screen.queryByText(row.empty)).toBeNull();

  // Has to come before the press, which is what sends the next request.
  answer = { status: 200, body: row.sound };
  await fireEvent.press(retry);
  // The text may stand in several places, and findByText would throw on more than one match.
  expect((await screen.findAllByText(row.shows, {}, { timeout: 3000 })).length).toBeGreaterThan(0);
  expect(screen.queryByTestId('retry-button')).toBeNull();
  client.clear();
});

// A nursery that takes cards and BACS, so that both card lists show every kind of row.
const PAYING_CHILD = {
  ...MIA,
  isArchived: false,
  nursery: {
    ...MIA.nursery,
    featureFlags: [{ flag: 'MOBILE_PAYMENTS_BACS_CAPABILITY', enabled: true }],
    stripeNurseryIntegration: {
      status: 'ACTIVE',
      capabilities: [
        { code: 'card_payments', enabled: true },
        { code: 'bacs_debit_payments', enabled: true },
      ],
    },
  },
};
/**
 * The wallet and the pay screen are drawn under a signed-in session; the rows above are drawn
 * without this provider.
 */
const SIGNED_IN = { token: 'tok', isPasswordSet: true, isInitialized: true } as AuthContextValue;
const SAVED_CARD = { id: 'pm_1', type: 'card', created: 1, card: { brand: 'visa', last4: '4242', exp_month: 1, exp_year: 2099 } };

/**
 * Each entry is a title, a function that draws the screen, and the testID of the BACS row that has
 * to survive the cards' failure.
 */
const cardLists: [string, () => ReactElement, string][] = [
  ['the wallet', () => <WalletScreen />, 'wallet-bacs'],
  [
    "the pay screen's card choice",
    () => <PaymentMethodsListScreen navigation={mockNavigation as never} route={{ params: { childId: 101, includeReccuring: true } }} />,
    'payment-method-bacs',
  ],
];
/**
 * The second answer is a 200 whose only entry has no card details. A list that is not empty but
 * yields no readable card has to count as a failure, not as having no cards.
 */
const cardFailures: [string, WireAnswer][] = [
  ['a 500', { status: 500, body: { error: { code: 500, message: 'Server error' } } }],
  ['a list of cards none of which can be read', one([{ id: 7, type: 'card' }])],
];

// Two screens times two failures make four tests.
describe.each(cardLists)('%s', (_screen, draw, bacsRow) => {
  it.each(cardFailures)('on %s says the cards could not be loaded, keeps the other rows, and a retry shows the cards', async (_answer, failure) => {
    let cards = failure;
    // Only the children and the saved cards are answered here. The type check keeps the cards'
    // failure away from requests for other kinds of payment method.
    answerRequests((path, query) => {
      if (path === '/v2/children') return one([PAYING_CHILD]);
      if (path.includes('/payment_methods') && query.get('type') === 'card') return cards;
      return undefined;
    });
    const client = new QueryClient({ defaultOptions: { queries: { retry: 0 } } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>
        <AuthContext.Provider value={SIGNED_IN}>{children}</AuthContext.Provider>
      </QueryClientProvider>
    );
    await render(draw(), { wrapper });

    await screen.findByText('Your saved cards could not be loaded.', {}, { timeout: 3000 });
    expect(screen.getByTestId(bacsRow)).toBeTruthy();
    expect(screen.getByText('Add card')).toBeTruthy();
    // Makes the later find meaningful: the card can only have come from the retry.
    expect(screen.queryByText('•••• 4242')).toBeNull();

    cards = { status: 200, body: { data: [SAVED_CARD] } };
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('•••• 4242', {}, { timeout: 3000 });
    expect(screen.queryByTestId('card-list-failed')).toBeNull();
    client.clear();
  });
});
