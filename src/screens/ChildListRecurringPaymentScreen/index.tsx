// The wallet's recurring payments: one row per child whose billing the parent
// may see and whose nursery takes payments in the app, saying whether the
// child's balance is settled by BACS Direct Debit or a recurring card, and
// leading to that arrangement or to setting one up.
import { useCallback } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { images } from '@/assets/images';
import { FontSize16TextBold, RefreshControl } from '@/components';
import { usePaymentMethodsList } from '@/hooks/billing/paymentMethods';
import { useChildrenList } from '@/hooks/children/useChildrenList';
import { t } from '@/i18n';

import { ChildItem } from './components/ChildItem';
import { styles } from './styles';

const quietly = (promise: Promise<unknown>) => void promise.catch(() => undefined);

export function ChildListRecurringPaymentScreen() {
  const methods = usePaymentMethodsList();
  const children = useChildrenList();
  const refreshing = methods.isRefetching || children.isRefetching;
  const refresh = useCallback(() => {
    quietly(methods.refetch());
    quietly(children.refetch());
  }, [methods, children]);

  const financeChildren = children.childrenWithFinanceAccess;
  return (
    <ScrollView
      testID="recurring-payments-screen"
      style={styles.screen}
      contentContainerStyle={financeChildren.length === 0 ? styles.emptyContent : undefined}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    >
      {financeChildren.length > 0 ? (
        financeChildren.map((child) => (
          <ChildItem key={child.id} child={child} cardMethods={methods.cardPaymentMethods} bacsMethods={methods.bacsPaymentMethods} />
        ))
      ) : (
        <View testID="recurring-payments-empty" style={styles.empty}>
          <Image source={images.wallet_empty_state} style={styles.emptyPicture} accessibilityLabel={t('walletPaymentTypesScreen:header')} />
          <FontSize16TextBold style={styles.emptyText}>{t('childListRecurringPaymentScreen:emptyState')}</FontSize16TextBold>
        </View>
      )}
    </ScrollView>
  );
}

export default ChildListRecurringPaymentScreen;
