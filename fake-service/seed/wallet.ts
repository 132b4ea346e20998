// More of the parents' saved payment methods: the demo parent's wallet beside
// the Visa the payment seed holds (a newer Mastercard and a card that has
// expired), and another family's card that settles their child's balance.
import type { SeedPaymentMethod } from './stripe';

const HOME = { line1: '12 Orchard Lane', line2: null, postal_code: 'TQ7 1AB', city: 'Kingsbridge', country: 'GB' };

export function createWalletPaymentMethods(): SeedPaymentMethod[] {
  const year = new Date().getUTCFullYear();
  return [
    {
      id: 'pm_demo_mastercard_4444',
      parentId: 501,
      type: 'card',
      created: 1_720_000_000,
      card: { brand: 'mastercard', last4: '4444', exp_month: 3, exp_year: year + 3 },
      billing_details: { name: 'Alex Morgan', address: HOME },
      childIds: [],
    },
    {
      id: 'pm_demo_visa_expired_1881',
      parentId: 501,
      type: 'card',
      created: 1_600_000_000,
      card: { brand: 'visa', last4: '1881', exp_month: 11, exp_year: year - 1 },
      billing_details: { name: 'Alex Morgan', address: HOME },
      childIds: [],
    },
    {
      id: 'pm_other_visa_1111',
      parentId: 502,
      type: 'card',
      created: 1_710_000_000,
      card: { brand: 'visa', last4: '1111', exp_month: 6, exp_year: year + 1 },
      billing_details: { name: 'Sam Other', address: { line1: '3 Mill Street', line2: null, postal_code: 'TQ7 2CD', city: 'Kingsbridge', country: 'GB' } },
      childIds: [201],
    },
  ];
}

/** Children whose recurring payment the seeded methods above already settle, by their method's type. */
export const WALLET_RECURRING_CHILDREN: Record<number, 'card'> = { 201: 'card' };
