// The route parameters that the pay screen, the amount screen and the payment
// methods list hand each other, and the screens a billing flow ends on.
import type { PaymentMethod } from './paymentMethods';

export type PaymentMethodKind = 'card' | 'bacs' | 'applePay' | 'googlePay';

export type InvoiceType = 'current' | 'oldest' | 'custom';

/** The routes a billing flow returns to when it ends. */
export type BillingRootScreen = 'AccountScreen' | 'WalletScreen' | 'ChildListRecurringPaymentScreen';

export interface PayFlowParams {
  /** The child whose balance is paid. */
  childId: number;
  /** A one-off amount in major units; absent means the whole owed balance. */
  amount?: number;
  invoiceType?: InvoiceType;
  paymentMethodType?: PaymentMethodKind;
  /** The saved card chosen in the methods list. */
  cardPaymentMethod?: PaymentMethod;
  /** The card the pay screen shows, so that the methods list can mark it. */
  cardPaymentMethodId?: string;
  /** The methods list serves a recurring set-up: BACS where possible, no platform pay. */
  includeReccuring?: boolean;
  recurring?: boolean;
  onlyRecurring?: boolean;
  /** After a card was added, the methods list marks the newest card. */
  selectLatestAddedCart?: boolean;
  stackRootScreen?: BillingRootScreen;
}

/** The card shown by the card details screen, as the provider describes it. */
export type CardDetailsData = NonNullable<PaymentMethod['card']>;

export interface CardDetailsScreenParams {
  details?: CardDetailsData;
  paymentMethodId: string;
  isDefault?: boolean;
  /** Given: the card settles this child's balance, and removing it stops that. */
  childId?: number;
  stackRootScreen?: BillingRootScreen;
}
