// The fake provider's Direct Debit records: hosted checkout sessions and the
// BACS mandates they set up. An active mandate always has a saved "bacs_debit"
// payment method of the parent (the record the app reads); removing that
// method cancels the mandate, as the provider does.
import crypto from 'node:crypto';

import type { FakeState } from '../state';
import type { Seed } from '.';
import type { SeedPaymentMethod } from './stripe';

export type CheckoutSessionStatus = 'open' | 'complete' | 'expired';

export interface SeedCheckoutSession {
  id: string;
  parentId: number;
  childId: number;
  nurseryId: number;
  status: CheckoutSessionStatus;
  /** The origin the session was made for; the hosted page and the return addresses live there. */
  origin: string;
  createdAt: string;
  /** Set when the parent finished the page with "Set up". */
  mandateId?: string;
}

export type MandateStatus = 'pending' | 'active' | 'cancelled';

export interface SeedMandate {
  id: string;
  parentId: number;
  childId: number;
  /** The saved payment method that collects under this mandate; absent while pending. */
  paymentMethodId?: string;
  /** What the bank statement shows. */
  reference: string;
  status: MandateStatus;
  accountHolder: string;
  sortCode: string;
  last4: string;
  address: Record<string, string | null>;
  createdAt: string;
  cancelledAt?: string;
}

export interface DirectDebitSeed {
  sessions: SeedCheckoutSession[];
  mandates: SeedMandate[];
  /** When set, a finished checkout leaves its mandate pending until the bank confirms it (a test control). */
  holdNewMandates: boolean;
}

/** The path of the hosted checkout page of a session. */
export const CHECKOUT_PAGE_PATH = '/checkout/pay';
/** The path the hosted page returns to, with "#success" or "#cancel". */
export const CHECKOUT_RETURN_PATH = '/direct-debit/checkout-complete';

const stores = new WeakMap<Seed, DirectDebitSeed>();

function createDirectDebitSeed(): DirectDebitSeed {
  return {
    sessions: [],
    mandates: [
      // Mia's first mandate, from the previous account the family paid from.
      {
        id: 'mandate_demo_mia_2025',
        parentId: 501,
        childId: 101,
        reference: 'VELMORA-7Q2KX9',
        status: 'cancelled',
        accountHolder: 'Alex Morgan',
        sortCode: '309634',
        last4: '1122',
        address: { line1: '4 Mill Court', line2: null, postal_code: 'TQ7 1DT', city: 'Kingsbridge', country: 'GB' },
        createdAt: '2025-02-03T10:12:00.000Z',
        cancelledAt: '2025-09-28T16:40:00.000Z',
      },
    ],
    holdNewMandates: false,
  };
}

/**
 * The Direct Debit records of the state's current seed; a reset of the state
 * (a new seed) starts them afresh. Mandates whose payment method was removed
 * since are cancelled first.
 */
export function directDebitOf(state: FakeState): DirectDebitSeed {
  let store = stores.get(state.data);
  if (!store) {
    store = createDirectDebitSeed();
    stores.set(state.data, store);
  }
  const now = new Date().toISOString();
  for (const mandate of store.mandates) {
    if (mandate.status !== 'active') continue;
    if (!state.data.stripe.methods.some((method) => method.id === mandate.paymentMethodId)) {
      mandate.status = 'cancelled';
      mandate.cancelledAt = now;
      releaseChild(state, mandate.childId);
    }
  }
  return store;
}

const randomId = (prefix: string, bytes = 12) => `${prefix}_${crypto.randomBytes(bytes).toString('hex')}`;

export function newSessionId(): string {
  return randomId('cs_test', 16);
}

function newReference(): string {
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  const bytes = crypto.randomBytes(6);
  return `VELMORA-${Array.from(bytes, (byte) => alphabet[byte % alphabet.length]).join('')}`;
}

/** Makes a mandate's payment method and names the child on it, so that the app sees it set up. */
export function activateMandate(state: FakeState, mandate: SeedMandate): SeedPaymentMethod {
  const method: SeedPaymentMethod = {
    id: randomId('pm_bacs'),
    parentId: mandate.parentId,
    type: 'bacs_debit',
    created: Math.floor(Date.now() / 1000),
    bacs_debit: { sort_code: mandate.sortCode, last4: mandate.last4 },
    billing_details: { name: mandate.accountHolder, address: { ...mandate.address } },
    childIds: [mandate.childId],
  };
  state.data.stripe.methods.push(method);
  mandate.paymentMethodId = method.id;
  mandate.status = 'active';
  const child = state.data.children.find((entry) => entry.id === mandate.childId);
  if (child) child.recurringPaymentMethodType = 'bacs_debit';
  return method;
}

export interface MandateDetails {
  accountHolder: string;
  sortCode: string;
  accountNumber: string;
  address: Record<string, string | null>;
}

/** Records the mandate of a finished checkout: active at once, or pending while new mandates are held. */
export function recordMandate(state: FakeState, session: SeedCheckoutSession, details: MandateDetails): SeedMandate {
  const store = directDebitOf(state);
  const mandate: SeedMandate = {
    id: randomId('mandate', 10),
    parentId: session.parentId,
    childId: session.childId,
    reference: newReference(),
    status: 'pending',
    accountHolder: details.accountHolder,
    sortCode: details.sortCode,
    last4: details.accountNumber.slice(-4),
    address: details.address,
    createdAt: new Date().toISOString(),
  };
  store.mandates.push(mandate);
  if (!store.holdNewMandates) activateMandate(state, mandate);
  return mandate;
}

/** Cancels a mandate: its payment method goes, and the child no longer pays by Direct Debit. */
export function cancelMandate(state: FakeState, mandate: SeedMandate): void {
  const stripe = state.data.stripe;
  const index = stripe.methods.findIndex((method) => method.id === mandate.paymentMethodId);
  if (index >= 0) stripe.methods.splice(index, 1);
  mandate.status = 'cancelled';
  mandate.cancelledAt = new Date().toISOString();
  releaseChild(state, mandate.childId);
}

/** The child no longer pays by Direct Debit once no saved BACS method names it. */
function releaseChild(state: FakeState, childId: number): void {
  const stillPaying = state.data.stripe.methods.some((method) => method.type === 'bacs_debit' && method.childIds.includes(childId));
  const child = state.data.children.find((entry) => entry.id === childId);
  if (child && !stillPaying && child.recurringPaymentMethodType === 'bacs_debit') child.recurringPaymentMethodType = null;
}
