// What a data screen shows in place of its content when its query fails,
// whatever the failure: a retry glyph over "No internet connection". A tap on
// the glyph runs the failed query again.
import { ContainerWithBackground } from '@/components/ContainerWithBackground';
import { Icon } from '@/components/Icon';
import { Touchable } from '@/components/Touchable';
import { colors } from '@/components/theme/colors';
import { FontSize18Text } from '@/components/Typography';
import { t } from '@/i18n';

import { RETRY_ICON_SIZE, styles } from './styles';

export type OfflineRetryProps = {
  /** The failed query's refetch. */
  onRetry?: () => unknown;
};

export function OfflineRetry({ onRetry }: OfflineRetryProps) {
  const retry = onRetry
    ? () => {
        // The screen shows the refetch's outcome through its query; a rejection
        // must not escape the tap as an unhandled one.
        const outcome = onRetry();
        if (outcome instanceof Promise) outcome.catch(() => undefined);
      }
    : undefined;
  return (
    <ContainerWithBackground testID="offline-retry" style={styles.container}>
      <Touchable testID="retry-button" accessibilityLabel={t('a11y:retry')} onPress={retry}>
        <Icon name="refresh-icon" size={RETRY_ICON_SIZE} color={colors.grey} style={styles.icon} />
      </Touchable>
      <FontSize18Text style={styles.label}>{t('OfflineScreen:label')}</FontSize18Text>
    </ContainerWithBackground>
  );
}

export default OfflineRetry;
