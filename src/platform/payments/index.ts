// Web build: the provider's native SDK does not run in the browser. A stand-in
// of ours speaks to the fake provider of the fake service: the card form hands
// it the card, intents are confirmed by their client secret, and the
// authentication step is the provider's page shown over the app. The browser
// has no Apple Pay or Google Pay: platform pay is unsupported.
import { useMemo } from 'react';

import { EditionConfig } from '@/core/edition';

import { CardField } from './CardField';
import { borrowCardEntry } from './cardFormRegistry';
import { PlatformPayButton } from './PlatformPayButton';
import { createProviderClient, defaultProviderDeps } from './provider';
import type { PaymentsInitOptions, PlatformPay, Payments } from './types';

export type * from './types';

let settings: PaymentsInitOptions | null = null;
const provider = () => createProviderClient(defaultProviderDeps(EditionConfig.baseUrl));

const unsupported: Omit<PlatformPay, 'loading'> = {
  isPlatformPaySupported: async () => false,
  createPlatformPayPaymentMethod: async () => ({ error: { code: 'Failed', message: 'Platform pay is not supported here.' } }),
};

function usePlatformPay(): PlatformPay {
  return useMemo(() => ({ loading: false, ...unsupported }), []);
}

const payments: Payments & { getSettings(): PaymentsInitOptions | null } = {
  async init(options) {
    settings = options;
  },
  async resetPaymentSheetCustomer() {},
  getSettings: () => settings,
  // Read when a screen draws them, so that their code loads then, not with the port.
  get CardField() {
    return CardField;
  },
  confirmPayment: (clientSecret, { paymentMethodId }) => provider().confirmPayment(clientSecret, paymentMethodId),
  confirmSetupIntent: (clientSecret) => provider().confirmSetupIntent(clientSecret, borrowCardEntry()),
  handleNextAction: (clientSecret) => provider().handleNextAction(clientSecret),
  usePlatformPay,
  get PlatformPayButton() {
    return PlatformPayButton;
  },
};

export default payments;
