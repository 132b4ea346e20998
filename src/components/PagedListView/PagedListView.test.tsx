/*
 * Renders the list screen body with default props plus overrides and checks that it shows either
 * the retry view or the list. The helper hands back the props it used, so a test can count calls
 * on the refetch mock. One test covers both routes to refetch, the retry button and the pull, with
 * the second one rejecting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PagedListView, type PagedListViewProps } from '.';

type Row = { id: number; title: string };

const ROWS: Row[] = [
  { id: 1, title: 'First' },
  { id: 2, title: 'Second' },
];

/**
 * The default refetch returns a promise because the view calls catch on its result. A height of
 * 100 and a gap of 8 give the list a row length of 108.
 */
function renderView(props: Partial<PagedListViewProps<Row>> = {}) {
  const all: PagedListViewProps<Row> = {
    testID: 'rows-screen',
    data: ROWS,
    renderItem: ({ item }) => <Text>{item.title}</Text>,
    loading: false,
    error: null,
    refetch: jest.fn().mockResolvedValue(undefined),
    handleNextPage: jest.fn(),
    totalResults: 2,
    rowHeight: 100,
    rowGap: 8,
    loaderColor: 'red',
    ...props,
  };
  return render(<PagedListView {...all} />).then(() => all);
}

describe('PagedListView', () => {
  it.each([
    ['a failed request', 'offline', { error: new Error('offline') }],
    ['a failed request while loading', 'offline', { error: { status: 500 }, loading: true }],
    ['a valid empty answer', 'list', { data: [], totalResults: 0 }],
    ['the first load', 'list', { data: [], loading: true }],
    ['loaded rows', 'list', {}],
  ] as const)('%s shows the %s view', async (_name, shown, props) => {
    await renderView(props as Partial<PagedListViewProps<Row>>);
    // The two checks exclude each other: the error branch leaves the rows-screen id off its page,
    // so one of the two views is found per case.
    expect(screen.queryByTestId('offline-retry') !== null).toBe(shown === 'offline');
    expect(screen.queryByTestId('rows-screen') !== null).toBe(shown === 'list');
  });

  it('shows the skeleton on the first load and the rows once they come', async () => {
    await renderView({ data: [], loading: true });
    expect(screen.getByTestId('vertical-list-loading')).toBeTruthy();
    await renderView();
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('runs the refetch from the retry view, and a failed pull-to-refresh does not escape', async () => {
    const retried = await renderView({ error: new Error('offline') });
    await fireEvent.press(screen.getByTestId('retry-button'));
    expect(retried.refetch).toHaveBeenCalledTimes(1);

    const refetch = jest.fn().mockRejectedValue(new Error('still offline'));
    await renderView({ refetch });
    const list = screen.getByTestId('vertical-list');
    // Awaiting an async act gives the rejection time to reach the view's catch.
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
    });
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
