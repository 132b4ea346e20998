import { initStripe, resetPaymentSheetCustomer } from '@stripe/stripe-react-native';

import type { Payments } from './types';

export type { Payments, PaymentsInitOptions } from './types';

const payments: Payments = {
  async init(options) {
    await initStripe(options);
  },
  async resetPaymentSheetCustomer() {
    await resetPaymentSheetCustomer();
  },
};

export default payments;
