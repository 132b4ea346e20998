// The body of a screen that is one paged list of a feature's records: the
// offline-retry view when the list's query fails, else the pull-to-refresh
// list of fixed-height rows with its skeleton, loading the next page at the end.
import type { ColorValue, ListRenderItem } from 'react-native';
import { View } from 'react-native';

import { OfflineRetry } from '@/components/OfflineRetry';
import { VerticalList } from '@/components/VerticalList';
import { VerticalListLoading } from '@/components/VerticalListLoading';

import { styles } from './styles';

/** What a paged list hook gives a list screen besides its rows. */
export type PagedListState = {
  loading: boolean;
  error: unknown;
  refetch: () => Promise<unknown>;
  handleNextPage: () => void;
  totalResults: number;
};

export type PagedListViewProps<T> = PagedListState & {
  testID: string;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  /** A row's own height, and the gap below it: together the row's place in the list. */
  rowHeight: number;
  rowGap: number;
  loaderColor: ColorValue;
};

export function PagedListView<T>({
  testID,
  data,
  renderItem,
  loading,
  error,
  refetch,
  handleNextPage,
  totalResults,
  rowHeight,
  rowGap,
  loaderColor,
}: PagedListViewProps<T>) {
  if (error) {
    return (
      <View style={styles.screen}>
        <OfflineRetry onRetry={refetch} />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID={testID}>
      <VerticalList<T>
        data={data}
        renderItem={renderItem}
        isFetching={loading}
        loaderColor={loaderColor}
        onRefresh={() => void refetch().catch(() => undefined)}
        onLoadNextPage={handleNextPage}
        listTotalResult={totalResults}
        listItemHeight={rowHeight + rowGap}
        contentContainerStyle={styles.content}
        listLoadingComponent={<VerticalListLoading itemHeight={rowHeight} />}
      />
    </View>
  );
}

export default PagedListView;
