// All payment receipts of the parent's children, newest payment first, ten a
// page, filterable by child.
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { BillingDocumentList, PaymentListItem } from '@/components';
import type { Payment } from '@/hooks/billing/model';
import { usePaymentsList } from '@/hooks/billing/queries';
import { t } from '@/i18n';
import { useListFilters } from '@/hooks/billing/useListFilters';
import type { ScreenNavigation, ScreenRouteProp } from '@/navigation/params';

import { EMPTY_PICTURE_SIDE, ROW_HEIGHT, ROW_LENGTH, ROW_MARGIN } from './styles';

export type PaymentReceiptsScreenProps = {
  route: ScreenRouteProp<'PaymentReceiptsScreen'>;
};

/**
 * Joins the filters from the route, the payments query and the shared document list. The filters
 * object goes to both the query and the list, so what is shown as filtered matches what was asked
 * for.
 */
export function PaymentReceiptsScreen({ route }: PaymentReceiptsScreenProps) {
  const navigation = useNavigation<ScreenNavigation<'PaymentReceiptsScreen'>>();
  // The route's type is cast to reach filters, which is taken as unknown; useListFilters turns it
  // into the filters used below. Missing params simply pass undefined.
  const filters = useListFilters((route.params as { filters?: unknown } | undefined)?.filters);
  // Takes the payments out under their own name and keeps the rest of the query result together,
  // to be handed to the list in one go.
  const { payments, ...list } = usePaymentsList({ filters });

  // Memoised so that the list gets the same function between renders and has no cause to redraw
  // its rows. The child may be absent on a payment, hence the optional reads. A tap passes on only
  // the receipt's id, and the details screen loads the payment itself.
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

  // The query's fields are spread first, so the props written out after them take precedence.
  // rowHeight is the card alone, while rowLength includes both margins: 32% of the width plus
  // twice 1% makes 34% for each row. The filter button sends the current filters along to the
  // filter screen.
  return (
    <BillingDocumentList<Payment>
      {...list}
      data={payments}
      renderItem={renderItem}
      rowHeight={ROW_HEIGHT}
      rowLength={ROW_LENGTH}
      filters={filters}
      onFilterPress={() => navigation.navigate('AccountFiltersScreen', { filterType: 'payment', filters })}
      emptyPicture="payments_empty"
      emptyPictureSide={EMPTY_PICTURE_SIDE}
      emptyLabel={t('paymentReceiptsScreen:emptyStateLabel')}
    />
  );
}

export default PaymentReceiptsScreen;
