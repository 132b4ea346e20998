// The account tab: one balance tile per child whose billing the parent may
// see, the ten newest invoices and credit notes and the ten newest receipts,
// or the card that says why no billing can be shown.
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';

import { AccountFeatureLoadingState, InvoiceFeatureEmptyState, OfflineRetry, RefreshControl, showErrorSnackbar } from '@/components';
import { colors } from '@/components/theme/colors';
import { unconfirmedTexts } from '@/hooks/billing/payRoads';
import { useAccountOverview } from '@/hooks/billing/useAccountOverview';
import { useLinkedPayment } from '@/hooks/billing/useDeepLinkedPayment';
import { t } from '@/i18n';
import type { ScreenNavigation, ScreenRouteProp } from '@/navigation/params';

import { AccountOverview } from './components/AccountOverview';
import { styles } from './styles';

export { AccountBalanceContainer, TotalOutstanding } from './components/TotalOutstanding';
export { getBalanceColor, tileState } from '@/hooks/billing/tileRules';

export type AccountScreenProps = {
  route: ScreenRouteProp<'AccountScreen'>;
};

/**
 * Both hooks run before any early return, as React's rules of hooks require, so a payment link is
 * also handed on while the view is denied, offline or still loading.
 */
export function AccountScreen({ route }: AccountScreenProps) {
  const navigation = useNavigation<ScreenNavigation<'AccountScreen'>>();
  const account = useAccountOverview();

  // A link that carries a payment intent finishes that card payment.
  const linkedIntentId = (route?.params as { paymentIntentId?: unknown } | undefined)?.paymentIntentId;
  // The children go in together with their loading flag, so that a list which is empty because it
  // is still loading can be told from one that is really empty.
  const linked = useLinkedPayment(
    linkedIntentId,
    { financeChildren: account.financeChildren, waiting: account.childrenLoading },
    {
      // Puts null in place of the id on the route, so later renders no longer pass the same intent
      // to the hook.
      onTaken: () => navigation.setParams({ paymentIntentId: null }),
      onFailed: (message) => showErrorSnackbar(message, true),
      onSucceeded: () =>
        navigation.navigate('ConfirmationScreen', {
          message: t('payByCardSuccessScreen:title'),
          primaryText: t('payByCardSuccessScreen:description'),
          onConfirm: () => navigation.navigate('AccountScreen'),
        }),
      // onConfirm comes after the spread, so it wins over a field of that name in the texts.
      onUnconfirmed: () => navigation.navigate('ConfirmationScreen', { ...unconfirmedTexts(), onConfirm: () => navigation.navigate('AccountScreen') }),
    },
  );
  // A layout effect sets the header before the screen is painted. It runs again when busy flips,
  // because headerRight closes over that value.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (linked.busy ? <ActivityIndicator size="small" color={colors.white} style={styles.headerSpinner} /> : null),
    });
  }, [navigation, linked.busy]);

  // Denied and offline replace the whole screen, so they have no pull to refresh. The offline card
  // gets the same refresh function as its retry.
  const { view } = account;
  if (view.kind === 'denied') return <InvoiceFeatureEmptyState mode="noParentAccess" nursery={view.nursery} />;
  if (view.kind === 'offline') return <OfflineRetry onRetry={account.refresh} />;

  // These views sit inside the ScrollView and so can be pulled to refresh. A kind not tested here
  // or above falls through to the overview.
  const content = () => {
    if (view.kind === 'loading') return <AccountFeatureLoadingState />;
    if (view.kind === 'noParentAccess') return <InvoiceFeatureEmptyState mode="noParentAccess" />;
    if (view.kind === 'noNurseryAccess') return <InvoiceFeatureEmptyState mode="noNurseryAccess" nursery={view.nursery} />;
    return <AccountOverview financeChildren={account.financeChildren} invoices={account.invoices} payments={account.payments} />;
  };

  return (
    <ScrollView
      testID="account-screen"
      style={styles.screen}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={account.refreshing} onRefresh={account.refresh} />}
    >
      {content()}
    </ScrollView>
  );
}

export default AccountScreen;
