import { getQueryString as getOlderDialectQueryString } from '@/api/queryString';

/** Include query of the diary list ("filter[include]=" and the names); the list must be given. */
export function getQueryString(includes: readonly string[]): string {
  return getOlderDialectQueryString(undefined, undefined, undefined, undefined, includes);
}
