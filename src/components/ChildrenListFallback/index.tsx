// What stands in place of the signed-in app while no child can be shown: a
// spinner while the children list loads, the retry view when it failed, and
// for an account without children a message with a way to log out.
import { ActivityIndicator, View } from 'react-native';

import { OfflineRetry } from '@/components/OfflineRetry';
import { PrimaryButton } from '@/components/PrimaryButton';
import { FontSize18Text } from '@/components/Typography';
import { colors } from '@/components/theme/colors';
import { t } from '@/i18n';

import { styles } from './styles';

export type ChildrenListFallbackProps = {
  state: 'loading' | 'failed' | 'empty';
  onRetry?: () => unknown;
  onLogout?: () => void;
};

export function ChildrenListFallback({ state, onRetry, onLogout }: ChildrenListFallbackProps) {
  if (state === 'failed') return <OfflineRetry onRetry={onRetry} />;
  if (state === 'empty') {
    return (
      <View style={styles.container} testID="no-children">
        <FontSize18Text style={styles.message}>{t('homeScreen:noChildren')}</FontSize18Text>
        <PrimaryButton title={t('drawer:logout')} onPress={onLogout} />
      </View>
    );
  }
  return (
    <View style={styles.container} testID="children-loading">
      <ActivityIndicator size="large" color={colors.primaryColor} />
    </View>
  );
}
