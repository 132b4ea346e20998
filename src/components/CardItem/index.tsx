// One payment method as a row: a saved card (brand logo, last four digits,
// "Default", "Expired" and the expiry month), Apple Pay, Google Pay or BACS
// Direct Debit. With `onSelect` it is a choice with a radio at its left; an
// expired card is dimmed and cannot be chosen unless `forceEnabled`.
import { Image, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Touchable } from '@/components/Touchable';
import { FontSize14Text, FontSize16Text } from '@/components/Typography';
import { colors } from '@/components/theme/colors';
import { RadioButton } from '@/components/RadioButton';
import { t } from '@/i18n';
import { cardBrandTitle, cardExpiryText } from '@/utils/cards';
import { isCardExpired } from '@/utils/documents';
import { getCardBrandImage } from '@/utils/icons';
import { responsivePercentageFontSize } from '@/utils/responsive';

import { brandLogoStyle, styles } from './styles';

/**
 * Every member is optional, so a row has to draw with any of them missing: without `last4` only
 * the dots are left.
 */
export interface CardItemData {
  brand?: string;
  last4?: string;
  exp_month?: number;
  exp_year?: number;
}

/**
 * `data` and the three flags say what the row shows; the two handlers decide how it behaves. A
 * caller sets one kind only, since `MainLine` draws just the first that matches.
 */
export interface CardItemProps {
  data?: CardItemData | null;
  isApplePay?: boolean;
  isBacs?: boolean;
  isGooglePay?: boolean;
  /**
   * Puts the radio on the row, and takes the press as long as `onPress` is not given.
   */
  onSelect?: () => void;
  /**
   * Goes before `onSelect` for the press. With both given the radio is still drawn, but the row
   * reads as a button.
   */
  onPress?: () => void;
  isActive?: boolean;
  /**
   * Shown only for a saved card, as the labels at the right need `data`.
   */
  isDefault?: boolean;
  /**
   * Keeps an expired card pressable and undimmed; its "Expired" label stays.
   */
  forceEnabled?: boolean;
  paddingHorizontal?: boolean;
  testID?: string;
}

/**
 * The left part of the row. The order of the checks is the precedence: a saved card first, then
 * Apple Pay or BACS, then Google Pay.
 */
function MainLine({ data, isApplePay, isBacs, isGooglePay }: Pick<CardItemProps, 'data' | 'isApplePay' | 'isBacs' | 'isGooglePay'>) {
  if (data) {
    // A brand without an image leaves just the digits, with no empty box before them.
    const logo = getCardBrandImage(data.brand);
    return (
      <View style={styles.main}>
        {logo ? (
          <Image source={logo} resizeMode="contain" style={brandLogoStyle(data.brand)} accessibilityLabel={cardBrandTitle(data.brand)} />
        ) : null}
        <FontSize16Text style={styles.label}>{`•••• ${data.last4 ?? ''}`}</FontSize16Text>
      </View>
    );
  }
  // With both flags set Apple Pay wins, for the icon and the text alike.
  if (isApplePay || isBacs) {
    return (
      <View style={styles.main}>
        <Icon name={isApplePay ? 'apple-pay-icon' : 'bacs-icon'} size={responsivePercentageFontSize(3)} color={colors.black} />
        <FontSize16Text style={styles.label}>{isApplePay ? t('global:applePay') : t('global:bacs')}</FontSize16Text>
      </View>
    );
  }
  if (isGooglePay) {
    return (
      <View style={styles.main}>
        <Image source={getCardBrandImage('google-pay')} resizeMode="contain" style={styles.googlePayLogo} accessibilityLabel={t('global:googlePay')} />
        <FontSize16Text style={styles.label}>{t('global:googlePay')}</FontSize16Text>
      </View>
    );
  }
  // With nothing to show the middle stays empty, while the row around it keeps its padding and
  // border.
  return null;
}

export function CardItem({
  data,
  isApplePay,
  isBacs,
  isGooglePay,
  onSelect,
  onPress,
  isActive = false,
  isDefault = false,
  forceEnabled = false,
  paddingHorizontal = true,
  testID = 'card-item',
}: CardItemProps) {
  // Only a saved card can expire, so Apple Pay, Google Pay and BACS rows skip the check. The year
  // goes first here, while `cardExpiryText` below takes the month first.
  const expired = Boolean(data) && isCardExpired(data?.exp_year, data?.exp_month);
  // An expired card is disabled and dimmed by default; with `forceEnabled` it is neither, though
  // `expired` stays true for the label.
  const disabled = expired && !forceEnabled;
  const press = onPress ?? onSelect;
  // True only when a press really selects. It picks the radio role and the checked state, so a row
  // whose press does something else is not announced as a choice.
  const selecting = !onPress && Boolean(onSelect);

  return (
    <Touchable
      testID={testID}
      onPress={press}
      disabled={disabled}
      // A choice reads as a radio of its own: the mark beside it is a picture of the state, not a second control.
      accessibilityRole={selecting ? 'radio' : 'button'}
      accessibilityState={selecting ? { checked: isActive, disabled } : { disabled }}
      aria-checked={selecting ? isActive : undefined}
      style={[styles.row, paddingHorizontal ? styles.padded : styles.narrow]}
    >
      {onSelect ? (
        <View style={[styles.radio, disabled && styles.dimmed]} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <RadioButton isActive={isActive} />
        </View>
      ) : null}
      <MainLine data={data} isApplePay={isApplePay} isBacs={isBacs} isGooglePay={isGooglePay} />
      {data ? (
        <View style={[styles.end, disabled && styles.dimmed]}>
          {isDefault ? <FontSize14Text style={styles.default}>{t('global:default')}</FontSize14Text> : null}
          {expired ? <FontSize14Text style={styles.expired}>{t('global:expired')}</FontSize14Text> : null}
          <FontSize14Text style={styles.expiry}>{cardExpiryText(data.exp_month, data.exp_year)}</FontSize14Text>
        </View>
      ) : null}
    </Touchable>
  );
}

export { CardListFailure, type CardListFailureProps } from './CardListFailure';
export { cardListStyles } from './listStyles';

export default CardItem;
