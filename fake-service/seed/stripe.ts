// The fake payment provider's records: the parents' saved payment methods and
// the payment intents created through the service. Card outcomes follow the
// card's last four digits, as the provider's test cards do.

export interface SeedPaymentMethod {
  id: string;
  parentId: number;
  type: 'card' | 'bacs_debit';
  created: number;
  card?: { brand: string; last4: string; exp_month: number; exp_year: number };
  bacs_debit?: { sort_code: string; last4: string };
  billing_details: { name: string; address: Record<string, string | null> };
  /** Children whose balance this method settles as their recurring payment. */
  childIds: number[];
}

export interface SeedPaymentIntent {
  id: string;
  clientSecret: string;
  parentId: number;
  childId: number;
  amount: number;
  currency: string;
  paymentMethodId: string;
  status: string;
  /** Payment method of each charge the provider made. */
  charges: string[];
  idempotencyKey?: string;
  createdAt: string;
  /** Why the last attempt failed, as the provider reports it. */
  lastError?: { code: string; message: string };
}

/** A setup intent: saves a card to the parent's customer for later payments. */
export interface SeedSetupIntent {
  id: string;
  clientSecret: string;
  parentId: number;
  status: 'requires_payment_method' | 'succeeded';
  paymentMethodId?: string;
  createdAt: string;
}

export interface StripeSeed {
  methods: SeedPaymentMethod[];
  intents: SeedPaymentIntent[];
  setupIntents: SeedSetupIntent[];
  /** The parents' default method at the provider. */
  defaults: Record<number, string>;
}

/** What a card's last four digits make of a payment. */
export const TEST_CARD_OUTCOMES: Record<string, 'succeeded' | 'declined' | 'requires_action' | 'refused_brand'> = {
  '4242': 'succeeded',
  '0002': 'declined',
  // Saves without trouble, then every payment with it is declined.
  '0341': 'declined',
  '3155': 'requires_action',
  '8431': 'refused_brand',
};

/** The provider's test card numbers (any future expiry, any CVC), by outcome. */
export const TEST_CARD_NUMBERS = {
  succeeds: '4242424242424242',
  declined: '4000000000000002',
  declinedAfterSaving: '4000000000000341',
  requiresAuthentication: '4000002500003155',
  amex: '371449635398431',
} as const;

/** Cards the provider refuses to save at all (the others save, and their outcome shows when they pay). */
export const REFUSED_AT_SETUP: readonly string[] = ['0002'];

/** The brand code of a card number, as the provider names brands. */
export function cardBrandOf(number: string): string {
  if (/^3[47]/.test(number)) return 'amex';
  if (/^4/.test(number)) return 'visa';
  if (/^(5[1-5]|2[2-7])/.test(number)) return 'mastercard';
  if (/^6(011|5)/.test(number)) return 'discover';
  if (/^3(0[0-5]|[68])/.test(number)) return 'diners';
  return 'unknown';
}

export function createStripeSeed(): StripeSeed {
  const year = new Date().getUTCFullYear();
  return {
    methods: [
      {
        id: 'pm_demo_visa_4242',
        parentId: 501,
        type: 'card',
        created: 1_700_000_000,
        card: { brand: 'visa', last4: '4242', exp_month: 8, exp_year: year + 2 },
        billing_details: { name: 'Alex Morgan', address: { line1: '12 Orchard Lane', line2: null, postal_code: 'TQ7 1AB', city: 'Kingsbridge', country: 'GB' } },
        childIds: [],
      },
    ],
    intents: [],
    setupIntents: [],
    defaults: { 501: 'pm_demo_visa_4242' },
  };
}
