// How much to pay for one child: the whole owed balance, the oldest unpaid
// invoice, or an amount of the parent's own. Continue hands the amount back
// to the pay screen that opened this screen.
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { returnToPayScreen } from '@/components/BillingNavigation';
import { ContentLoading } from '@/components/ContentLoading';
import { FormScrollView } from '@/components/FormScrollView';
import { PrimaryButton } from '@/components/PrimaryButton';
import { PrimaryTextInput } from '@/components/PrimaryTextInput';
import { RadioButton } from '@/components/RadioButton';
import { Touchable } from '@/components/Touchable';
import { FontSize14Text, FontSize16Text } from '@/components/Typography';
import { MAX_STRIPE_AMOUNT, MIN_STRIPE_AMOUNT } from '@/hooks/billing/paymentMethods';
import { useInvoicesList } from '@/hooks/billing/queries';
import { useCurrencyLocale } from '@/hooks/billing/useCurrencyLocale';
import { useSingleChild } from '@/hooks/children/useSingleChild';
import { t } from '@/i18n';
import type { ScreenNavigation } from '@/navigation/params';
import { responsivePercentageWidth, width as windowWidth } from '@/utils/responsive';

import { amountErrors, checkCustomAmount, chosenAmount, isContinueDisabled, type InvoiceType } from './amountRules';
import { LOADING_DISC, styles } from './styles';

export interface PaymentAmountScreenProps {
  route: { params?: { childId?: number } };
}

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

export function PaymentAmountScreen({ route }: PaymentAmountScreenProps) {
  const navigation = useNavigation<ScreenNavigation<'PaymentAmountScreen'>>();
  const childId = route.params?.childId;
  const { child } = useSingleChild({ id: childId ?? 0, enabled: false });
  const { currencySymbol, localizeAmount } = useCurrencyLocale(childId);
  const filters = useMemo(() => (child ? [{ name: 'custom' }, { name: child.name, id: child.id }] : [{ name: 'custom' }]), [child]);
  const { invoices, loading } = useInvoicesList({ filters, order: '[processedDate]=ASC' });
  const [invoiceType, setInvoiceType] = useState<InvoiceType>('current');
  const [customText, setCustomText] = useState('');

  const balance = child?.balance;
  const owed = typeof balance === 'number' ? balance * -1 : undefined;
  const oldest = invoices[0]?.totalOutstanding ?? undefined;
  const owes = typeof balance === 'number' && balance < 0;
  const checks = checkCustomAmount(invoiceType, customText, owed);
  const errors = invoiceType === 'custom' ? amountErrors(checks, customText) : [];
  const disabled = isContinueDisabled(invoiceType, checks);

  if (loading) return <PayScreenLoadingState />;

  const onContinue = () => {
    if (disabled) return;
    returnToPayScreen(navigation, { amount: chosenAmount(invoiceType, customText, owed, oldest), childId, invoiceType }, true);
  };

  const errorText = {
    balance: t('paymentAmountScreen:errorMessage'),
    minimum: t('paymentAmountScreen:minimumValueValidationError', { minValue: localizeAmount(MIN_STRIPE_AMOUNT.toFixed(2)) }),
    maximum: t('paymentAmountScreen:maximumValueValidationError', { maxValue: localizeAmount(MAX_STRIPE_AMOUNT) }),
  };

  return (
    <FormScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="always" testID="payment-amount-screen">
      <View accessibilityRole="radiogroup">
        {owes && (
          <ChoiceRow
            testID="amount-choice-current"
            label={`${t('paymentAmountScreen:currentBalance')} (${localizeAmount(owed)})`}
            active={invoiceType === 'current'}
            onPress={() => setInvoiceType('current')}
          />
        )}
        {owes && invoices.length > 0 && (
          <ChoiceRow
            testID="amount-choice-oldest"
            label={`${t('paymentAmountScreen:oldestInvoice')} (${localizeAmount(oldest)})`}
            active={invoiceType === 'oldest'}
            onPress={() => setInvoiceType('oldest')}
          />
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
            <FontSize16Text style={styles.symbol}>{currencySymbol}</FontSize16Text>
            <PrimaryTextInput
              style={styles.input}
              autoFocus
              keyboardType="decimal-pad"
              placeholderText={t('paymentAmountScreen:enterAmount')}
              value={customText}
              onChangeText={setCustomText}
              testID="custom-amount-input"
            />
          </View>
          {errors.map((line) => (
            <FontSize14Text key={line} style={styles.error} accessibilityRole="alert">
              {errorText[line]}
            </FontSize14Text>
          ))}
        </View>
      )}
      <FontSize14Text style={styles.info}>{t('paymentAmountScreen:info')}</FontSize14Text>
      <View style={styles.button}>
        <PrimaryButton
          title={t('global:continue')}
          width={windowWidth * 0.85}
          isDisabled={disabled}
          isGreyedOut={disabled}
          onPress={onContinue}
        />
      </View>
    </FormScrollView>
  );
}

export default PaymentAmountScreen;
