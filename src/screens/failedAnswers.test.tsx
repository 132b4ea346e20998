// What the parent sees when a list or record answer cannot be read: the retry
// view (never the empty state, never a blank page), and after a retry with a
// sound answer the records. The real hooks, REST client and envelope run; only
// the HTTP transport is replaced.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { answerRequests, type WireAnswer } from '../../jest/answers';

import { AccidentsList } from '@/screens/AccidentsListScreen/AccidentsList';
import { AccidentsListItem } from '@/screens/AccidentsListScreen/components/AccidentsListItem';
import { FamilyScreen } from '@/screens/FamilyScreen';
import { InvoiceDetailsScreen } from '@/screens/InvoiceDetailsScreen';
import { JourneyScreen } from '@/screens/JourneyScreen';
import { NewslettersScreen } from '@/screens/NewslettersScreen';

jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/memory').createMemorySecureStore());
jest.mock('@/components/Snackbar', () => ({ ...jest.requireActual('@/components/Snackbar'), showOfflineSnackbar: jest.fn() }));
const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => {}) };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));
const MIA = { id: 101, firstName: 'Mia', name: 'Mia Morgan', gender: 'f', nursery: { subdomain: 'littleacorns', featureFlags: [] } };
jest.mock('@/hooks/children/ChildProvider', () => ({ ...jest.requireActual('@/hooks/children/ChildProvider'), useChildContext: () => ({ activeChild: MIA }) }));
jest.mock('@/hooks/children', () => ({ ...jest.requireActual('@/hooks/children'), useChildContext: () => ({ activeChild: MIA }) }));
jest.mock('@/components/AuthenticatedImage', () => ({ AuthenticatedImage: () => null }));

interface ScreenRow {
  draw: () => ReactElement;
  path: string;
  failure: WireAnswer;
  /** The text of the empty state, which must not show. */
  empty?: RegExp;
  sound: unknown;
  shows: RegExp;
}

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
  let answer = row.failure;
  answerRequests((path) => (path.includes(row.path) ? answer : undefined));
  const client = new QueryClient({ defaultOptions: { queries: { retry: 0 } } });
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  await render(row.draw(), { wrapper });

  const retry = await screen.findByTestId('retry-button', {}, { timeout: 3000 });
  expect(screen.getByText('No internet connection')).toBeTruthy();
  if (row.empty) expect(screen.queryByText(row.empty)).toBeNull();

  answer = { status: 200, body: row.sound };
  await fireEvent.press(retry);
  expect((await screen.findAllByText(row.shows, {}, { timeout: 3000 })).length).toBeGreaterThan(0);
  expect(screen.queryByTestId('retry-button')).toBeNull();
  client.clear();
});
