import type { Payments, PaymentsInitOptions } from './types';

export type { Payments, PaymentsInitOptions } from './types';

// Web build: the payment provider's native SDK does not run in the browser; the
// settings are kept so the payment flows can read them.
let settings: PaymentsInitOptions | null = null;

const payments: Payments & { getSettings(): PaymentsInitOptions | null } = {
  async init(options) {
    settings = options;
  },
  async resetPaymentSheetCustomer() {},
  getSettings: () => settings,
};

export default payments;
