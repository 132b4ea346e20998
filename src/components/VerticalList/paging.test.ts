/*
 * Checks the two paging decisions as plain functions, without drawing a list. The next-page cases
 * start from one state in which a page is due and override one or two of its fields, so a failing
 * case points to the condition concerned. The end-reached cases pass their arguments directly.
 */
import { acceptsEndReached, shouldLoadNextPage, type NextPageState } from './paging';

// Ten rows loaded of thirty, the end reached after the first drag, nothing fetching.
const due: NextPageState = {
  endReached: true,
  hasDragged: true,
  isFetching: false,
  loadedRows: 10,
  listTotalResult: 30,
  canLoadNextPage: true,
};

describe('shouldLoadNextPage', () => {
  it('asks when every condition holds', () => {
    expect(shouldLoadNextPage(due)).toBe(true);
  });

  // Covers missing, null, zero and NaN totals, since an unusable total must not lead to a request.
  it.each<[string, Partial<NextPageState>]>([
    ['nine rows of thirty: the list counts as complete', { loadedRows: 9 }],
    ['no rows at all', { loadedRows: 0 }],
    ['no data yet', { loadedRows: undefined }],
    ['a fetch is running', { isFetching: true }],
    ['the end was reached before the first drag ended', { hasDragged: false }],
    ['the list was dragged but its end is not in reach', { endReached: false }],
    ['twenty rows of twenty', { loadedRows: 20, listTotalResult: 20 }],
    ['more rows than the total', { loadedRows: 12, listTotalResult: 11 }],
    ['no total', { listTotalResult: undefined }],
    ['a null total', { listTotalResult: null }],
    ['a total of 0', { listTotalResult: 0 }],
    ['a total that is not a number', { listTotalResult: Number.NaN }],
    ['no next-page action', { canLoadNextPage: false }],
  ])('does not ask: %s', (_, change) => {
    // The change is spread last, so even an explicit undefined replaces the value in the base
    // state.
    expect(shouldLoadNextPage({ ...due, ...change })).toBe(false);
  });

  // The lower edge of what still asks: a total just one above the loaded rows.
  it.each<[string, Partial<NextPageState>]>([
    ['exactly ten rows of eleven', { loadedRows: 10, listTotalResult: 11 }],
    ['twenty rows of twenty-one', { loadedRows: 20, listTotalResult: 21 }],
  ])('asks: %s', (_, change) => {
    expect(shouldLoadNextPage({ ...due, ...change })).toBe(true);
  });
});

describe('acceptsEndReached', () => {
  // Nine against ten rows pins the threshold, and ten rows during a fetch shows that fetching
  // alone is enough to refuse.
  it.each([
    [false, 10, true],
    [false, 9, false],
    [true, 10, false],
    [true, 0, false],
  ])('fetching %s with %i rows: %s', (isFetching, rows, accepted) => {
    expect(acceptsEndReached(isFetching, rows)).toBe(accepted);
  });
});
