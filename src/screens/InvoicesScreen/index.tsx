// All invoices and credit notes of the parent's children, newest issue first,
// ten a page, with the filter button above them.
import { useNavigation, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { FilterButton } from '@/components/AccountFilters';
import { InvoiceFeatureEmptyState, setListContentContainerStyle } from '@/components/AccountStates';
import { InvoiceListItem } from '@/components/InvoiceListItem';
import { ListEmptyState } from '@/components/ListEmptyState';
import { OfflineRetry } from '@/components/OfflineRetry';
import { fontSize24 } from '@/components/Typography';
import { VerticalList, VerticalListLoading } from '@/components/VerticalList';
import { colors } from '@/components/theme/colors';
import { INVOICE_TYPES, isFinanceAccessDeniedError, type AccountFilter, type Invoice } from '@/hooks/billing/model';
import { useInvoicesList } from '@/hooks/billing/queries';
import { useListFilters } from '@/hooks/billing/useListFilters';
import { t } from '@/i18n';

import { EMPTY_PICTURE_SIDE, ROW_HEIGHT, ROW_LENGTH, ROW_MARGIN } from './styles';

export type DocumentListParams = { filters?: AccountFilter[] };

export type InvoicesScreenProps = {
  route: RouteProp<ParamListBase, string>;
};

export function InvoicesScreen({ route }: InvoicesScreenProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const filters = useListFilters((route.params as DocumentListParams | undefined)?.filters);
  const { invoices, totalResults, handleNextPage, loading, refetch, error } = useInvoicesList({ filters });

  const renderItem: ListRenderItem<Invoice> = useCallback(
    ({ item }) => (
      <InvoiceListItem
        containerHeight={ROW_HEIGHT}
        marginVertical={ROW_MARGIN}
        childName={item.child?.displayName}
        childId={item.child?.id}
        invoiceNumber={item.number}
        total={item.total}
        invoiceStatus={item.status}
        dueDate={item.dueDate}
        title={item.name}
        type={item.type}
        onPress={() =>
          navigation.navigate(item.type === INVOICE_TYPES.CREDIT_NOTE ? 'CreditNoteDetailsScreen' : 'InvoiceDetailsScreen', {
            id: item.id,
          })
        }
      />
    ),
    [navigation],
  );

  if (error) {
    if (isFinanceAccessDeniedError(error)) return <InvoiceFeatureEmptyState mode="noParentAccess" />;
    return <OfflineRetry onRetry={() => void refetch().catch(() => undefined)} />;
  }

  return (
    <VerticalList<Invoice>
      data={invoices}
      renderItem={renderItem}
      listItemHeight={ROW_LENGTH}
      listHeaderComponent={
        <FilterButton
          filters={filters}
          onPress={() => navigation.navigate('AccountFiltersScreen', { filterType: 'invoice', filters })}
        />
      }
      listLoadingComponent={<VerticalListLoading itemHeight={ROW_HEIGHT} />}
      listEmptyComponent={
        <ListEmptyState
          isFull
          sourceUri="piggy_bank"
          width={EMPTY_PICTURE_SIDE}
          height={EMPTY_PICTURE_SIDE}
          label={t('invoiceDetailsScreen:emptyStateLabel')}
          labelFontSize={fontSize24}
        />
      }
      isFetching={loading}
      loaderColor={colors.primaryColor}
      listTotalResult={totalResults}
      onLoadNextPage={handleNextPage}
      onRefresh={() => void refetch().catch(() => undefined)}
      contentContainerStyle={setListContentContainerStyle({ listLength: invoices.length })}
    />
  );
}

export default InvoicesScreen;
