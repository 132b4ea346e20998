export interface PaymentsInitOptions {
  publishableKey: string;
  merchantIdentifier?: string;
}

export interface Payments {
  init(options: PaymentsInitOptions): Promise<void>;
  /** Forgets the payment sheet's customer (run at sign-out). */
  resetPaymentSheetCustomer(): Promise<void>;
}
