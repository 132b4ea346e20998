// The settings stack's first screen: a menu whose one row opens the wallet.
import { useNavigation } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { SettingsMenuRow } from '@/components';
import { t } from '@/i18n';

import { styles } from './styles';

export function SettingsScreen() {
  const navigation = useNavigation();
  return (
    <ScrollView style={styles.screen}>
      <SettingsMenuRow
        testID="settings-wallet-row"
        icon="wallet-settings"
        title={t('settingsScreen:title')}
        onPress={() => navigation.navigate('WalletPaymentTypesScreen')}
      />
    </ScrollView>
  );
}

export default SettingsScreen;
