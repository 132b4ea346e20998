/*
 * Renders the paged list with complete default props plus a case's overrides, then checks which
 * views appear and how refetch is run. The view checks compare the whole set of test ids found, so
 * an unexpected extra view fails a case too. The later tests follow the first load and the two
 * ways to refetch, a tap on retry and a pull.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { PagedList, pagedListStyles, type PagedListProps } from '.';

type Row = { id: number; title: string };

const ROWS: Row[] = [
  { id: 1, title: 'First' },
  { id: 2, title: 'Second' },
];

/**
 * Resolves to the props actually used, so that a test can inspect the mocks made here, such as
 * refetch.
 */
function renderList(props: Partial<PagedListProps<Row>> = {}) {
  const all: PagedListProps<Row> = {
    style: pagedListStyles.screen,
    testID: 'rows-screen',
    data: ROWS,
    renderItem: ({ item }) => <Text>{item.title}</Text>,
    loading: false,
    error: null,
    refetch: jest.fn().mockResolvedValue(undefined),
    handleNextPage: jest.fn(),
    totalResults: 2,
    rowLength: 108,
    skeleton: <View testID="rows-skeleton" />,
    empty: <Text testID="rows-empty">Nothing yet</Text>,
    ...props,
  };
  return render(<PagedList {...all} />).then(() => all);
}

/**
 * Filtering keeps this order, so the expected lists in the table below have to name their views in
 * it.
 */
const VIEWS = ['offline-retry', 'rows-screen', 'vertical-list', 'rows-empty', 'rows-skeleton', 'no-access'];
const failed = { error: new Error('offline') };

describe('PagedList', () => {
  // An error wins over loading by default. With failure set to noRows, loaded rows keep the list
  // and an empty data array gives the retry view; with empty, the retry view stands inside the
  // list.
  it.each<[string, Partial<PagedListProps<Row>>, string[]]>([
    ['a failed request', failed, ['offline-retry']],
    ['a failed request while loading', { error: { status: 500 }, loading: true }, ['offline-retry']],
    ['a valid empty answer', { data: [], totalResults: 0 }, ['rows-screen', 'vertical-list', 'rows-empty']],
    ['the first load', { data: [], loading: true }, ['rows-screen', 'vertical-list', 'rows-skeleton']],
    ['loaded rows', {}, ['rows-screen', 'vertical-list']],
    ['a list without a page around it', { style: undefined }, ['vertical-list']],
    ['a failure over loaded rows, shown only without rows', { ...failed, failure: 'noRows' }, ['rows-screen', 'vertical-list']],
    ['a failure without rows, shown only without rows', { ...failed, failure: 'noRows', data: [] }, ['offline-retry']],
    ['a failure shown in the empty list', { ...failed, failure: 'empty', data: [] }, ['offline-retry', 'rows-screen', 'vertical-list']],
    ['a failure the list tells apart', { ...failed, renderError: () => <View testID="no-access" /> }, ['no-access']],
    ['any other failure of such a list', { ...failed, renderError: () => null }, ['offline-retry']],
  ])('%s shows %j', async (_name, props, shown) => {
    await renderList(props);
    expect(VIEWS.filter((testID) => screen.queryByTestId(testID) !== null)).toEqual(shown);
  });

  it('shows the skeleton on the first load and the rows once they come', async () => {
    await renderList({ data: [], loading: true });
    expect(screen.getByTestId('rows-skeleton')).toBeTruthy();
    await renderList();
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('runs the refetch from the retry view, and a failed pull-to-refresh does not escape', async () => {
    const retried = await renderList(failed);
    await fireEvent.press(screen.getByTestId('retry-button'));
    // The component gives the retry view its own wrapper around refetch, the same one a pull runs.
    expect(retried.refetch).toHaveBeenCalledTimes(1);

    const refetch = jest.fn().mockRejectedValue(new Error('still offline'));
    await renderList({ refetch });
    const list = screen.getByTestId('vertical-list');
    // The handler is called straight from the refresh control's props; the async act lets the
    // rejected promise settle before the check.
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
    });
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
