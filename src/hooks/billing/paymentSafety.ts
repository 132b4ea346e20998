// The rules that keep a payment from being lost, doubled or misreported: the
// one conversion to minor units, the amount bounds, what each status says of
// the money, the form of a payment intent id from outside, a synchronous
// in-flight guard, and the idempotency key of an intent creation.
import { isServerError } from '@/api/envelope';

import { MAX_STRIPE_AMOUNT, MIN_STRIPE_AMOUNT } from './paymentMethods';

/** Major to minor units: fixed to two decimals, read back, times 100, rounded (0.29 gives 29, 7.5 gives 750). */
export function getRawPriceAmount(amount: number): number {
  return Math.round(Number(amount.toFixed(2)) * 100);
}

export type AmountCheck = { ok: true; minor: number } | { ok: false; reason: 'notPositive' | 'belowMinimum' | 'aboveMaximum' | 'notANumber' };

/** Whether an amount in major units may be paid: positive and within the provider's bounds. */
export function checkPayableAmount(amount: unknown): AmountCheck {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return { ok: false, reason: 'notANumber' };
  if (amount <= 0) return { ok: false, reason: 'notPositive' };
  if (amount < MIN_STRIPE_AMOUNT) return { ok: false, reason: 'belowMinimum' };
  if (amount > MAX_STRIPE_AMOUNT) return { ok: false, reason: 'aboveMaximum' };
  return { ok: true, minor: getRawPriceAmount(amount) };
}

/**
 * What a payment intent's status says of the parent's money:
 * - `onItsWay`: taken or being taken (`succeeded`, `processing`, and
 *   `requires_capture`, where the provider holds the money);
 * - `nothingTaken`: the provider took nothing (`requires_payment_method`, `canceled`);
 * - `needsAction`: an authentication is still to run (`requires_action`);
 * - `open`: the status leaves the outcome open (`requires_confirmation`, or
 *   one the app does not know).
 */
export type PaymentState = 'onItsWay' | 'nothingTaken' | 'needsAction' | 'open';

const PAYMENT_STATES: Readonly<Record<string, PaymentState>> = {
  succeeded: 'onItsWay',
  processing: 'onItsWay',
  requires_capture: 'onItsWay',
  requires_payment_method: 'nothingTaken',
  canceled: 'nothingTaken',
  requires_action: 'needsAction',
};

export function paymentState(status: unknown): PaymentState {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(PAYMENT_STATES, status) ? PAYMENT_STATES[status] : 'open';
}

/**
 * What a confirmation's or next action's outcome says of the money: an error
 * whose answer was lost leaves it `open`, any other error took `nothingTaken`,
 * else the status says it.
 */
export function outcomeState(outcome: { status?: unknown; error?: { unanswered?: boolean } }): PaymentState {
  if (outcome.error) return outcome.error.unanswered ? 'open' : 'nothingTaken';
  return paymentState(outcome.status);
}

/**
 * Whether a failed request leaves open what the service did: nothing came
 * back, the answer could not be read, or the service broke down or timed out.
 * A refusal the service gave (any other 4xx with a body) is an answer.
 */
export function isUnansweredError(error: unknown): boolean {
  if (!isServerError(error)) return true;
  const status = error.status ?? 0;
  return status === 0 || status === 408 || status >= 500;
}

const PAYMENT_INTENT_ID = /^pi_[A-Za-z0-9_]+$/;

/** A payment intent id from a link or a record: "pi_" and letters, digits or "_" only. */
export function isValidPaymentIntentId(value: unknown): value is string {
  return typeof value === 'string' && value.length <= 255 && PAYMENT_INTENT_ID.test(value);
}

/**
 * A guard that lets one run at a time: `run` refuses (resolves undefined)
 * while another run has not settled, before anything asynchronous starts.
 */
export function createInFlightGuard() {
  let running = false;
  return {
    get running() {
      return running;
    },
    async run<T>(task: () => Promise<T>): Promise<T | undefined> {
      if (running) return undefined;
      running = true;
      try {
        return await task();
      } finally {
        running = false;
      }
    },
  };
}

/** A fresh key for one payment attempt; a retried or doubled request with it creates one intent. */
export function newIdempotencyKey(random: () => number = Math.random): string {
  const uuid = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto?.randomUUID;
  if (typeof uuid === 'function' && random === Math.random) return `pay-${uuid.call(globalThis.crypto)}`;
  const hex = (count: number) =>
    Array.from({ length: count }, () => Math.floor(random() * 16).toString(16)).join('');
  return `pay-${Date.now().toString(16)}-${hex(16)}`;
}
