// The paged list of an account's documents (invoices, receipts): the filter
// button above the rows, the empty-state picture and text for a valid empty
// answer, the no-access card when the service refuses the parent the account,
// and the offline-retry view for any other failure.
import type { ListRenderItem } from 'react-native';

import { FilterButton } from '@/components/AccountFilters';
import { InvoiceFeatureEmptyState, setListContentContainerStyle } from '@/components/AccountStates';
import { ListEmptyState } from '@/components/ListEmptyState';
import { PagedList, type PagedListState } from '@/components/PagedList';
import { fontSize24 } from '@/components/Typography';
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

/** The card of a service's refusal of the account; any other failure gets the retry view. */
const noAccessCard = (error: unknown) =>
  isFinanceAccessDeniedError(error) ? <InvoiceFeatureEmptyState mode="noParentAccess" /> : null;

export function BillingDocumentList<T>({
  rowHeight,
  filters,
  onFilterPress,
  emptyPicture,
  emptyPictureSide,
  emptyLabel,
  ...list
}: BillingDocumentListProps<T>) {
  return (
    <PagedList<T>
      {...list}
      header={<FilterButton filters={filters} onPress={onFilterPress} />}
      skeleton={<VerticalListLoading itemHeight={rowHeight} />}
      empty={
        <ListEmptyState
          isFull
          sourceUri={emptyPicture}
          width={emptyPictureSide}
          height={emptyPictureSide}
          label={emptyLabel}
          labelFontSize={fontSize24}
        />
      }
      loaderColor={colors.primaryColor}
      renderError={noAccessCard}
      contentContainerStyle={setListContentContainerStyle({ listLength: list.data.length })}
    />
  );
}

export default BillingDocumentList;
