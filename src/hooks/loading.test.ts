/*
 * Runs the loading rule over a table of states, each spread over an idle base so that a row sets
 * at most one query flag. The third column is the caller's own flag: undefined falls back to
 * isRefetching, false hides a refetch but neither a first load nor a next page.
 */
import { showsLoading, type LoadingState } from './loading';

const idle: LoadingState = { isLoading: false, isRefetching: false };

describe('showsLoading', () => {
  it.each<[string, LoadingState, boolean | undefined, boolean]>([
    ['an idle query', idle, undefined, false],
    ['the first load', { ...idle, isLoading: true }, undefined, true],
    ['a refetch', { ...idle, isRefetching: true }, undefined, true],
    ['a next page on its way', { ...idle, isFetchingNextPage: true }, undefined, true],
    ['a refetch the cache started, own refetches only', { ...idle, isRefetching: true }, false, false],
    ['an own refetch', idle, true, true],
    ['the first load, own refetches only', { ...idle, isLoading: true }, false, true],
    ['a next page, own refetches only', { ...idle, isFetchingNextPage: true }, false, true],
  ])('%s', (_case, query, own, shown) => {
    expect(showsLoading(query, own)).toBe(shown);
  });
});
