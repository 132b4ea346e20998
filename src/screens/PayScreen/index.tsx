// Settling a child's balance: a one-off payment by saved card, Apple Pay or
// Google Pay, or a recurring payment by card or BACS Direct Debit. Every road
// ends on the confirmation screen or in an error snackbar; the main button is
// shut while a payment runs, and a second press is refused.
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { returnToRoot } from '@/components/BillingNavigation';
import { CheckoutSessionWebview } from '@/components/CheckoutSessionWebview';
import { ChildAvatar } from '@/components/ChildAvatar';
import { PrimaryButton } from '@/components/PrimaryButton';
import { SegmentedControl } from '@/components/SegmentedControl';
import { showErrorSnackbar } from '@/components/Snackbar';
import { colors } from '@/components/theme/colors';
import { FontSize14Text, FontSize16Text, FontSize18Text } from '@/components/Typography';
import { useCreateCheckoutSession } from '@/hooks/billing/directDebitCheckout';
import { usePaymentMethodsList } from '@/hooks/billing/paymentMethods';
import type { BillingRootScreen } from '@/hooks/billing/payFlow';
import { amountProblem, type PayOutcome } from '@/hooks/billing/payRoads';
import {
  useApplePayManager,
  useCardPayment,
  useGooglePayManager,
  usePaymentRefetches,
  useRecurringCardSetUp,
} from '@/hooks/billing/usePayRoads';
import { getRawPriceAmount } from '@/hooks/billing/paymentSafety';
import { useCurrencyLocale } from '@/hooks/billing/useCurrencyLocale';
import { useSingleChild } from '@/hooks/children/useSingleChild';
import { t } from '@/i18n';
import type { ScreenNavigation } from '@/navigation/params';
import payments from '@/platform/payments';

import { MethodRowContent, methodRowText } from './components/MethodRowContent';
import { SelectRow } from './components/SelectRow';
import { payScreenState, type MethodKind } from './payScreenRules';
import { AVATAR_SIZE, MAIN_BUTTON_WIDTH, styles } from './styles';
import type { PayScreenParams } from './types';

export type { PayScreenParams } from './types';

export interface PayScreenProps {
  route: { params?: PayScreenParams };
}

export function PayScreen({ route }: PayScreenProps) {
  const navigation = useNavigation<ScreenNavigation<'PayScreen'>>();
  const params = route.params ?? ({} as PayScreenParams);
  const { childId, invoiceType = 'current', paymentMethodType, onlyRecurring } = params;
  const stackRootScreen = params.stackRootScreen ?? 'AccountScreen';
  const { child } = useSingleChild({ id: childId, enabled: false });
  const { cardPaymentMethods } = usePaymentMethodsList();
  const { localizeAmount } = useCurrencyLocale(childId);
  const { refetchChildren } = usePaymentRefetches();
  const { confirmCardPayment, isPaying } = useCardPayment({ child });
  const { processApplePay, isLoadingApplePay } = useApplePayManager({ child });
  const { processGooglePay, isLoadingGooglePay } = useGooglePayManager({ child });
  const checkout = useCreateCheckoutSession();
  const { setUpRecurringCard, isSettingUp } = useRecurringCardSetUp();

  // Recurring mode follows `recurring` whenever it becomes true; only the switch turns it off.
  const [recurring, setRecurring] = useState(Boolean(params.recurring));
  const [seenRecurring, setSeenRecurring] = useState(params.recurring);
  if (params.recurring !== seenRecurring) {
    setSeenRecurring(params.recurring);
    if (params.recurring) setRecurring(true);
  }

  if (!child) return null;

  const state = payScreenState({
    amount: params.amount,
    balance: child.balance,
    paymentMethodType: paymentMethodType as MethodKind | undefined,
    cardPaymentMethod: params.cardPaymentMethod,
    cards: cardPaymentMethods,
    recurring,
  });
  const problem = !recurring && !state.payable && state.amount > 0 ? amountProblem(state.amount, localizeAmount) : null;

  const platformBusy = isLoadingApplePay || isLoadingGooglePay;
  const button = state.button;
  const goToRoot = () => returnToRoot(navigation, stackRootScreen);
  const show = (outcome: PayOutcome, texts: { success: () => void; errorTitle: string; errorPrimary: string }) => {
    if (outcome.kind === 'snackbar') showErrorSnackbar(outcome.text, true, outcome.durationMs);
    else if (outcome.kind === 'errorScreen') {
      navigation.navigate('ConfirmationScreen', {
        message: texts.errorTitle,
        primaryText: texts.errorPrimary,
        secondaryText: outcome.secondaryText,
        type: 'error',
        onConfirm: goToRoot,
      });
    } else if (outcome.kind === 'success') {
      if (outcome.delayMs) setTimeout(texts.success, outcome.delayMs);
      else texts.success();
    }
  };
  const paymentTexts = (root: BillingRootScreen) => ({
    success: () =>
      navigation.navigate('ConfirmationScreen', {
        message: t('payByCardSuccessScreen:title'),
        primaryText: t('payByCardSuccessScreen:description'),
        onConfirm: () => {
          refetchChildren();
          returnToRoot(navigation, root);
        },
      }),
    errorTitle: t('payByCardErrorScreen:title'),
    errorPrimary: t('payByCardErrorScreen:description'),
  });

  const onPayNow = async () => {
    if (!state.button.enabled || isPaying) return;
    show(await confirmCardPayment(state.chosenCard?.id, state.amount), paymentTexts(stackRootScreen));
  };
  const onPlatformPay = async () => {
    if (!state.button.enabled) return;
    // The platform-pay roads end on the account screen, whichever flow opened them.
    if (state.button.kind === 'platformPay' && state.button.road === 'applePay') {
      show(await processApplePay(state.amount, invoiceType), paymentTexts('AccountScreen'));
    } else {
      show(await processGooglePay(getRawPriceAmount(state.amount)), paymentTexts('AccountScreen'));
    }
  };

  const recurringDone = (texts: 'directDebitSuccessScreen' | 'directDebitProcessingScreen') =>
    navigation.navigate('ConfirmationScreen', {
      message: t(`${texts}:title`),
      primaryText: t(`${texts}:message`, { childName: child.firstName }),
      secondaryText: t(`${texts}:description`),
      onConfirm: () => {
        refetchChildren();
        goToRoot();
      },
    });

  const onCheckoutClose = async (success?: boolean) => {
    checkout.clearCheckoutSession();
    if (success !== true) return;
    // The page's word is not enough: the set-up counts as done once the service lists the mandate.
    const mandate = await checkout.confirmMandate(child.id);
    recurringDone(mandate === 'active' ? 'directDebitSuccessScreen' : 'directDebitProcessingScreen');
  };

  const onSetUpRecurring = async () => {
    if (!button.enabled || checkout.loading || isSettingUp) return;
    if (paymentMethodType === 'card' && state.chosenCard) {
      show(await setUpRecurringCard(state.chosenCard.id, child.id), {
        success: () => recurringDone('directDebitSuccessScreen'),
        errorTitle: t('recurringPaymentErrorScreen:title'),
        errorPrimary: t('recurringPaymentErrorScreen:message'),
      });
    } else if (paymentMethodType === 'bacs') {
      void checkout.createCheckoutSession(child.id);
    }
  };

  const openMethods = () =>
    navigation.dispatch(
      StackActions.push('PaymentMethodsListScreen', {
        childId,
        amount: params.amount,
        cardPaymentMethodId: state.chosenCard?.id,
        paymentMethodType,
        invoiceType,
        includeReccuring: recurring,
        stackRootScreen,
      }),
    );

  return (
    <View style={styles.screen} testID="pay-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.childRow}>
          <ChildAvatar child={child} size={AVATAR_SIZE} fullSize />
          <FontSize18Text style={styles.childName}>{child.firstName}</FontSize18Text>
        </View>

        <View style={styles.section}>
          <FontSize14Text style={styles.label}>{t('payScreen:paymentType')}</FontSize14Text>
          <SegmentedControl
            name=""
            values={[t('payScreen:oneOff'), t('payScreen:recurring')]}
            value={!recurring}
            onChange={(oneOff) => setRecurring(!oneOff)}
            disabled={Boolean(onlyRecurring)}
            testID="payment-type"
          />
          {recurring && <FontSize14Text style={styles.recurringInfo}>{t('payScreen:recurringInfo')}</FontSize14Text>}
        </View>

        {!recurring && (
          <View style={styles.section}>
            <FontSize14Text style={styles.label}>{t('payScreen:paymentAmount')}</FontSize14Text>
            <SelectRow
              testID="payment-amount-row"
              label={`${t('payScreen:paymentAmount')}: ${localizeAmount(Math.abs(state.amount))}`}
              onPress={() => navigation.navigate('PaymentAmountScreen', { childId })}
            >
              <FontSize16Text>{localizeAmount(Math.abs(state.amount))}</FontSize16Text>
            </SelectRow>
            {problem && <FontSize14Text style={styles.problem}>{problem}</FontSize14Text>}
          </View>
        )}

        <View style={styles.section}>
          <FontSize14Text style={styles.label}>{t('payScreen:paymentMethod')}</FontSize14Text>
          <SelectRow testID="payment-method-row" label={`${t('payScreen:paymentMethod')}: ${methodRowText(state.methodRow)}`} onPress={openMethods}>
            <MethodRowContent row={state.methodRow} />
          </SelectRow>
        </View>

        <View style={styles.buttonContainer}>
          {button.kind === 'platformPay' ? (
            <View style={platformBusy ? styles.dimmed : undefined} pointerEvents={platformBusy ? 'none' : 'auto'}>
              <payments.PlatformPayButton
                onPress={() => void onPlatformPay()}
                disabled={platformBusy || !button.enabled}
                style={styles.platformButton}
                accessibilityLabel={methodRowText(state.methodRow)}
              />
            </View>
          ) : button.kind === 'payNow' ? (
            <PrimaryButton
              title={t('payScreen:payNow')}
              width={MAIN_BUTTON_WIDTH}
              isDisabled={!button.enabled || isPaying}
              isGreyedOut={!button.enabled}
              isLoading={isPaying}
              onPress={() => void onPayNow()}
            />
          ) : (
            <PrimaryButton
              title={t('payScreen:setupRecurringPayment')}
              width={MAIN_BUTTON_WIDTH}
              isDisabled={!button.enabled || checkout.loading || isSettingUp}
              isGreyedOut={!button.enabled}
              isLoading={checkout.loading || isSettingUp}
              onPress={() => void onSetUpRecurring()}
            />
          )}
        </View>
      </ScrollView>
      <CheckoutSessionWebview isVisible={Boolean(checkout.checkoutSession)} url={checkout.checkoutSession} onClose={(success) => void onCheckoutClose(success)} />
      {isLoadingGooglePay && (
        <View style={styles.busyCover}>
          <ActivityIndicator size="large" color={colors.primaryColor} />
        </View>
      )}
    </View>
  );
}

export default PayScreen;
