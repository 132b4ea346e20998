// The card picture: brand logo and "Default", the number's last four digits
// behind three masked groups, and the expiry month with "Expired" once over.
import { Image, View } from 'react-native';

import { FontSize14Text, FontSize16Text, FontSize24TextBold } from '@/components';
import type { CardDetailsData } from '@/hooks/billing/payFlow';
import { t } from '@/i18n';
import { cardBrandTitle, cardExpiryText } from '@/utils/cards';
import { isCardExpired } from '@/utils/documents';
import { getCardBrandImage } from '@/utils/icons';

import { styles } from './CardDetails.styles';

/** The brands this picture has a logo for; other brands show none. */
const BRANDS_WITH_LOGO: readonly string[] = ['amex', 'discover', 'mastercard', 'jcb', 'visa'];

export interface CardDetailsProps {
  /**
   * Optional because the route may carry no details; the picture then keeps its masked groups and
   * leaves the last one empty.
   */
  data?: CardDetailsData;
  isDefault?: boolean;
}

/**
 * Holds no state: the caller decides isDefault, while the expiry is worked out again on each
 * render.
 */
export function CardDetails({ data, isDefault = false }: CardDetailsProps) {
  const brand = data?.brand;
  // The match is exact and in lower case. 'visa' gets its image, while 'unionpay' or a missing
  // brand gives undefined and an empty box of the same size is drawn, so getCardBrandImage is
  // asked only for listed brands.
  const logo = brand && BRANDS_WITH_LOGO.includes(brand) ? getCardBrandImage(brand) : undefined;
  // The year comes first here, but cardExpiryText below takes the month first; both are plain
  // numbers, so a swap is easy to miss.
  const expired = isCardExpired(data?.exp_year, data?.exp_month);
  return (
    <View testID="card-details" style={styles.panel}>
      <View style={styles.firstRow}>
        {logo ? (
          <Image testID="card-details-logo" source={logo} resizeMode="contain" style={styles.logo} accessibilityLabel={cardBrandTitle(brand)} />
        ) : (
          <View style={styles.logo} />
        )}
        {isDefault ? <FontSize14Text style={styles.default}>{t('global:default')}</FontSize14Text> : null}
      </View>
      <View style={styles.number}>
        {['••••', '••••', '••••', data?.last4 ?? ''].map((group, index) => (
          <FontSize24TextBold key={index}>{group}</FontSize24TextBold>
        ))}
      </View>
      <FontSize14Text style={styles.label}>{t('cardDetailsScreen:expiryDate')}</FontSize14Text>
      <View style={styles.expiryRow}>
        <FontSize16Text>{cardExpiryText(data?.exp_month, data?.exp_year)}</FontSize16Text>
        {expired ? <FontSize16Text style={styles.expired}>{t('cardDetailsScreen:expired')}</FontSize16Text> : null}
      </View>
    </View>
  );
}

export default CardDetails;
