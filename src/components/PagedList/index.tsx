// The app's paged list: the pull-to-refresh list of a feature's records fed by
// its paged list hook, with its skeleton during the first load, its empty
// state, the next page asked at the end, and the retry view when the list's
// query fails.
import type { ReactElement, Ref } from 'react';
import type { ColorValue, FlatList, FlatListProps, ListRenderItem, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { OfflineRetry } from '@/components/OfflineRetry';
import { VerticalList } from '@/components/VerticalList';

export { styles as pagedListStyles } from './styles';

/** What a paged list hook gives a list besides its rows. */
export type PagedListState = {
  loading: boolean;
  error: unknown;
  refetch: () => unknown;
  /** Absent for a list of one page. */
  handleNextPage?: () => void;
  totalResults?: number;
};

/**
 * Where a failed load shows its retry view: instead of the list ("list"),
 * instead of it only while no row is loaded ("noRows"), or inside the list in
 * the empty state's place, so that a pull can refresh it ("empty").
 */
export type PagedListFailure = 'list' | 'noRows' | 'empty';

export type PagedListProps<T> = PagedListState & {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  /** The space a row takes along the list, when all rows take the same; measured otherwise. */
  rowLength?: number;
  /** What stands in the list during the first load. */
  skeleton: ReactElement;
  /** What stands in the list when the service has no records. */
  empty?: ReactElement | null;
  header?: ReactElement | null;
  headerStyle?: StyleProp<ViewStyle>;
  loaderColor?: ColorValue;
  /** The list's own background, behind its rows. */
  backgroundColor?: ColorValue;
  contentContainerStyle?: StyleProp<ViewStyle>;
  keyboardShouldPersistTaps?: FlatListProps<T>['keyboardShouldPersistTaps'];
  /** The page around the list, which then carries the test id; without it the list stands alone. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  failure?: PagedListFailure;
  /** What a failed load shows instead of the retry view, for a failure the list tells apart; null for the retry view. */
  renderError?: (error: unknown) => ReactElement | null;
  /** Handle to the platform list inside, for scrolling it. */
  ref?: Ref<FlatList<T>>;
};

export function PagedList<T>({
  data,
  renderItem,
  keyExtractor,
  loading,
  error,
  refetch,
  handleNextPage,
  totalResults,
  rowLength,
  skeleton,
  empty = null,
  header,
  headerStyle,
  loaderColor,
  backgroundColor,
  contentContainerStyle,
  keyboardShouldPersistTaps,
  style,
  testID,
  failure = 'list',
  renderError,
  ref,
}: PagedListProps<T>) {
  // The list shows the refetch's outcome through its query; a rejection must not escape the pull.
  const refresh = () => {
    const outcome = refetch();
    if (outcome instanceof Promise) outcome.catch(() => undefined);
  };
  const failed = Boolean(error);
  const retry = failed ? (renderError?.(error) ?? <OfflineRetry onRetry={refresh} />) : null;
  if (failed && (failure === 'list' || (failure === 'noRows' && data.length === 0))) return retry;

  const list = (
    <VerticalList<T>
      ref={ref}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      isFetching={loading}
      loaderColor={loaderColor}
      containerBackgroundColor={backgroundColor}
      onRefresh={refresh}
      onLoadNextPage={handleNextPage}
      listTotalResult={totalResults}
      listItemHeight={rowLength}
      listHeaderComponent={header}
      listHeaderComponentStyle={headerStyle}
      listLoadingComponent={skeleton}
      listEmptyComponent={failed && failure === 'empty' ? retry : empty}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
    />
  );
  if (!style) return list;
  return (
    <View style={style} testID={testID}>
      {list}
    </View>
  );
}

export default PagedList;
