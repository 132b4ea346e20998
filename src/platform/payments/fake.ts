// In-memory payment SDK for tests: records every call and answers with the
// outcomes a test scripts (a status or an error per operation).
import { createElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import type {
  CardFieldProps,
  IntentOutcome,
  PlatformPay,
  PlatformPayButtonProps,
  PlatformPayMethodResult,
  PlatformPayRequest,
  Payments,
} from './types';

/**
 * The outcome and platform-pay fields are plain mutable properties read at call time, so a test
 * may reassign them between calls, or while an operation is held.
 */
export interface FakePayments extends Payments {
  calls: { name: string; args: unknown[] }[];
  callNames(): string[];
  confirmPaymentOutcome: IntentOutcome;
  confirmSetupIntentOutcome: IntentOutcome;
  nextActionOutcome: IntentOutcome;
  platformPaySupported: boolean;
  platformPayMethod: PlatformPayMethodResult;
  platformPayLoading: boolean;
  /** Lets a test hold an operation until it calls the release it is given. */
  hold(name: 'confirmPayment' | 'confirmSetupIntent' | 'handleNextAction' | 'createPlatformPayPaymentMethod'): () => void;
  /** The card field's last change handler, to report completeness as the parent types. */
  reportCard(complete: boolean): void;
}

export function createFakePayments(): FakePayments {
  // One pending promise per held operation name; an operation without an entry goes straight on.
  const holds = new Map<string, Promise<void>>();
  let cardChange: ((change: { complete: boolean }) => void) | undefined;
  // The call is logged before the wait, so a test can see that a held operation has started.
  // Callers read their outcome only after this resolves.
  const record = async (name: string, args: unknown[]) => {
    fake.calls.push({ name, args });
    await holds.get(name);
  };
  const platformPay: Omit<PlatformPay, 'loading'> = {
    // Logs directly instead of through record, so this check cannot be held.
    isPlatformPaySupported: async (options) => {
      fake.calls.push({ name: 'isPlatformPaySupported', args: [options] });
      return fake.platformPaySupported;
    },
    createPlatformPayPaymentMethod: async (request: PlatformPayRequest) => {
      await record('createPlatformPayPaymentMethod', [request]);
      return fake.platformPayMethod;
    },
  };
  const fake: FakePayments = {
    calls: [],
    callNames: () => fake.calls.map((call) => call.name),
    confirmPaymentOutcome: { status: 'succeeded' },
    confirmSetupIntentOutcome: { status: 'succeeded' },
    nextActionOutcome: { status: 'succeeded' },
    platformPaySupported: false,
    platformPayMethod: { paymentMethodId: 'pm_platform_1' },
    platformPayLoading: false,
    // The promise runs its executor at once, so release is already the real function when it is
    // returned. Releasing removes the entry first, so later calls no longer wait, then lets the
    // waiting ones finish.
    hold(name) {
      let release = () => {};
      holds.set(
        name,
        new Promise<void>((resolve) => {
          release = () => {
            holds.delete(name);
            resolve();
          };
        }),
      );
      return release;
    },
    // Does nothing until a card field has been rendered with a change handler.
    reportCard: (complete) => cardChange?.({ complete }),
    async init(options) {
      fake.calls.push({ name: 'init', args: [options] });
    },
    async resetPaymentSheetCustomer() {
      fake.calls.push({ name: 'resetPaymentSheetCustomer', args: [] });
    },
    CardField: (props: CardFieldProps) => {
      // Replaced on every render, so reportCard reaches the handler of the latest one.
      cardChange = props.onCardChange;
      return createElement(View, { testID: props.testID ?? 'card-field', accessibilityLabel: 'Card details' });
    },
    async confirmPayment(clientSecret, options) {
      await record('confirmPayment', [clientSecret, options]);
      return fake.confirmPaymentOutcome;
    },
    async confirmSetupIntent(clientSecret) {
      await record('confirmSetupIntent', [clientSecret]);
      return fake.confirmSetupIntentOutcome;
    },
    async handleNextAction(clientSecret) {
      await record('handleNextAction', [clientSecret]);
      return fake.nextActionOutcome;
    },
    usePlatformPay(): PlatformPay {
      // The loading flag is copied when the hook runs, so a changed platformPayLoading shows only
      // after the component renders again.
      return { loading: fake.platformPayLoading, ...platformPay };
    },
    PlatformPayButton: ({ onPress, disabled, accessibilityLabel }: PlatformPayButtonProps) =>
      createElement(
        Pressable,
        { onPress, disabled, accessibilityRole: 'button', accessibilityLabel: accessibilityLabel ?? 'Platform pay', accessibilityState: { disabled: Boolean(disabled) } },
        createElement(Text, null, 'Pay'),
      ),
  };
  return fake;
}
