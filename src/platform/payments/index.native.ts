// The payment provider's native SDK (@stripe/stripe-react-native) behind the port.
import {
  CardField as StripeCardField,
  PlatformPay as StripePlatformPay,
  PlatformPayButton as StripePlatformPayButton,
  confirmPayment as stripeConfirmPayment,
  confirmSetupIntent as stripeConfirmSetupIntent,
  handleNextAction as stripeHandleNextAction,
  initStripe,
  resetPaymentSheetCustomer,
  usePlatformPay as useStripePlatformPay,
} from '@stripe/stripe-react-native';
import { createElement, useMemo } from 'react';

import { providerStatus } from './status';
import type { CardFieldProps, IntentOutcome, PaymentError, PlatformPay, PlatformPayButtonProps, Payments } from './types';

export type * from './types';

type SdkError = { code?: unknown; type?: unknown; message?: string; localizedMessage?: string };
type SdkAnswer = { error?: SdkError; paymentIntent?: { status?: unknown }; setupIntent?: { status?: unknown } };

/** SDK error kinds that carry no word of the provider on the payment: no connection, or the provider's own failure. */
const UNANSWERED_TYPES = ['api_connection_error', 'api_error'];

function toError(error: SdkError): PaymentError {
  const unanswered = error.code === 'Unknown' || (typeof error.type === 'string' && UNANSWERED_TYPES.includes(error.type));
  return {
    code: typeof error.code === 'string' ? error.code : undefined,
    message: error.message ?? '',
    localizedMessage: error.localizedMessage,
    ...(unanswered ? { unanswered: true } : {}),
  };
}

export function toOutcome(answer: SdkAnswer): IntentOutcome {
  if (answer.error) return { error: toError(answer.error) };
  const intent = answer.paymentIntent ?? answer.setupIntent;
  return { status: providerStatus(intent?.status) };
}

function CardField({ autofocus, placeholders, cardStyle, style, onCardChange, testID }: CardFieldProps) {
  return createElement(StripeCardField, {
    autofocus,
    postalCodeEnabled: false,
    placeholders: { ...placeholders, postalCode: '12345' },
    cardStyle,
    style,
    testID,
    onCardChange: (details) => onCardChange?.({ complete: details.complete }),
  });
}

function PlatformPayButton({ onPress, disabled, style, accessibilityLabel }: PlatformPayButtonProps) {
  return createElement(StripePlatformPayButton, {
    type: StripePlatformPay.ButtonType.Pay,
    appearance: StripePlatformPay.ButtonStyle.Automatic,
    onPress,
    disabled,
    style,
    accessibilityLabel,
  });
}

function usePlatformPay(): PlatformPay {
  const sdk = useStripePlatformPay();
  const { loading, isPlatformPaySupported, createPlatformPayPaymentMethod } = sdk;
  return useMemo<PlatformPay>(
    () => ({
      loading,
      isPlatformPaySupported: ({ googlePayTestEnv }) => isPlatformPaySupported({ googlePay: { testEnv: googlePayTestEnv } }),
      async createPlatformPayPaymentMethod({ applePay, googlePay }) {
        const answer = await createPlatformPayPaymentMethod({
          applePay: applePay && {
            merchantCountryCode: applePay.merchantCountryCode,
            currencyCode: applePay.currencyCode,
            cartItems: applePay.cartItems.map((item) => ({
              paymentType: StripePlatformPay.PaymentType.Immediate,
              isPending: false,
              label: item.label,
              amount: item.amount,
            })),
          },
          googlePay,
        });
        if (answer.error) return { error: toError(answer.error) };
        return answer.paymentMethod?.id ? { paymentMethodId: answer.paymentMethod.id } : { error: { message: '' } };
      },
    }),
    [loading, isPlatformPaySupported, createPlatformPayPaymentMethod],
  );
}

const payments: Payments = {
  async init(options) {
    await initStripe(options);
  },
  async resetPaymentSheetCustomer() {
    await resetPaymentSheetCustomer();
  },
  CardField,
  async confirmPayment(clientSecret, { paymentMethodId }) {
    return toOutcome(await stripeConfirmPayment(clientSecret, { paymentMethodType: 'Card', paymentMethodData: { paymentMethodId } }));
  },
  async confirmSetupIntent(clientSecret) {
    return toOutcome(await stripeConfirmSetupIntent(clientSecret, { paymentMethodType: 'Card' }));
  },
  async handleNextAction(clientSecret) {
    return toOutcome(await stripeHandleNextAction(clientSecret));
  },
  usePlatformPay,
  PlatformPayButton,
};

export default payments;
