// What paying with Google Pay means, from the wallet.
import { Image, View } from 'react-native';

import { FontSize16Text, FontSize18TextBold } from '@/components';
import { t } from '@/i18n';
import { getCardBrandImage } from '@/utils/icons';

import { styles } from './styles';

/**
 * Draws a static page: it takes no props, keeps no state and starts no payment. The texts come
 * from translations, and the logo carries a translated label because a screen reader cannot read
 * the words in an image.
 */
export function GooglePayScreen() {
  return (
    <View style={styles.page} testID="google-pay-screen">
      <Image source={getCardBrandImage('google-pay')} style={styles.logo} resizeMode="contain" accessibilityLabel={t('global:googlePay')} />
      <FontSize18TextBold accessibilityRole="header" style={styles.heading}>
        {t('googlePayScreen:heading')}
      </FontSize18TextBold>
      <FontSize16Text style={styles.info}>{t('googlePayScreen:info')}</FontSize16Text>
    </View>
  );
}

export default GooglePayScreen;
