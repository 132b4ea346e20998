// What paying with Apple Pay means, from the wallet.
import { View } from 'react-native';

import { FontSize16Text, FontSize18TextBold, Icon } from '@/components';
import { colors } from '@/components/theme/colors';
import { t } from '@/i18n';
import { responsivePercentageFontSize } from '@/utils/responsive';

import { styles } from './styles';

/**
 * Purely informative: it takes no props, keeps no state and starts no payment. The heading carries
 * the header role so that screen readers can announce and jump to it, and the texts come from the
 * translations.
 */
export function ApplePayScreen() {
  return (
    <View style={styles.page} testID="apple-pay-screen">
      <Icon name="apple-pay-icon" size={responsivePercentageFontSize(4)} color={colors.black} />
      <FontSize18TextBold accessibilityRole="header" style={styles.heading}>
        {t('applePayScreen:heading')}
      </FontSize18TextBold>
      <FontSize16Text style={styles.info}>{t('applePayScreen:info')}</FontSize16Text>
    </View>
  );
}

export default ApplePayScreen;
