import type { TextNamespaces } from './types';

/** The account: balances, invoices, receipts, payments and payment methods. */
export const billingTexts = {
  accountScreen: {
    name: 'Account',
    invoiceNo: 'Invoice no: ',
  },
  invoicesScreen: {
    header: 'Invoices',
  },
  invoiceDetailsScreen: {
    header: 'Invoice',
  },
  invoiceEmptyFeature: {
    sendEmail: 'Send email',
    call: 'Call',
  },
  creditNoteDetailsScreen: {
    header: 'Credit Note',
  },
  paymentReceiptDetailsScreen: {
    header: 'Payment Receipt',
  },
  paymentReceiptsScreen: {
    header: 'Payment Receipts',
  },
  accountFiltersScreen: {
    header: 'Filters',
  },
  paymentAmountScreen: {
    header: 'Payment amount',
  },
  payScreen: {
    header: 'Pay',
  },
  paymentMethodsListScreen: {
    header: 'Payment Method',
  },
  addCardScreen: {
    header: 'Add card',
  },
  directDebitMandateDetails: {
    header: 'BACS Mandate',
  },
  settingsScreen: {
    header: 'Settings',
  },
  applePayScreen: {
    header: 'Apple Pay',
  },
  bacsScreen: {
    header: 'BACS Direct Debit',
  },
  googlePayScreen: {
    header: 'Google Pay',
  },
  childListRecurringPaymentScreen: {
    header: 'Recurring payments',
    emptyState: 'No children available for\nBACS setup',
  },
  walletScreen: {
    header: 'Payment methods',
  },
  walletPaymentTypesScreen: {
    header: 'Wallet',
  },
} as const satisfies TextNamespaces;
