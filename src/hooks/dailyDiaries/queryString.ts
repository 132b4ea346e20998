// Include query of the diary list ("filter[include]=" and the names).
export function getQueryString(includes: readonly string[]): string {
  return includes.length ? `filter[include]=${includes.join(',')}` : '';
}
