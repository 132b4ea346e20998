// The chosen payment method as the pay screen's method row shows it.
import { Image } from 'react-native';

import { FontSize16Text, Icon } from '@/components';
import { colors } from '@/components/theme/colors';
import { t } from '@/i18n';
import { getCardBrandImage } from '@/utils/icons';
import { responsivePercentageFontSize } from '@/utils/responsive';

import type { MethodRow } from '@/hooks/billing/payScreenRules';
import { styles } from '../styles';

/** The row's text, also its accessible name. */
export function methodRowText(row: MethodRow): string {
  switch (row.kind) {
    case 'applePay':
      return t('global:applePay');
    case 'googlePay':
      return t('global:googlePay');
    case 'bacs':
      return t('global:bacs');
    case 'card':
      // A Visa ending in 4242 reads "•••• 4242"; if the card details are missing, only the dots
      // remain.
      return `•••• ${row.card.card?.last4 ?? ''}`;
    default:
      return t('payScreen:selectPaymentMethod');
  }
}

/**
 * Shows the text of methodRowText beside a picture, so the visible label and the accessible name
 * stay the same.
 */
export function MethodRowContent({ row }: { row: MethodRow }) {
  const text = methodRowText(row);
  const iconSize = responsivePercentageFontSize(3);
  // These two are drawn as icons and take a colour and a size that follows the screen; the other
  // methods use brand images.
  if (row.kind === 'applePay' || row.kind === 'bacs') {
    return (
      <>
        <Icon name={row.kind === 'applePay' ? 'apple-pay-icon' : 'bacs-icon'} size={iconSize} color={colors.black} style={styles.methodIcon} />
        <FontSize16Text>{text}</FontSize16Text>
      </>
    );
  }
  // Google Pay has a fixed logo and a card gets that of its brand. A row with no method chosen has
  // none, so only the placeholder text is drawn; the same happens if a brand yields no image.
  const logo = row.kind === 'googlePay' ? getCardBrandImage('google-pay') : row.kind === 'card' ? getCardBrandImage(row.card.card?.brand) : undefined;
  return (
    <>
      {logo && <Image source={logo} style={styles.brandLogo} resizeMode="contain" accessibilityIgnoresInvertColors />}
      <FontSize16Text style={row.kind === 'none' ? styles.placeholder : undefined}>{text}</FontSize16Text>
    </>
  );
}
