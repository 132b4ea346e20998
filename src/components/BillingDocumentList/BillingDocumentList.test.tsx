/*
 * Checks which view the document list shows for each outcome of a load, and that its buttons reach
 * the caller. `renderList` fills in a loaded list of two rows and lets a test override single
 * props, so a test names just what differs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ServerError } from '@/api/envelope';

import { BillingDocumentList, type BillingDocumentListProps } from '.';

type Row = { id: number; number: string };

function renderList(props: Partial<BillingDocumentListProps<Row>> = {}) {
  const all: BillingDocumentListProps<Row> = {
    data: [
      { id: 1, number: 'INV-0001' },
      { id: 2, number: 'INV-0002' },
    ],
    renderItem: ({ item }) => <Text>{item.number}</Text>,
    loading: false,
    error: null,
    refetch: jest.fn().mockResolvedValue(undefined),
    handleNextPage: jest.fn(),
    totalResults: 2,
    rowHeight: 120,
    rowLength: 128,
    filters: [],
    onFilterPress: jest.fn(),
    emptyPicture: 'piggy_bank',
    emptyPictureSide: 100,
    emptyLabel: 'Nothing to show yet',
    ...props,
  };
  // Resolves to the merged props once rendered, so a test can assert on the default mocks.
  return render(<BillingDocumentList {...all} />).then(() => all);
}

/**
 * The order matters: the result is filtered from this list and compared exactly, which also proves
 * that the other views are absent.
 */
const VIEWS = ['invoice-feature-empty-state-noParentAccess', 'offline-retry', 'filter-button', 'list-empty-state'];

describe('BillingDocumentList', () => {
  // Both refusals have status 403. The code in the body decides: 403001 gives the no-access card,
  // while 403 gives the retry view.
  it.each([
    ['a finance refusal', ['invoice-feature-empty-state-noParentAccess'], { error: new ServerError('Forbidden', 403, { code: 403001 }) }],
    ['another 403', ['offline-retry'], { error: new ServerError('Access Denied.', 403, { code: 403 }) }],
    ['an offline failure', ['offline-retry'], { error: { message: 'offline' } }],
    ['a valid empty answer', ['filter-button', 'list-empty-state'], { data: [], totalResults: 0 }],
    ['loaded rows', ['filter-button'], {}],
  ] as const)('%s shows %j', async (_name, shown, props) => {
    await renderList(props as Partial<BillingDocumentListProps<Row>>);
    expect(VIEWS.filter((testID) => screen.queryByTestId(testID) !== null)).toEqual(shown);
  });

  it('draws the rows and the empty text, and the filter button reports its press', async () => {
    const list = await renderList({ filters: [{ name: 'paid' }] });
    expect(screen.getByText('INV-0002')).toBeTruthy();
    // The filter button shows the number of active filters, here one.
    expect(screen.getByText('(1)')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('filter-button'));
    expect(list.onFilterPress).toHaveBeenCalledTimes(1);

    // `screen` follows the latest render, so the queries below see the empty list.
    await renderList({ data: [], totalResults: 0 });
    expect(screen.getByText('Nothing to show yet')).toBeTruthy();
  });

  it('runs the refetch from the retry view without letting its failure escape', async () => {
    const refetch = jest.fn().mockRejectedValue(new Error('still offline'));
    await renderList({ error: { message: 'offline' }, refetch });
    await fireEvent.press(screen.getByTestId('retry-button'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
