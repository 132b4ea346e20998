// The account tab's overview: the balance tiles under their note, the newest
// invoices and credit notes, and the newest receipts.
import { useNavigation } from '@react-navigation/native';
import { View, type ListRenderItem } from 'react-native';

import { Icon, InvoiceListItem, PaymentListItem, PrimaryText } from '@/components';
import { colors } from '@/components/theme/colors';
import type { Child } from '@/core/types/child';
import { INVOICE_TYPES, type Invoice, type Payment } from '@/hooks/billing/model';
import { t } from '@/i18n';
import type { ScreenNavigation } from '@/navigation/params';

import { CARD_MARGIN_RIGHT, CARD_MARGIN_VERTICAL, INFO_ICON_SIZE, INVOICE_CARD_HEIGHT, PAYMENT_CARD_HEIGHT, styles } from '../styles';
import { AccountListSection } from './AccountListSection';
import { AccountBalanceContainer } from './TotalOutstanding';

/**
 * A component of its own, not inline JSX in renderInvoice, because useNavigation is a hook and has
 * to run inside a component.
 */
function InvoiceCard({ item }: { item: Invoice }) {
  const navigation = useNavigation<ScreenNavigation<'AccountScreen'>>();
  // Invoices and credit notes arrive in one list, so the type is checked at the press: CREDIT_NOTE
  // opens CreditNoteDetailsScreen, everything else InvoiceDetailsScreen. Only the id is passed on.
  // An item without a child leaves childName and childId undefined.
  return (
    <InvoiceListItem
      isHorizontalListItem
      marginRight={CARD_MARGIN_RIGHT}
      marginVertical={CARD_MARGIN_VERTICAL}
      containerHeight={INVOICE_CARD_HEIGHT}
      title={item.name}
      total={item.total}
      invoiceStatus={item.status}
      dueDate={item.dueDate}
      invoiceNumber={item.number}
      childName={item.child?.displayName}
      childId={item.child?.id}
      type={item.type}
      onPress={() =>
        navigation.navigate(item.type === INVOICE_TYPES.CREDIT_NOTE ? 'CreditNoteDetailsScreen' : 'InvoiceDetailsScreen', {
          id: item.id,
        })
      }
    />
  );
}

/**
 * Follows the pattern of InvoiceCard with one target screen. The payment's amount fills the total
 * prop, and the child appears by first name where the invoice card uses displayName.
 */
function PaymentCard({ item }: { item: Payment }) {
  const navigation = useNavigation<ScreenNavigation<'AccountScreen'>>();
  return (
    <PaymentListItem
      isHorizontalListItem
      marginRight={CARD_MARGIN_RIGHT}
      marginVertical={CARD_MARGIN_VERTICAL}
      containerHeight={PAYMENT_CARD_HEIGHT}
      receiptNumber={item.number}
      total={item.amount}
      paymentDate={item.paymentDate}
      childId={item.child?.id}
      childName={item.child?.firstName}
      onPress={() => navigation.navigate('PaymentReceiptsDetailsScreen', { id: item.id })}
    />
  );
}

/**
 * Defined at module level, so the lists get the same render function each time AccountOverview
 * renders.
 */
const renderInvoice: ListRenderItem<Invoice> = ({ item }) => <InvoiceCard item={item} />;
const renderPayment: ListRenderItem<Payment> = ({ item }) => <PaymentCard item={item} />;

export interface AccountOverviewProps {
  /**
   * One balance tile is drawn per child. With an empty array the tiles disappear, but the note
   * above them stays.
   */
  financeChildren: readonly Child[];
  /**
   * Each section carries its own loading flag, so the invoices can show their cards while the
   * receipts still load, or the reverse.
   */
  invoices: { items: Invoice[]; loading: boolean };
  payments: { items: Payment[]; loading: boolean };
}

/**
 * Loads no invoices or payments itself: both come in as props and go to two AccountListSection
 * instances that differ in data, colours, icon, empty state and target. Only the balance tiles
 * obtain more data, each through its own hook. The type argument on each section ties its items to
 * the matching render function, so invoices can't be given the payment renderer.
 */
export function AccountOverview({ financeChildren, invoices, payments }: AccountOverviewProps) {
  const navigation = useNavigation<ScreenNavigation<'AccountScreen'>>();
  return (
    <View testID="account-content">
      <View style={styles.band}>
        <View style={styles.infoBox}>
          <View style={styles.infoDisc}>
            <Icon name="info" size={INFO_ICON_SIZE} color={colors.white} />
          </View>
          <PrimaryText style={styles.infoText}>{t('accountScreen:accountOutstandingInfo')}</PrimaryText>
        </View>
        <AccountBalanceContainer childList={financeChildren} />
      </View>
      <AccountListSection<Invoice>
        testID="account-invoices-row"
        items={invoices.items}
        loading={invoices.loading}
        renderItem={renderInvoice}
        title={t('horizontalListHeaders:invoices')}
        titleColor={colors.primaryColor}
        iconName="receipt"
        iconBackgroundColor={colors.backgroundPrimary02}
        onSeeAll={() => navigation.navigate('InvoicesScreen')}
        empty={{ sourceUri: 'piggy_bank', label: t('invoiceDetailsScreen:emptyStateLabel') }}
      />
      <AccountListSection<Payment>
        testID="account-payments-row"
        items={payments.items}
        loading={payments.loading}
        renderItem={renderPayment}
        title={t('horizontalListHeaders:paymentReceipts')}
        titleColor={colors.tertiary}
        iconName="payments"
        iconBackgroundColor={colors.quinary02}
        onSeeAll={() => navigation.navigate('PaymentReceiptsScreen')}
        empty={{ sourceUri: 'payments_empty', label: t('paymentReceiptsScreen:emptyStateLabel') }}
      />
    </View>
  );
}
