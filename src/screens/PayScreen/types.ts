import type { PaymentMethod } from '@/hooks/billing/paymentMethods';

/** The pay flow's route parameters as the pay screen reads them. */
export interface PayScreenParams {
  childId: number;
  amount?: number;
  invoiceType?: 'current' | 'oldest' | 'custom';
  paymentMethodType?: 'card' | 'bacs' | 'applePay' | 'googlePay';
  cardPaymentMethod?: PaymentMethod;
  recurring?: boolean;
  onlyRecurring?: boolean;
  stackRootScreen?: string;
}
