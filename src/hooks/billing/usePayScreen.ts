// The pay screen's state and actions: what it shows from its route parameters,
// the child and the saved cards, and what each of its buttons leads to. Every
// action ends in a step that the screen carries out (nothing, an error
// snackbar, or the confirmation screen and the way back from it); a press
// while a payment runs is refused by the pay roads' in-flight guards. Apple
// Pay and Google Pay report their outcomes themselves. While the child has a
// payment whose outcome is not known, the one-off buttons stay shut and the
// payment is read again when the screen opens and when the device is back
// online.
import { useState } from 'react';

import type { Child } from '@/core/types/child';
import { useSingleChild } from '@/hooks/children/useSingleChild';
import { t } from '@/i18n';

import { useCreateCheckoutSession } from './directDebitCheckout';
import type { BillingRootScreen, PayFlowParams, PaymentMethodKind } from './payFlow';
import { amountProblem, recurringUnconfirmedTexts, unconfirmedTexts, type PayOutcome } from './payRoads';
import { payScreenState, type MethodKind } from './payScreenRules';
import { usePaymentMethodsList } from './paymentMethods';
import { getRawPriceAmount } from './paymentSafety';
import { useCurrencyLocale } from './useCurrencyLocale';
import {
  useApplePayManager,
  useCardPayment,
  useGooglePayManager,
  usePaymentRefetches,
  useRecurringCardSetUp,
  useUnconfirmedPayment,
} from './usePayRoads';

/** The confirmation screen's texts, as the pay flow fills them. */
export interface PayConfirmationTexts {
  message: string;
  primaryText: string;
  secondaryText?: string;
  type?: 'error';
}

/** What an action of the pay screen leads to. */
export type PayStep =
  | { kind: 'none' }
  | { kind: 'snackbar'; text: string; durationMs?: number }
  | {
      kind: 'confirmation';
      texts: PayConfirmationTexts;
      /** The confirmation opens this long after the answer. */
      delayMs?: number;
      /** Where the confirmation's button leads back to. */
      root: BillingRootScreen;
      /** Run when the confirmation's button is pressed, before the way back. */
      beforeReturn?: () => void;
    };

const NONE: PayStep = { kind: 'none' };

interface OutcomeTexts {
  success: () => PayStep;
  errorTitle: string;
  errorPrimary: string;
  /** The screen for an outcome that is not known; a payment's by default. */
  unconfirmed?: PayConfirmationTexts;
}

/** A pay road's outcome as the step the screen takes. */
function stepOf(outcome: PayOutcome, texts: OutcomeTexts, root: BillingRootScreen): PayStep {
  if (outcome.kind === 'snackbar') return { kind: 'snackbar', text: outcome.text, durationMs: outcome.durationMs };
  if (outcome.kind === 'errorScreen') {
    return {
      kind: 'confirmation',
      texts: { message: texts.errorTitle, primaryText: texts.errorPrimary, secondaryText: outcome.secondaryText, type: 'error' },
      root,
    };
  }
  if (outcome.kind === 'success') {
    const success = texts.success();
    return outcome.delayMs && success.kind === 'confirmation' ? { ...success, delayMs: outcome.delayMs } : success;
  }
  if (outcome.kind === 'unconfirmed') return { kind: 'confirmation', texts: texts.unconfirmed ?? unconfirmedTexts(), root };
  return NONE;
}

/** The card and platform-pay roads' texts: the success screen leads back to `root` after refetching the children. */
const paymentTexts = (root: BillingRootScreen, refetchChildren: () => void): OutcomeTexts => ({
  success: () => ({
    kind: 'confirmation',
    texts: { message: t('payByCardSuccessScreen:title'), primaryText: t('payByCardSuccessScreen:description') },
    root,
    beforeReturn: refetchChildren,
  }),
  errorTitle: t('payByCardErrorScreen:title'),
  errorPrimary: t('payByCardErrorScreen:description'),
});

/** A recurring payment set up (or, for a mandate still pending, on its way). */
const recurringDone = (
  texts: 'directDebitSuccessScreen' | 'directDebitProcessingScreen',
  childName: string | null | undefined,
  root: BillingRootScreen,
  refetchChildren: () => void,
): PayStep => ({
  kind: 'confirmation',
  texts: {
    message: t(`${texts}:title`),
    primaryText: t(`${texts}:message`, { childName }),
    secondaryText: t(`${texts}:description`),
  },
  root,
  beforeReturn: refetchChildren,
});

/** Recurring mode follows the `recurring` parameter whenever it becomes true; only the switch turns it off. */
function useRecurringMode(recurringParam: boolean | undefined) {
  const [recurring, setRecurring] = useState(Boolean(recurringParam));
  const [seenRecurring, setSeenRecurring] = useState(recurringParam);
  if (recurringParam !== seenRecurring) {
    setSeenRecurring(recurringParam);
    if (recurringParam) setRecurring(true);
  }
  return [recurring, setRecurring] as const;
}

type ScreenState = ReturnType<typeof payScreenState>;

/** The one-off roads (a saved card, Apple Pay, Google Pay) and their busy flags. */
function useOneOffRoads(child: Child | null | undefined, stackRootScreen: BillingRootScreen, onRecheck: (step: PayStep) => void) {
  const { refetchChildren } = usePaymentRefetches();
  const { confirmCardPayment, isPaying } = useCardPayment({ child });
  const { processApplePay, isLoadingApplePay } = useApplePayManager({ child });
  const { processGooglePay, isLoadingGooglePay } = useGooglePayManager({ child });
  // Once a payment of this screen went through, the screen pays no more: the
  // way back to it (the browser's Back) must not make a second charge.
  const [paid, setPaid] = useState(false);
  // A payment read again ends like the card road; one still not known changes nothing on the screen.
  const { unconfirmed } = useUnconfirmedPayment({ child }, (outcome) => {
    if (outcome.kind === 'success') setPaid(true);
    if (outcome.kind !== 'unconfirmed') onRecheck(stepOf(outcome, paymentTexts(stackRootScreen, refetchChildren), stackRootScreen));
  });
  const actions = ({ button, chosenCard, amount }: ScreenState, invoiceType: string) => ({
    payNow: async (): Promise<PayStep> => {
      if (!button.enabled || isPaying || unconfirmed) return NONE;
      const outcome = await confirmCardPayment(chosenCard?.id, amount);
      if (outcome.kind === 'success') setPaid(true);
      return stepOf(outcome, paymentTexts(stackRootScreen, refetchChildren), stackRootScreen);
    },
    // The platform-pay roads tell the parent their outcome themselves.
    platformPay: async (): Promise<PayStep> => {
      if (!button.enabled || unconfirmed) return NONE;
      const outcome =
        button.kind === 'platformPay' && button.road === 'applePay'
          ? await processApplePay(amount, invoiceType)
          : await processGooglePay(getRawPriceAmount(amount));
      if (outcome.kind === 'success') setPaid(true);
      return NONE;
    },
  });
  return { actions, isPaying, isLoadingApplePay, isLoadingGooglePay, unconfirmed, paid };
}

/** The recurring roads (a saved card, a BACS mandate through the provider's page) and their busy flag. */
function useRecurringRoads(paymentMethodType: PaymentMethodKind | undefined, stackRootScreen: BillingRootScreen) {
  const { refetchChildren } = usePaymentRefetches();
  const checkout = useCreateCheckoutSession();
  const { setUpRecurringCard, isSettingUp } = useRecurringCardSetUp();
  const settingUp = checkout.loading || isSettingUp;
  const done = (texts: 'directDebitSuccessScreen' | 'directDebitProcessingScreen', child: Child) =>
    recurringDone(texts, child.firstName, stackRootScreen, refetchChildren);
  const actions = (child: Child, { button, chosenCard }: ScreenState) => ({
    setUpRecurring: async (): Promise<PayStep> => {
      if (!button.enabled || settingUp) return NONE;
      if (paymentMethodType === 'card' && chosenCard) {
        const texts = {
          success: () => done('directDebitSuccessScreen', child),
          errorTitle: t('recurringPaymentErrorScreen:title'),
          errorPrimary: t('recurringPaymentErrorScreen:message'),
          unconfirmed: recurringUnconfirmedTexts(),
        };
        return stepOf(await setUpRecurringCard(chosenCard.id, child.id), texts, stackRootScreen);
      }
      if (paymentMethodType === 'bacs') {
        // The page opens over the screen; a session the service does not give is said in the snackbar.
        const failure = await checkout.createCheckoutSession(child.id);
        if (failure) return { kind: 'snackbar', text: failure };
      }
      return NONE;
    },
    closeCheckout: async (success?: boolean): Promise<PayStep> => {
      checkout.clearCheckoutSession();
      if (success !== true) return NONE;
      // The page's word is not enough: the set-up counts as done once the service lists the mandate.
      const mandate = await checkout.confirmMandate(child.id);
      return done(mandate === 'active' ? 'directDebitSuccessScreen' : 'directDebitProcessingScreen', child);
    },
  });
  return { actions, settingUp, checkoutUrl: checkout.checkoutSession };
}

/** `onRecheck` takes the outcome of an unconfirmed payment read again while the screen is open. */
export function usePayScreen(params: PayFlowParams, onRecheck: (step: PayStep) => void = () => undefined) {
  const { childId, invoiceType = 'current', paymentMethodType } = params;
  const stackRootScreen = params.stackRootScreen ?? 'AccountScreen';
  const { child } = useSingleChild({ id: childId, enabled: false });
  const { cardPaymentMethods } = usePaymentMethodsList();
  const { localizeAmount } = useCurrencyLocale(childId);
  const oneOff = useOneOffRoads(child, stackRootScreen, onRecheck);
  const recurringRoads = useRecurringRoads(paymentMethodType, stackRootScreen);
  const [recurring, setRecurring] = useRecurringMode(params.recurring);

  if (!child) return null;

  const shown = payScreenState({
    amount: params.amount,
    balance: child.balance,
    paymentMethodType: paymentMethodType as MethodKind | undefined,
    cardPaymentMethod: params.cardPaymentMethod,
    cards: cardPaymentMethods,
    recurring,
  });
  // No one-off payment while an earlier one's outcome is unknown, nor a second one from this screen.
  const oneOffButton = shown.button.kind !== 'recurring';
  const heldBack = oneOff.unconfirmed && oneOffButton;
  const state = heldBack || (oneOff.paid && oneOffButton) ? { ...shown, button: { ...shown.button, enabled: false } } : shown;

  return {
    child,
    state,
    problem: !recurring && !state.payable && state.amount > 0 ? amountProblem(state.amount, localizeAmount) : null,
    /** Why the one-off payment is shut: an earlier payment's outcome is not known. */
    unconfirmedNotice: heldBack ? t('payScreen:unconfirmedNotice') : null,
    localizeAmount,
    recurring,
    setRecurring,
    /** The methods list's parameters: it marks the shown card and serves the mode the screen is in. */
    methodsListParams: {
      childId,
      amount: params.amount,
      cardPaymentMethodId: state.chosenCard?.id,
      paymentMethodType,
      invoiceType,
      includeReccuring: recurring,
      stackRootScreen,
    } satisfies Partial<PayFlowParams>,
    busy: {
      paying: oneOff.isPaying,
      platformPay: oneOff.isLoadingApplePay || oneOff.isLoadingGooglePay,
      googlePay: oneOff.isLoadingGooglePay,
      settingUp: recurringRoads.settingUp,
    },
    checkoutUrl: recurringRoads.checkoutUrl,
    ...oneOff.actions(state, invoiceType),
    ...recurringRoads.actions(child, state),
  };
}
