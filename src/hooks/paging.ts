// The one paging rule of the app's lists: pages of PAGE_SIZE records, the
// first asked without a number (or as 0) and each next one as the loaded pages
// plus 1, until every record the service counts is loaded.

/** Records per page of every paged list. */
export const PAGE_SIZE = 10;

/** What a loaded page says of itself: how many records it held and the service's count of all. */
export interface PageCount {
  count: number;
  total: number | undefined;
}

/**
 * The number of the page to ask for after `pages`, or undefined when there is
 * none: the last page came back empty, the service gave no count of all the
 * records, or that count is loaded. The count is the last page's (the latest).
 */
export function nextPageParam<Page>(pages: readonly Page[], read: (page: Page) => PageCount): number | undefined {
  const last = pages[pages.length - 1];
  if (last === undefined) return undefined;
  const { count, total } = read(last);
  if (count === 0 || total === undefined) return undefined;
  const loaded = pages.reduce((sum, page) => sum + read(page).count, 0);
  return loaded < total ? pages.length + 1 : undefined;
}

/** The service's count of all records from a page's metadata, when it is a usable number. */
export function totalResultsOf(metadata: { total_results?: unknown } | null | undefined): number | undefined {
  const total = metadata?.total_results;
  return typeof total === 'number' && Number.isFinite(total) && total >= 0 ? total : undefined;
}
