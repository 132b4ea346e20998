// The paged list of an account's documents (invoices, receipts): the filter
// button above the rows, the empty-state picture and text for a valid empty
// answer, the no-access card when the service refuses the parent the account,
// and the offline-retry view for any other failure.
import type { ListRenderItem } from 'react-native';

import { FilterButton } from '@/components/AccountFilters';
import { InvoiceFeatureEmptyState, setListContentContainerStyle } from '@/components/AccountStates';
import { ListEmptyState } from '@/components/ListEmptyState';
import { OfflineRetry } from '@/components/OfflineRetry';
import type { PagedListState } from '@/components/PagedListView';
import { fontSize24 } from '@/components/Typography';
import { VerticalList } from '@/components/VerticalList';
import { VerticalListLoading } from '@/components/VerticalListLoading';
import { colors } from '@/components/theme/colors';
import { isFinanceAccessDeniedError, type AccountFilter } from '@/hooks/billing/model';

export type BillingDocumentListProps<T> = PagedListState & {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  /** A row's card height (its skeleton's too), and the whole space a row takes along the list. */
  rowHeight: number;
  rowLength: number;
  filters: AccountFilter[];
  onFilterPress: () => void;
  /** The empty state's bundled picture, its side, and its text. */
  emptyPicture: string;
  emptyPictureSide: number;
  emptyLabel: string;
};

export function BillingDocumentList<T>({
  data,
  renderItem,
  loading,
  error,
  refetch,
  handleNextPage,
  totalResults,
  rowHeight,
  rowLength,
  filters,
  onFilterPress,
  emptyPicture,
  emptyPictureSide,
  emptyLabel,
}: BillingDocumentListProps<T>) {
  const refresh = () => void refetch().catch(() => undefined);
  if (error) {
    if (isFinanceAccessDeniedError(error)) return <InvoiceFeatureEmptyState mode="noParentAccess" />;
    return <OfflineRetry onRetry={refresh} />;
  }

  return (
    <VerticalList<T>
      data={data}
      renderItem={renderItem}
      listItemHeight={rowLength}
      listHeaderComponent={<FilterButton filters={filters} onPress={onFilterPress} />}
      listLoadingComponent={<VerticalListLoading itemHeight={rowHeight} />}
      listEmptyComponent={
        <ListEmptyState
          isFull
          sourceUri={emptyPicture}
          width={emptyPictureSide}
          height={emptyPictureSide}
          label={emptyLabel}
          labelFontSize={fontSize24}
        />
      }
      isFetching={loading}
      loaderColor={colors.primaryColor}
      listTotalResult={totalResults}
      onLoadNextPage={handleNextPage}
      onRefresh={refresh}
      contentContainerStyle={setListContentContainerStyle({ listLength: data.length })}
    />
  );
}

export default BillingDocumentList;
