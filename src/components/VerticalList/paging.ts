// When a paged vertical list asks its owner for the next page.

/** Fewer rows than one page means the list is complete: it never asks for more. */
export const MIN_ROWS_FOR_PAGING = 10;

/** Whether an end-reached report of the platform list is taken at all. */
export function acceptsEndReached(isFetching: boolean, loadedRows: number): boolean {
  return !isFetching && loadedRows >= MIN_ROWS_FOR_PAGING;
}

export type NextPageState = {
  /** The platform list reported its end within reach and no page was asked for since. */
  endReached: boolean;
  /** The user has finished at least one drag of the list. */
  hasDragged: boolean;
  /** The owner's fetch (first page, next page or refresh) is running. */
  isFetching: boolean;
  /** Rows loaded so far; absent while there is no data. */
  loadedRows: number | undefined;
  /** Rows the server holds; absent, 0 or not a number means the list never pages. */
  listTotalResult: number | null | undefined;
  /** The owner gave a next-page action. */
  canLoadNextPage: boolean;
};

/**
 * True when the next page is to be asked for: the end was reached after the
 * user's first drag, no fetch is running, at least one page is loaded and
 * fewer rows are loaded than the server holds.
 */
export function shouldLoadNextPage({
  endReached,
  hasDragged,
  isFetching,
  loadedRows,
  listTotalResult,
  canLoadNextPage,
}: NextPageState): boolean {
  if (!canLoadNextPage || !endReached || !hasDragged) return false;
  if (loadedRows === undefined || !acceptsEndReached(isFetching, loadedRows)) return false;
  const total = typeof listTotalResult === 'number' && Number.isFinite(listTotalResult) ? listTotalResult : 0;
  return total > 0 && loadedRows < total;
}
