// All payment receipts of the parent's children, newest payment first, ten a
// page, filterable by child.
import { useNavigation, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { FilterButton } from '@/components/AccountFilters';
import { InvoiceFeatureEmptyState, setListContentContainerStyle } from '@/components/AccountStates';
import { PaymentListItem } from '@/components/InvoiceListItem';
import { ListEmptyState } from '@/components/ListEmptyState';
import { OfflineRetry } from '@/components/OfflineRetry';
import { fontSize24 } from '@/components/Typography';
import { VerticalList, VerticalListLoading } from '@/components/VerticalList';
import { colors } from '@/components/theme/colors';
import { isFinanceAccessDeniedError, type Payment } from '@/hooks/billing/model';
import { usePaymentsList } from '@/hooks/billing/queries';
import { t } from '@/i18n';
import { useListFilters } from '@/hooks/billing/useListFilters';

import { EMPTY_PICTURE_SIDE, ROW_HEIGHT, ROW_LENGTH, ROW_MARGIN } from './styles';

export type PaymentReceiptsScreenProps = {
  route: RouteProp<ParamListBase, string>;
};

export function PaymentReceiptsScreen({ route }: PaymentReceiptsScreenProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const filters = useListFilters((route.params as { filters?: unknown } | undefined)?.filters);
  const { payments, totalResults, handleNextPage, loading, refetch, error } = usePaymentsList({ filters });

  const renderItem: ListRenderItem<Payment> = useCallback(
    ({ item }) => (
      <PaymentListItem
        containerHeight={ROW_HEIGHT}
        marginVertical={ROW_MARGIN}
        childName={item.child?.firstName}
        childId={item.child?.id}
        receiptNumber={item.number}
        total={item.amount}
        paymentDate={item.paymentDate}
        onPress={() => navigation.navigate('PaymentReceiptsDetailsScreen', { id: item.id })}
      />
    ),
    [navigation],
  );

  if (error) {
    if (isFinanceAccessDeniedError(error)) return <InvoiceFeatureEmptyState mode="noParentAccess" />;
    return <OfflineRetry onRetry={() => void refetch().catch(() => undefined)} />;
  }

  return (
    <VerticalList<Payment>
      data={payments}
      renderItem={renderItem}
      listItemHeight={ROW_LENGTH}
      listHeaderComponent={
        <FilterButton
          filters={filters}
          onPress={() => navigation.navigate('AccountFiltersScreen', { filterType: 'payment', filters })}
        />
      }
      listLoadingComponent={<VerticalListLoading itemHeight={ROW_HEIGHT} />}
      listEmptyComponent={
        <ListEmptyState
          isFull
          sourceUri="payments_empty"
          width={EMPTY_PICTURE_SIDE}
          height={EMPTY_PICTURE_SIDE}
          label={t('paymentReceiptsScreen:emptyStateLabel')}
          labelFontSize={fontSize24}
        />
      }
      isFetching={loading}
      loaderColor={colors.primaryColor}
      listTotalResult={totalResults}
      onLoadNextPage={handleNextPage}
      onRefresh={() => void refetch().catch(() => undefined)}
      contentContainerStyle={setListContentContainerStyle({ listLength: payments.length })}
    />
  );
}

export default PaymentReceiptsScreen;
