/*
 * Exercises the vertical list through its host element: the loading and empty states, paging,
 * pull-to-refresh, row layout and fallback keys. The helpers build a default list of 10 rows out
 * of 30 and then send it layout, size and drag events by hand, as the test renderer does no
 * layout. Paging depends on both the end being in reach and a first drag having ended, so the
 * order of these events is what many cases vary.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { VerticalList, defaultKeyExtractor, type VerticalListProps } from '.';

type Row = { id: number; title: string };

/**
 * The ids start at 1 and run on, so `rowsOf(20)` begins with the same rows as `rowsOf(10)`, like a
 * list that has gained a page.
 */
const rowsOf = (count: number): Row[] =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, title: `Row ${index + 1}` }));

const ROW_HEIGHT = 50;

/**
 * Renders the list with defaults under which a next page may be asked for: 10 of 30 rows and no
 * fetch running. `props` is spread last, so a test states just what differs.
 */
function renderList(props: Partial<VerticalListProps<Row>> = {}) {
  const all: VerticalListProps<Row> = {
    data: rowsOf(10),
    listTotalResult: 30,
    isFetching: false,
    listItemHeight: ROW_HEIGHT,
    renderItem: ({ item }) => <Text>{item.title}</Text>,
    listLoadingComponent: <Text>Skeleton</Text>,
    listEmptyComponent: <Text>Nothing here</Text>,
    ...props,
  };
  return render(<VerticalList {...all} />).then((result) => ({
    ...result,
    // The changes are laid over the props of the first render, not over those of the previous
    // rerender. What one call changes is gone in the next unless it is passed again.
    rerenderWith: (changes: Partial<VerticalListProps<Row>>) => result.rerender(<VerticalList {...all} {...changes} />),
  }));
}

/** Lays the list out so that its whole content is in view: its end is within reach at once. */
async function layOutWithEndInView(rows: number) {
  const list = screen.getByTestId('vertical-list');
  // The viewport is made exactly as tall as the content, 500 for 10 rows, which leaves no distance
  // to the end. The list needs both this event and the content size below to work that out.
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: rows * ROW_HEIGHT } } });
  await fireEvent(list, 'contentSizeChange', 375, rows * ROW_HEIGHT);
}

/**
 * Reports the end of a drag with content and viewport both 500 high, so the list still stands at
 * its end.
 */
async function finishDrag() {
  await fireEvent(screen.getByTestId('vertical-list'), 'scrollEndDrag', {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      contentSize: { width: 375, height: 500 },
      layoutMeasurement: { width: 375, height: 500 },
    },
  });
}

describe('VerticalList first load and empty state', () => {
  // An empty list that is fetching counts as a first load: the loading component stands in for
  // both the empty message and the foot spinner.
  it('shows only the loading component while the first page comes, with no foot spinner', async () => {
    await renderList({ data: [], isFetching: true });
    expect(screen.getByText('Skeleton')).toBeTruthy();
    expect(screen.queryByText('Nothing here')).toBeNull();
    expect(screen.queryByTestId('vertical-list-foot-spinner')).toBeNull();
  });

  it('shows the empty component once the fetch ends with no rows', async () => {
    const { rerenderWith } = await renderList({ data: [], isFetching: true });
    await rerenderWith({ data: [], isFetching: false });
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(screen.queryByText('Skeleton')).toBeNull();
  });

  // Once a drag has ended on a list that can page, a fetch is shown as loading further rows, so
  // the spinner appears at the foot and the skeleton does not come back.
  it('after a drag, a fetch with no rows shows the empty component and the foot spinner', async () => {
    const { rerenderWith } = await renderList({ data: [], isFetching: false, onLoadNextPage: jest.fn() });
    await finishDrag();
    await rerenderWith({ data: [], isFetching: true, onLoadNextPage: jest.fn() });
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(screen.queryByText('Skeleton')).toBeNull();
    expect(screen.getByTestId('vertical-list-foot-spinner')).toBeTruthy();
  });

  // The counterpart of the case above: with no `onLoadNextPage`, the same drag does not switch the
  // list out of its first-load display.
  it('without a next-page action a drag changes nothing: the skeleton shows whenever it fetches empty', async () => {
    const { rerenderWith } = await renderList({ data: [], isFetching: false });
    await finishDrag();
    await rerenderWith({ data: [], isFetching: true });
    expect(screen.getByText('Skeleton')).toBeTruthy();
    expect(screen.queryByTestId('vertical-list-foot-spinner')).toBeNull();
  });

  it('a caller footer replaces the foot spinner', async () => {
    await renderList({ isFetching: true, listFooterComponent: <Text>Own footer</Text> });
    expect(screen.getByText('Own footer')).toBeTruthy();
    expect(screen.queryByTestId('vertical-list-foot-spinner')).toBeNull();
  });
});

describe('VerticalList paging', () => {
  // The end is in view right after layout, yet nothing is asked until the drag ends. The second
  // drag adds no request because the rows have not changed since the first.
  it('waits for the first drag to end before asking, then asks once', async () => {
    const onLoadNextPage = jest.fn();
    await renderList({ onLoadNextPage });
    await layOutWithEndInView(10);
    expect(onLoadNextPage).not.toHaveBeenCalled();
    await finishDrag();
    expect(onLoadNextPage).toHaveBeenCalledTimes(1);
    await finishDrag();
    expect(onLoadNextPage).toHaveBeenCalledTimes(1);
  });

  // Here the drag comes first, so reaching the end is enough. Growing from 10 to 20 rows moves the
  // end away, and laying out again makes a second arrival.
  it('after the first drag, each new arrival at the end asks at once', async () => {
    const onLoadNextPage = jest.fn();
    const { rerenderWith } = await renderList({ onLoadNextPage });
    await finishDrag();
    await layOutWithEndInView(10);
    expect(onLoadNextPage).toHaveBeenCalledTimes(1);
    await rerenderWith({ data: rowsOf(20), onLoadNextPage });
    await layOutWithEndInView(20);
    expect(onLoadNextPage).toHaveBeenCalledTimes(2);
  });

  // Each row departs in one point from the default case that does ask: too few rows, all rows
  // loaded, an unknown total, or a fetch already running.
  it.each([
    ['nine rows of thirty', 9, 30, false],
    ['twenty rows of twenty', 20, 20, false],
    ['ten rows without a total', 10, undefined, false],
    ['ten rows while fetching', 10, 30, true],
  ])('never asks with %s', async (_, rows, total, isFetching) => {
    const onLoadNextPage = jest.fn();
    await renderList({ data: rowsOf(rows), listTotalResult: total, isFetching, onLoadNextPage });
    await finishDrag();
    await layOutWithEndInView(rows);
    expect(onLoadNextPage).not.toHaveBeenCalled();
  });
});

describe('VerticalList paging in the browser', () => {
  const deviceOS = Platform.OS;
  afterEach(() => {
    // The platform is changed on a shared object, so it has to be put back for the tests that
    // follow.
    Platform.OS = deviceOS;
  });

  it('takes the first scroll for the first drag, since the browser reports no drags', async () => {
    // Set before rendering, so that the list is in the browser from its first render.
    Platform.OS = 'web';
    const onLoadNextPage = jest.fn();
    await render(
      <VerticalList
        data={rowsOf(10)}
        listTotalResult={30}
        isFetching={false}
        listItemHeight={ROW_HEIGHT}
        renderItem={({ item }) => <Text>{item.title}</Text>}
        onLoadNextPage={onLoadNextPage}
      />,
    );
    await layOutWithEndInView(10);
    // Layout alone does not count as scrolling, even with the end in view.
    expect(onLoadNextPage).not.toHaveBeenCalled();
    await fireEvent(screen.getByTestId('vertical-list'), 'scroll', {
      nativeEvent: { contentOffset: { x: 0, y: 40 }, contentSize: { width: 375, height: 500 }, layoutMeasurement: { width: 375, height: 500 } },
    });
    expect(onLoadNextPage).toHaveBeenCalledTimes(1);
  });
});

describe('VerticalList pull-to-refresh', () => {
  it('shows neither the skeleton nor the foot spinner while refreshing, and stops when the fetch ends', async () => {
    const onRefresh = jest.fn();
    const { rerenderWith } = await renderList({ data: [], onRefresh, onLoadNextPage: jest.fn() });
    const list = screen.getByTestId('vertical-list');
    // The handler is called straight from the `refreshControl` prop, so `act` is needed for the
    // state it sets to be applied before the checks.
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The fetch that a pull starts is shown by the refresh control alone. The control turns off
    // when `isFetching` goes back to false.
    await rerenderWith({ data: [], isFetching: true, onRefresh });
    expect(screen.getByTestId('vertical-list').props.refreshControl.props.refreshing).toBe(true);
    expect(screen.queryByText('Skeleton')).toBeNull();
    expect(screen.queryByTestId('vertical-list-foot-spinner')).toBeNull();
    await rerenderWith({ data: [], isFetching: false, onRefresh });
    expect(screen.getByTestId('vertical-list').props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('VerticalList virtualising', () => {
  // With a fixed height, a row's place is simple arithmetic: row 3 at height 50 starts at 150.
  // Without a usable height no `getItemLayout` is passed.
  it.each([
    ['a real row height places rows without measuring', 50, true],
    ['no row height lets the list measure its rows', undefined, false],
    ['a row height of 0 would turn virtualising off: the list measures instead', 0, false],
  ])('%s', async (_, listItemHeight, hasLayout) => {
    await renderList({ listItemHeight });
    const getItemLayout = screen.getByTestId('vertical-list').props.getItemLayout;
    expect(typeof getItemLayout === 'function').toBe(hasLayout);
    if (hasLayout) expect(getItemLayout(null, 3)).toEqual({ length: 50, offset: 150, index: 3 });
  });
});

// An id is turned into text, so 7 gives "7". An item without an id, or null, gets a key from its
// index, which belongs to the position and not to the item.
describe('defaultKeyExtractor', () => {
  it.each([
    [{ id: 7 }, 0, '7'],
    [{ id: 'abc' }, 3, 'abc'],
    [{ title: 'no id' }, 2, 'row-2'],
    [null, 4, 'row-4'],
  ])('%j at %i gets %s', (item, index, key) => {
    expect(defaultKeyExtractor(item, index)).toBe(key);
  });
});
