// Query texts of the home-observation list and item (the older "filter[...]"
// dialect). Values are sent as they are, unencoded.
import type { QueryCriterion } from '@/api/queryString';

const includePart = (includes?: readonly string[]) =>
  includes?.length ? `filter[include]=${includes.join(',')}` : '';

/** The list query: include, order, start, limit, then the criteria. */
export function getListQueryString(
  criteria: readonly QueryCriterion[],
  start?: number,
  limit?: number,
  order?: string,
  includes?: readonly string[],
): string {
  const parts: string[] = [];
  const include = includePart(includes);
  if (include) parts.push(include);
  if (order) parts.push(`filter[order]=${order}`);
  if (start) parts.push(`filter[start]=${start}`);
  if (limit) parts.push(`filter[limit]=${limit}`);
  criteria.forEach(({ connector, field, comparator, value }) => {
    parts.push(`filter[${connector || 'where'}][${field}][${comparator || 'eq'}]=${value}`);
  });
  return parts.join('&');
}

/** The single-item query: the includes only. */
export function getSingleItemQueryString(includes?: readonly string[]): string {
  return includePart(includes);
}
