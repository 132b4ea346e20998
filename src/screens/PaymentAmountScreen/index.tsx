// How much to pay for one child: the whole owed balance, the oldest unpaid
// invoice, or an amount of the parent's own. Continue hands the amount back
// to the pay screen that opened this screen.
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { ContentLoading, FontSize14Text, FontSize16Text, FormScrollView, PrimaryButton, PrimaryTextInput, RadioButton, Touchable, returnToPayScreen } from '@/components';
import { usePaymentAmount } from '@/hooks/billing/usePaymentAmount';
import { t } from '@/i18n';
import type { ScreenNavigation } from '@/navigation/params';
import { responsivePercentageWidth, width as windowWidth } from '@/utils/responsive';

import { LOADING_DISC, styles } from './styles';

/**
 * childId comes from the route and may be missing, as may params itself. The screen then passes
 * undefined to usePaymentAmount, and the hook decides which child that means.
 */
export interface PaymentAmountScreenProps {
  route: { params?: { childId?: number } };
}

/**
 * Skeleton drawn while the amounts load: a disc beside a half-width title bar, then three
 * full-width bars standing where up to three choices will be. The disc is round because its radius
 * is half its side, 40 / 2 = 20.
 */
export function PayScreenLoadingState() {
  return (
    <View style={styles.loading} testID="payment-amount-loading">
      <View style={styles.loadingHead}>
        <ContentLoading width={LOADING_DISC} height={LOADING_DISC} borderRadius={LOADING_DISC / 2} />
        <View style={styles.loadingGap} />
        <ContentLoading width={windowWidth / 2} height={responsivePercentageWidth(4)} />
      </View>
      {[0, 1, 2].map((index) => (
        <ContentLoading key={index} width="100%" height={responsivePercentageWidth(10)} bottomGap={12} />
      ))}
    </View>
  );
}

/**
 * One radio choice. The whole row takes the press, not only the circle, and it keeps no state:
 * active comes from the parent, so a tap shows as selected only once invoiceType has changed
 * there. The same flag feeds the drawn circle and the accessibility state, which keeps what is
 * seen and what is read aloud in step.
 */
function ChoiceRow({ label, active, onPress, testID }: { label: string; active: boolean; onPress: () => void; testID: string }) {
  return (
    <Touchable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: active }}
      aria-checked={active}
      accessibilityLabel={label}
      testID={testID}
    >
      <RadioButton isActive={active} />
      <FontSize16Text style={styles.rowLabel}>{label}</FontSize16Text>
    </Touchable>
  );
}

/**
 * Draws what usePaymentAmount reports and sends the parent's taps and typing back to it. The hook
 * holds the chosen type, the typed text, the error lines and the disabled flag, so rules about
 * amounts belong there and not in this markup.
 */
export function PaymentAmountScreen({ route }: PaymentAmountScreenProps) {
  const navigation = useNavigation<ScreenNavigation<'PaymentAmountScreen'>>();
  const amount = usePaymentAmount(route.params?.childId);
  // Has to stay below both hooks. Returning before one of them would change the number of hooks
  // between the loading render and the next one, which React does not allow.
  if (amount.loading) return <PayScreenLoadingState />;

  const { invoiceType, setInvoiceType } = amount;
  // The choice is worked out at the moment of the press. When choice() gives nothing back, the
  // press does nothing and the parent stays here, so the pay screen is not handed an empty amount
  // even if the button was still enabled.
  const onContinue = () => {
    const choice = amount.choice();
    if (choice) returnToPayScreen(navigation, choice, true);
  };

  // A null label hides the current or the oldest row, while the custom row is drawn in every case,
  // so there is at least one choice. The amount input is mounted only while custom is selected,
  // which lets autoFocus open the keyboard on that tap. Taps persist as "always" so that, with the
  // keyboard open, the first press on a row or on Continue reaches it instead of just closing the
  // keyboard.
  return (
    <FormScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="always" testID="payment-amount-screen">
      <View accessibilityRole="radiogroup">
        {amount.currentLabel !== null && (
          <ChoiceRow testID="amount-choice-current" label={amount.currentLabel} active={invoiceType === 'current'} onPress={() => setInvoiceType('current')} />
        )}
        {amount.oldestLabel !== null && (
          <ChoiceRow testID="amount-choice-oldest" label={amount.oldestLabel} active={invoiceType === 'oldest'} onPress={() => setInvoiceType('oldest')} />
        )}
        <ChoiceRow
          testID="amount-choice-custom"
          label={t('paymentAmountScreen:customAmount')}
          active={invoiceType === 'custom'}
          onPress={() => setInvoiceType('custom')}
        />
      </View>
      {invoiceType === 'custom' && (
        <View style={styles.custom}>
          <FontSize14Text>{t('paymentAmountScreen:amount')}</FontSize14Text>
          <View style={styles.amountLine}>
            <FontSize16Text style={styles.symbol}>{amount.currencySymbol}</FontSize16Text>
            <PrimaryTextInput
              style={styles.input}
              autoFocus
              keyboardType="decimal-pad"
              placeholderText={t('paymentAmountScreen:enterAmount')}
              value={amount.customText}
              onChangeText={amount.setCustomText}
              testID="custom-amount-input"
            />
          </View>
          {amount.errorLines.map((line) => (
            <FontSize14Text key={line.key} style={styles.error} accessibilityRole="alert">
              {line.text}
            </FontSize14Text>
          ))}
        </View>
      )}
      <FontSize14Text style={styles.info}>{t('paymentAmountScreen:info')}</FontSize14Text>
      <View style={styles.button}>
        <PrimaryButton
          title={t('global:continue')}
          width={windowWidth * 0.85}
          isDisabled={amount.disabled}
          isGreyedOut={amount.disabled}
          onPress={onContinue}
        />
      </View>
    </FormScrollView>
  );
}

export default PaymentAmountScreen;
