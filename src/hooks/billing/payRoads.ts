// The pay roads as plain steps: each ends in one outcome that the screen shows
// (a success screen, an error screen or a snackbar). Success is reported only
// on the provider's word, after any next action; the amount is checked before
// anything is sent; every intent creation has its own idempotency key.
import { firstExtraMessage } from '@/api/envelope';
import type { Child } from '@/core/types/child';
import { t } from '@/i18n';
import type { IntentOutcome, PaymentError, PlatformPayMethodResult, PlatformPayRequest } from '@/platform/payments';

import type { CreateResult, ConfirmResult } from './paymentIntentManager';
import type { PendingPaymentsStore } from './deepLinkedPayment';
import { checkPayableAmount, getRawPriceAmount, isPaymentSuccessful, newIdempotencyKey, REQUIRES_ACTION } from './paymentSafety';
import { MAX_STRIPE_AMOUNT, MIN_STRIPE_AMOUNT } from './paymentMethods';

export const SNACKBAR_MS = 1850;
export const LONG_SNACKBAR_MS = 5000;
export const GOOGLE_PAY_CANCELED = 'Google Pay has been canceled';
export const QUELLMARK = 'Quellmark';

/** What a road ends in, for the screen to show. */
export type PayOutcome =
  | { kind: 'none' }
  | { kind: 'success'; delayMs?: number }
  | { kind: 'errorScreen'; secondaryText: string }
  | { kind: 'snackbar'; text: string; durationMs: number };

const none: PayOutcome = { kind: 'none' };
const snackbar = (text: string, durationMs = SNACKBAR_MS): PayOutcome => ({ kind: 'snackbar', text, durationMs });
const unexpected = () => t('global:unexpectedError');
const sdkText = (error: PaymentError | undefined) => error?.localizedMessage ?? '';

export interface IntentManagerLike {
  createPaymentIntentClientSecret(args: { paymentMethodId: string; amount: number; idempotencyKey?: string }): Promise<CreateResult>;
  confirmPaymentIntent(paymentMethodId: string, paymentIntentId: string, child?: Child | null): Promise<ConfirmResult>;
}

export interface SdkLike {
  confirmPayment(clientSecret: string, options: { paymentMethodId: string }): Promise<IntentOutcome>;
  handleNextAction(clientSecret: string): Promise<IntentOutcome>;
}

/** Why an amount cannot be paid, as the parent reads it; null when it can. */
export function amountProblem(amount: number, localizeAmount: (value: number) => string): string | null {
  const check = checkPayableAmount(amount);
  if (check.ok) return null;
  if (check.reason === 'aboveMaximum') return t('paymentAmountScreen:maximumValueValidationError', { maxValue: localizeAmount(MAX_STRIPE_AMOUNT) });
  return t('paymentAmountScreen:minimumValueValidationError', { minValue: localizeAmount(Number(MIN_STRIPE_AMOUNT.toFixed(2))) });
}

/** The status after a confirmation: a next action the SDK left open is run, then the status read again. */
async function settleStatus(first: IntentOutcome, clientSecret: string, sdk: SdkLike): Promise<IntentOutcome> {
  if (first.error || first.status !== REQUIRES_ACTION) return first;
  try {
    return await sdk.handleNextAction(clientSecret);
  } catch {
    return { error: { message: '', localizedMessage: unexpected() } };
  }
}

export interface CardRoadDeps {
  manager: IntentManagerLike;
  sdk: SdkLike;
  pending: Pick<PendingPaymentsStore, 'add' | 'remove'>;
  /** Run whatever the outcome once the SDK has answered. */
  afterConfirm: () => void;
  localizeAmount: (value: number) => string;
}

/** One-off payment by a saved card, confirmed on the device. */
export async function payByCard(
  { paymentMethodId, amount }: { paymentMethodId: string | undefined; amount: number },
  deps: CardRoadDeps,
): Promise<PayOutcome> {
  if (!paymentMethodId) return none;
  const problem = amountProblem(amount, deps.localizeAmount);
  if (problem) return snackbar(problem);
  const created = await deps.manager.createPaymentIntentClientSecret({
    paymentMethodId,
    amount: getRawPriceAmount(amount),
    idempotencyKey: newIdempotencyKey(),
  });
  if ('error' in created) return snackbar(created.error);
  // Authentication may go on outside the app; the link that brings the parent
  // back is acted on only for an intent kept here.
  await deps.pending.add(created.paymentIntentId).catch(() => undefined);
  let outcome: IntentOutcome;
  try {
    outcome = await settleStatus(await deps.sdk.confirmPayment(created.clientSecret, { paymentMethodId }), created.clientSecret, deps.sdk);
  } catch {
    outcome = { error: { message: '', localizedMessage: unexpected() } };
  }
  deps.afterConfirm();
  if (outcome.error) return { kind: 'errorScreen', secondaryText: sdkText(outcome.error) || outcome.error.message || unexpected() };
  if (!isPaymentSuccessful(outcome.status)) return { kind: 'errorScreen', secondaryText: unexpected() };
  await deps.pending.remove(created.paymentIntentId).catch(() => undefined);
  return { kind: 'success' };
}

export interface PlatformRoadDeps {
  manager: IntentManagerLike;
  sdk: Pick<SdkLike, 'handleNextAction'>;
  createPlatformPayPaymentMethod: (request: PlatformPayRequest) => Promise<PlatformPayMethodResult>;
  localizeAmount: (value: number) => string;
  currency: string;
  countryCode: string;
}

const APPLE_PAY_LABELS: Record<string, string> = {
  current: 'payScreen:outstandingBalance',
  custom: 'payScreen:customAmount',
  oldest: 'payScreen:oldestInvoice',
};

/** The two lines of the Apple Pay sheet for an amount in major units. */
export function applePayCartItems(amount: number, invoiceType: string | undefined, nurseryName: string) {
  const key = invoiceType ? APPLE_PAY_LABELS[invoiceType] : undefined;
  const text = String(amount);
  return [
    { label: key ? t(key) : '', amount: text },
    { label: t('payScreen:applePayLabel', { nurseryName }), amount: text },
  ];
}

/** Server confirmation of a platform-pay intent, then the next action it asks for; the status decides. */
async function confirmOnServer(
  paymentMethodId: string,
  created: { clientSecret: string; paymentIntentId: string },
  deps: PlatformRoadDeps,
): Promise<{ ok: true } | { ok: false; stage: 'confirm' | 'nextAction'; text: string }> {
  const confirmed = await deps.manager.confirmPaymentIntent(paymentMethodId, created.paymentIntentId);
  if ('error' in confirmed) return { ok: false, stage: 'confirm', text: confirmed.error };
  if (isPaymentSuccessful(confirmed.status)) return { ok: true };
  if (confirmed.status !== REQUIRES_ACTION) return { ok: false, stage: 'confirm', text: unexpected() };
  let after: IntentOutcome;
  try {
    after = await deps.sdk.handleNextAction(created.clientSecret);
  } catch {
    return { ok: false, stage: 'nextAction', text: unexpected() };
  }
  if (after.error) return { ok: false, stage: 'nextAction', text: sdkText(after.error) };
  return isPaymentSuccessful(after.status) ? { ok: true } : { ok: false, stage: 'nextAction', text: unexpected() };
}

/** Apple Pay for an amount in major units. */
export async function payWithApplePay(
  { amount, invoiceType, nurseryName }: { amount: number; invoiceType?: string; nurseryName: string },
  deps: PlatformRoadDeps,
): Promise<PayOutcome> {
  const problem = amountProblem(amount, deps.localizeAmount);
  if (problem) return snackbar(problem);
  const sheet = await deps.createPlatformPayPaymentMethod({
    applePay: { merchantCountryCode: deps.countryCode, currencyCode: deps.currency, cartItems: applePayCartItems(amount, invoiceType, nurseryName) },
  });
  if (sheet.error || !sheet.paymentMethodId) return snackbar(sdkText(sheet.error));
  const created = await deps.manager.createPaymentIntentClientSecret({
    paymentMethodId: sheet.paymentMethodId,
    amount: getRawPriceAmount(amount),
    idempotencyKey: newIdempotencyKey(),
  });
  if ('error' in created) return snackbar(created.error);
  const confirmed = await confirmOnServer(sheet.paymentMethodId, created, deps);
  if (confirmed.ok) return { kind: 'success', delayMs: 500 };
  return confirmed.stage === 'confirm' ? { kind: 'errorScreen', secondaryText: confirmed.text } : snackbar(confirmed.text);
}

/** Google Pay for an amount already in minor units. */
export async function payWithGooglePay({ amount, testEnv }: { amount: number; testEnv: boolean }, deps: PlatformRoadDeps): Promise<PayOutcome> {
  const problem = amountProblem(amount / 100, deps.localizeAmount);
  if (problem || !Number.isInteger(amount)) return snackbar(problem ?? unexpected());
  const sheet = await deps.createPlatformPayPaymentMethod({
    googlePay: { amount, currencyCode: deps.currency, testEnv, merchantCountryCode: deps.countryCode, merchantName: QUELLMARK },
  });
  if (sheet.error || !sheet.paymentMethodId) {
    if (sheet.error?.message === GOOGLE_PAY_CANCELED) return snackbar(t('global:paymentCanceled'));
    return snackbar(sdkText(sheet.error), LONG_SNACKBAR_MS);
  }
  const created = await deps.manager.createPaymentIntentClientSecret({ paymentMethodId: sheet.paymentMethodId, amount, idempotencyKey: newIdempotencyKey() });
  if ('error' in created) return snackbar(unexpected());
  const confirmed = await confirmOnServer(sheet.paymentMethodId, created, deps);
  return confirmed.ok ? { kind: 'success' } : snackbar(confirmed.text);
}

export const REQUIRES_PAYMENT_METHOD_ERROR = 'unhandled error: requires_payment_method';
export const AUTHENTICATION_FAILED_TEXT =
  'We are unable to authenticate your payment method. Please choose a different payment method and try again.';

export interface SaveCardDeps {
  createSetupIntent: () => Promise<string | undefined>;
  confirmSetupIntent: (clientSecret: string) => Promise<IntentOutcome>;
}

/** Saves the card typed into the card field: a setup intent from the service, confirmed by the SDK. */
export async function saveCard(deps: SaveCardDeps): Promise<{ kind: 'saved' } | PayOutcome> {
  let clientSecret: string | undefined;
  try {
    clientSecret = await deps.createSetupIntent();
  } catch {
    clientSecret = undefined;
  }
  if (!clientSecret) return none;
  let outcome: IntentOutcome;
  try {
    outcome = await deps.confirmSetupIntent(clientSecret);
  } catch {
    outcome = { error: { message: '', localizedMessage: unexpected() } };
  }
  if (outcome.error) {
    const text = outcome.error.message === REQUIRES_PAYMENT_METHOD_ERROR ? AUTHENTICATION_FAILED_TEXT : sdkText(outcome.error);
    return snackbar(text, LONG_SNACKBAR_MS);
  }
  if (outcome.status !== 'succeeded') return snackbar(AUTHENTICATION_FAILED_TEXT, LONG_SNACKBAR_MS);
  return { kind: 'saved' };
}

export const AMEX_NOT_SUPPORTED = 'Payments with Amex are not supported by';

/** A refused recurring card: the Amex refusal in a snackbar, anything else on the error screen. */
export function recurringCardFailure(error: unknown): PayOutcome {
  const text = firstExtraMessage(error) ?? unexpected();
  if (text.includes(AMEX_NOT_SUPPORTED)) return snackbar(text);
  return { kind: 'errorScreen', secondaryText: t('recurringPaymentErrorScreen:description') };
}
