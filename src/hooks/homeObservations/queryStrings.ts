// Query texts of the home-observation list and item, in the older "filter[...]"
// dialect. Values are sent as they are, unencoded.
import { getQueryString, type QueryCriterion } from '@/api/queryString';

/** The list query: include, order, start, limit, then the criteria. */
export function getListQueryString(
  criteria: readonly QueryCriterion[],
  start?: number,
  limit?: number,
  order?: string,
  includes?: readonly string[],
): string {
  return [getQueryString(start, limit, order, undefined, includes), getQueryString(undefined, undefined, undefined, criteria)]
    .filter(Boolean)
    .join('&');
}

/** The single-item query: the includes only. */
export function getSingleItemQueryString(includes?: readonly string[]): string {
  return getQueryString(undefined, undefined, undefined, undefined, includes);
}
