// The wallet menu: the payment methods (while some child can pay in the app)
// and the children's recurring payments. It reads the cached children list.
import { useNavigation } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { SettingsMenuRow } from '@/components';
import { isAnyChildHasActivePayments } from '@/hooks/children/gates';
import { useChildrenList } from '@/hooks/children/useChildrenList';
import { t } from '@/i18n';

import { styles } from './styles';

export function WalletPaymentTypesScreen() {
  const navigation = useNavigation();
  const { childrenList } = useChildrenList();
  return (
    <ScrollView style={styles.screen}>
      {isAnyChildHasActivePayments(childrenList) ? (
        <SettingsMenuRow
          testID="wallet-payment-methods-row"
          icon="wallet-settings"
          title={t('walletPaymentTypesScreen:list.paymentMethods')}
          onPress={() => navigation.navigate('WalletScreen')}
        />
      ) : null}
      <SettingsMenuRow
        testID="wallet-recurring-row"
        icon="recurring-payments-icon"
        title={t('walletPaymentTypesScreen:list.recurring')}
        onPress={() => navigation.navigate('ChildListRecurringPaymentScreen')}
      />
    </ScrollView>
  );
}

export default WalletPaymentTypesScreen;
