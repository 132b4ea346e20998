// The one loading rule of the app's queries, which every hook's `loading`
// follows: the query's first load, a refetch, and for a paged list the next
// page on its way.

/** What a query result says of its fetching, as the loading rule reads it. */
export interface LoadingState {
  isLoading: boolean;
  isRefetching: boolean;
  /** Only a paged list has it. */
  isFetchingNextPage?: boolean;
}

/**
 * Whether a screen shows a query as loading. A hook that shows only the
 * refetches its caller starts (`useRefetch`) passes that flag as
 * `ownRefetching`: a fetch the cache starts by itself (an invalidation, the
 * app coming back to the foreground) then shows nothing.
 */
export function showsLoading(query: LoadingState, ownRefetching?: boolean): boolean {
  const refetching = ownRefetching ?? query.isRefetching;
  return query.isLoading || refetching || query.isFetchingNextPage === true;
}
