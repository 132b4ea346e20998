// What stands where the saved cards would be when they could not be loaded:
// a line that says so and a button that asks for them again. The rows around
// it (BACS, platform pay, "Add card") stay as they are.
import { View } from 'react-native';

import { SecondaryTextButton } from '@/components/SecondaryTextButton';
import { FontSize16Text } from '@/components/Typography';
import { colors } from '@/components/theme/colors';
import { t } from '@/i18n';

import { failureStyles as styles } from './styles';

export interface CardListFailureProps {
  onRetry: () => void;
}

export function CardListFailure({ onRetry }: CardListFailureProps) {
  return (
    <View testID="card-list-failed" style={[styles.row, styles.narrow]}>
      <FontSize16Text style={styles.text} accessibilityLiveRegion="polite">
        {t('cardList:failed')}
      </FontSize16Text>
      <SecondaryTextButton testID="card-list-retry" title={t('cardList:retry')} color={colors.primaryColor} onPress={onRetry} />
    </View>
  );
}
