// All invoices and credit notes of the parent's children, newest issue first,
// ten a page, with the filter button above them.
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { BillingDocumentList, InvoiceListItem } from '@/components';
import { INVOICE_TYPES, type AccountFilter, type Invoice } from '@/hooks/billing/model';
import { useInvoicesList } from '@/hooks/billing/queries';
import { useListFilters } from '@/hooks/billing/useListFilters';
import { t } from '@/i18n';
import type { ScreenNavigation, ScreenRouteProp } from '@/navigation/params';

import { EMPTY_PICTURE_SIDE, ROW_HEIGHT, ROW_LENGTH, ROW_MARGIN } from './styles';

export type DocumentListParams = { filters?: AccountFilter[] };

export type InvoicesScreenProps = {
  route: ScreenRouteProp<'InvoicesScreen'>;
};

export function InvoicesScreen({ route }: InvoicesScreenProps) {
  const navigation = useNavigation<ScreenNavigation<'InvoicesScreen'>>();
  // The params may be missing when the screen is opened without filters, so the access is optional
  // and the hook must accept undefined.
  const filters = useListFilters((route.params as DocumentListParams | undefined)?.filters);
  // Everything the query hook returns besides the invoices is spread into the list below, so a
  // field added to its result becomes a prop of BillingDocumentList.
  const { invoices, ...list } = useInvoicesList({ filters });

  // The row's data comes in as an argument, so navigation is the only dependency and the renderer
  // keeps its identity between renders. A credit note opens its own details screen; an item of
  // another type opens the invoice screen. Both receive just the id and load the rest themselves.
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

  // The spread comes first, so the props named after it win over fields of the same name.
  // ROW_HEIGHT goes to the list and to each row, and the two must stay equal. The filters that
  // shaped the query are also the ones handed to the filter screen.
  return (
    <BillingDocumentList<Invoice>
      {...list}
      data={invoices}
      renderItem={renderItem}
      rowHeight={ROW_HEIGHT}
      rowLength={ROW_LENGTH}
      filters={filters}
      onFilterPress={() => navigation.navigate('AccountFiltersScreen', { filterType: 'invoice', filters })}
      emptyPicture="piggy_bank"
      emptyPictureSide={EMPTY_PICTURE_SIDE}
      emptyLabel={t('invoiceDetailsScreen:emptyStateLabel')}
    />
  );
}

export default InvoicesScreen;
