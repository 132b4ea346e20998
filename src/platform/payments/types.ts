import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PaymentsInitOptions {
  publishableKey: string;
  merchantIdentifier?: string;
}

/** A failure reported by the payment SDK. `localizedMessage` is the text meant for the parent. */
export interface PaymentError {
  code?: string;
  message: string;
  localizedMessage?: string;
  /**
   * True when the provider's answer never arrived or could not be read (the
   * connection dropped, a timeout, a garbled answer): what the provider did is
   * then not known, and the intent must be read back before anything is said.
   */
  unanswered?: boolean;
}

/**
 * What a confirmation or next action ends in: the intent's status in the
 * provider's own spelling ("succeeded", "processing", "requires_action", …),
 * or an error.
 */
export type IntentOutcome = { status: string; error?: undefined } | { status?: undefined; error: PaymentError };

/** What the card field reports on every change; never the card's number. */
export interface CardFieldChange {
  complete: boolean;
}

export interface CardFieldStyle {
  borderWidth?: number;
  borderColor?: string;
  borderRadius?: number;
  backgroundColor?: string;
  textColor?: string;
  fontSize?: number;
  placeholderColor?: string;
}

export interface CardFieldProps {
  autofocus?: boolean;
  placeholders?: { number?: string; expiration?: string; cvc?: string };
  cardStyle?: CardFieldStyle;
  style?: StyleProp<ViewStyle>;
  onCardChange?(change: CardFieldChange): void;
  testID?: string;
}

export interface PlatformPayButtonProps {
  onPress(): void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** One line of the Apple Pay sheet; the last one is the total. Amounts are major units as text. */
export interface ApplePayCartItem {
  label: string;
  amount: string;
}

export interface PlatformPayRequest {
  applePay?: { merchantCountryCode: string; currencyCode: string; cartItems: ApplePayCartItem[] };
  /** `amount` in minor units. */
  googlePay?: { amount: number; currencyCode: string; merchantCountryCode: string; merchantName: string; testEnv: boolean };
}

export type PlatformPayMethodResult = { paymentMethodId: string; error?: undefined } | { paymentMethodId?: undefined; error: PaymentError };

export interface PlatformPay {
  /** True while the SDK's platform-pay sheet runs. */
  loading: boolean;
  isPlatformPaySupported(options: { googlePayTestEnv: boolean }): Promise<boolean>;
  createPlatformPayPaymentMethod(request: PlatformPayRequest): Promise<PlatformPayMethodResult>;
}

/** What the app asks of the payment provider's SDK on the device. */
export interface Payments {
  init(options: PaymentsInitOptions): Promise<void>;
  /** Forgets the payment sheet's customer (run at sign-out). */
  resetPaymentSheetCustomer(): Promise<void>;
  /** The card entry: it holds the card's details itself; the app only learns whether they are complete. */
  CardField: ComponentType<CardFieldProps>;
  /** Confirms a payment intent on the device with a saved payment method, running any next action it asks for. */
  confirmPayment(clientSecret: string, options: { paymentMethodId: string }): Promise<IntentOutcome>;
  /** Confirms a setup intent with the details typed into the mounted card field. */
  confirmSetupIntent(clientSecret: string): Promise<IntentOutcome>;
  /** Performs the authentication a payment intent asks for; the outcome is the intent's status after it. */
  handleNextAction(clientSecret: string): Promise<IntentOutcome>;
  /** The platform's payment sheet (Apple Pay, Google Pay) with its busy flag. */
  usePlatformPay(): PlatformPay;
  PlatformPayButton: ComponentType<PlatformPayButtonProps>;
}
