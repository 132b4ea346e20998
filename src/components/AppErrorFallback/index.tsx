// What the app shows when a fault reached its root: the retry view and, while
// signed in, "Log out", so that nobody is locked in a broken app.
import { View } from 'react-native';

import { OfflineRetry } from '@/components/OfflineRetry';
import { PrimaryButton } from '@/components/PrimaryButton';
import { t } from '@/i18n';

import { styles } from './styles';

export interface AppErrorFallbackProps {
  onRetry: () => void;
  onLogout?: () => void;
}

export function AppErrorFallback({ onRetry, onLogout }: AppErrorFallbackProps) {
  return (
    <View testID="app-error-fallback" style={styles.container}>
      <OfflineRetry onRetry={onRetry} />
      {onLogout ? (
        <View style={styles.logout}>
          <PrimaryButton title={t('drawer:logout')} onPress={onLogout} />
        </View>
      ) : null}
    </View>
  );
}

export default AppErrorFallback;
