// One debt, one charge: what a child still owes, the one open payment intent a
// child may have, and the provider's refusal of an intent that may no longer
// be charged. Both the service's routes and the provider stand-in's answer by
// these rules, and every check runs in the same turn as the write it guards.
import type { SeedChild } from '../seed';
import { registerPayment } from '../seed/billing';
import type { SeedPaymentIntent } from '../seed/stripe';
import type { FakeState } from '../state';

/** Statuses of a payment that went through, or is going through. */
const TAKEN = new Set(['succeeded', 'processing']);
export const isTaken = (intent: SeedPaymentIntent) => TAKEN.has(intent.status);

export const CANCELED = 'canceled';
export const CANCELED_TEXT = 'This payment was cancelled because another payment was started for the same balance.';
export const OVER_OWED_TEXT = 'The amount is more than the child owes.';

/**
 * What the child still owes in minor units: the debt of its balance, less the
 * child's payments still processing. A payment that went through is already
 * in the balance, as the nursery registers it at once.
 */
export function owedMinor(state: FakeState, child: SeedChild): number {
  const balance = typeof child.balance === 'number' ? child.balance : 0;
  const processing = state.data.stripe.intents
    .filter((entry) => entry.childId === child.id && entry.status === 'processing')
    .reduce((sum, entry) => sum + entry.amount, 0);
  return Math.max(0, Math.round(-balance * 100) - processing);
}

/** A new intent for the child replaces its earlier ones that have not been paid. */
export function cancelOpenIntents(state: FakeState, childId: number) {
  for (const intent of state.data.stripe.intents) {
    if (intent.childId === childId && !isTaken(intent) && intent.status !== CANCELED) {
      intent.status = CANCELED;
      intent.lastError = undefined;
    }
  }
}

/** Why the provider will not charge this intent now, in its own words; null when it may. */
export function refusalOf(state: FakeState, intent: SeedPaymentIntent): { code: string; message: string } | null {
  if (intent.status === CANCELED) return { code: 'payment_intent_unexpected_state', message: CANCELED_TEXT };
  const child = state.data.children.find((entry) => entry.id === intent.childId);
  if (!child || intent.amount > owedMinor(state, child)) return { code: 'amount_too_large', message: OVER_OWED_TEXT };
  return null;
}

/** The charge goes through: the intent succeeds and the nursery registers the payment. */
export function settleIntent(state: FakeState, intent: SeedPaymentIntent, paymentMethodId: string) {
  intent.paymentMethodId = paymentMethodId;
  intent.status = 'succeeded';
  intent.charges = [paymentMethodId];
  intent.lastError = undefined;
  const method = state.data.stripe.methods.find((entry) => entry.id === paymentMethodId);
  registerPayment(state.data, {
    childId: intent.childId,
    amount: intent.amount / 100,
    card: { network: method?.card?.brand ?? 'card', lastDigits: method?.card?.last4 ?? '' },
  });
}
