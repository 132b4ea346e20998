// The account tab: one balance tile per child whose billing the parent may
// see, the ten newest invoices and credit notes and the ten newest receipts,
// or the card that says why no billing can be shown.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { ActivityIndicator, ScrollView, View, type ListRenderItem } from 'react-native';

import { AccountFeatureLoadingState, InvoiceFeatureEmptyState } from '@/components/AccountStates';
import { HorizontalList } from '@/components/HorizontalList';
import { HorizontalListLoading } from '@/components/HorizontalList/components/HorizontalListLoading';
import { Icon } from '@/components/Icon';
import { InvoiceListItem, PaymentListItem } from '@/components/InvoiceListItem';
import { ListEmptyState } from '@/components/ListEmptyState';
import { OfflineRetry } from '@/components/OfflineRetry';
import { RefreshControl } from '@/components/RefreshControl';
import { showErrorSnackbar } from '@/components/Snackbar';
import { colors } from '@/components/theme/colors';
import { PrimaryText } from '@/components/Typography';
import { INVOICE_TYPES, isFinanceAccessDeniedError, type Invoice, type Payment } from '@/hooks/billing/model';
import { usePaymentMethodsList } from '@/hooks/billing/paymentMethods';
import { useInvoicesList, usePaymentsList } from '@/hooks/billing/queries';
import { useDeepLinkedPayment } from '@/hooks/billing/useDeepLinkedPayment';
import { selectNurseryInvoicesFeatureFlag, selectNurseryInvoicesFeatureFlagAllChildren } from '@/hooks/children/gates';
import { useChildrenList } from '@/hooks/children/useChildrenList';
import { t } from '@/i18n';
import type { ScreenNavigation, ScreenRouteProp } from '@/navigation/params';
import { setProperHorizontalListStyling } from '@/utils/documents';

import { AccountBalanceContainer } from './components/TotalOutstanding';
import {
  CARD_MARGIN_RIGHT,
  CARD_MARGIN_VERTICAL,
  INFO_ICON_SIZE,
  INVOICE_CARD_HEIGHT,
  LIST_CARD_WIDTH,
  LOADING_CARD_HEIGHT,
  PAYMENT_CARD_HEIGHT,
  styles,
} from './styles';

export { AccountBalanceContainer, TotalOutstanding } from './components/TotalOutstanding';
export { getBalanceColor, tileState } from './components/tileRules';

export type AccountScreenProps = {
  route: ScreenRouteProp<'AccountScreen'>;
};

const keyOf = (item: { id: number }) => String(item.id);
const quietly = (promise: Promise<unknown>) => void promise.catch(() => undefined);

export function AccountScreen({ route }: AccountScreenProps) {
  const navigation = useNavigation<ScreenNavigation<'AccountScreen'>>();
  const children = useChildrenList({ refetchOnMount: 'always' });
  const invoicesList = useInvoicesList({ limit: 10 });
  const paymentsList = usePaymentsList({ limit: 10 });
  const methods = usePaymentMethodsList();
  const financeChildren = children.childrenWithFinanceAccess ?? [];

  const loading = children.loading || invoicesList.loading || paymentsList.loading;
  const refreshing = children.isRefetching || invoicesList.isRefetching || paymentsList.isRefetching || methods.isRefetching;
  const accessDenied = isFinanceAccessDeniedError(invoicesList.error) || isFinanceAccessDeniedError(paymentsList.error);
  const failed = Boolean(children.error || invoicesList.error || paymentsList.error);
  const singleNurseryBilled = selectNurseryInvoicesFeatureFlag(financeChildren) !== undefined;
  const everyNurseryBilled = selectNurseryInvoicesFeatureFlagAllChildren(financeChildren);

  // A link that carries a payment intent finishes that card payment; the
  // parameter is cleared at once so each link is handled once.
  const linkedIntentId = (route?.params as { paymentIntentId?: unknown } | undefined)?.paymentIntentId;
  const deepLinked = useDeepLinkedPayment(financeChildren);
  const { finish: finishLinkedPayment } = deepLinked;
  useEffect(() => {
    if (typeof linkedIntentId !== 'string' || linkedIntentId === '' || children.loading) return;
    navigation.setParams({ paymentIntentId: null });
    void finishLinkedPayment(linkedIntentId).then((outcome) => {
      if (outcome.kind === 'failed') showErrorSnackbar(outcome.message, true);
      if (outcome.kind === 'succeeded') {
        navigation.navigate('ConfirmationScreen', {
          message: t('payByCardSuccessScreen:title'),
          primaryText: t('payByCardSuccessScreen:description'),
          onConfirm: () => navigation.navigate('AccountScreen'),
        });
      }
    });
  }, [linkedIntentId, children.loading, finishLinkedPayment, navigation]);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (deepLinked.busy ? <ActivityIndicator size="small" color={colors.white} style={styles.headerSpinner} /> : null),
    });
  }, [navigation, deepLinked.busy]);

  const refresh = useCallback(() => {
    quietly(children.refetch());
    quietly(methods.refetch());
    quietly(invoicesList.refetch());
    quietly(paymentsList.refetch());
  }, [children, methods, invoicesList, paymentsList]);

  const renderInvoice: ListRenderItem<Invoice> = useCallback(
    ({ item }) => (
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
    ),
    [navigation],
  );

  const renderPayment: ListRenderItem<Payment> = useCallback(
    ({ item }) => (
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
    ),
    [navigation],
  );

  if (failed && !(accessDenied && !everyNurseryBilled)) {
    if (accessDenied) {
      return <InvoiceFeatureEmptyState mode="noParentAccess" nursery={financeChildren[0]?.nursery} />;
    }
    return <OfflineRetry onRetry={refresh} />;
  }

  const content = () => {
    if (loading && !refreshing) return <AccountFeatureLoadingState />;
    if (financeChildren.length === 0) return <InvoiceFeatureEmptyState mode="noParentAccess" />;
    if (financeChildren.length === 1 && !singleNurseryBilled) {
      return <InvoiceFeatureEmptyState mode="noNurseryAccess" nursery={financeChildren[0].nursery} />;
    }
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
        <View style={styles.rowBand} testID="account-invoices-row">
          <HorizontalList<Invoice>
            data={invoicesList.invoices}
            renderItem={renderInvoice}
            keyExtractor={keyOf}
            listItemHeight={LIST_CARD_WIDTH + CARD_MARGIN_RIGHT}
            sectionTitle={t('horizontalListHeaders:invoices')}
            sectionTitleColor={colors.primaryColor}
            sectionIconName="receipt"
            sectionIconBackgroundColor={colors.backgroundPrimary02}
            onSectionSeeAllButtonPress={() => navigation.navigate('InvoicesScreen')}
            isLoading={invoicesList.loading}
            listLoadingComponent={<HorizontalListLoading width={LIST_CARD_WIDTH} height={LOADING_CARD_HEIGHT} />}
            contentContainerStyle={setProperHorizontalListStyling(invoicesList.invoices)}
            listEmptyComponent={<ListEmptyState sourceUri="piggy_bank" label={t('invoiceDetailsScreen:emptyStateLabel')} />}
          />
        </View>
        <View style={styles.rowBand} testID="account-payments-row">
          <HorizontalList<Payment>
            data={paymentsList.payments}
            renderItem={renderPayment}
            keyExtractor={keyOf}
            listItemHeight={LIST_CARD_WIDTH + CARD_MARGIN_RIGHT}
            sectionTitle={t('horizontalListHeaders:paymentReceipts')}
            sectionTitleColor={colors.tertiary}
            sectionIconName="payments"
            sectionIconBackgroundColor={colors.quinary02}
            onSectionSeeAllButtonPress={() => navigation.navigate('PaymentReceiptsScreen')}
            isLoading={paymentsList.loading}
            listLoadingComponent={<HorizontalListLoading width={LIST_CARD_WIDTH} height={LOADING_CARD_HEIGHT} />}
            contentContainerStyle={setProperHorizontalListStyling(paymentsList.payments)}
            listEmptyComponent={<ListEmptyState sourceUri="payments_empty" label={t('paymentReceiptsScreen:emptyStateLabel')} />}
          />
        </View>
      </View>
    );
  };

  return (
    <ScrollView
      testID="account-screen"
      style={styles.screen}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    >
      {content()}
    </ScrollView>
  );
}

export default AccountScreen;
