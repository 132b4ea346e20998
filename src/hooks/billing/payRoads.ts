// The pay roads as plain steps: each ends in one outcome that the screen shows
// (a success screen, an error screen, a snackbar, or the word that the
// payment could not be confirmed). Every status is taken for what it says of
// the money, after any next action: a success only when the provider has the
// money or is taking it, a refusal only when it took nothing. When a
// confirmation's answer is lost, or its status leaves the outcome open, the
// intent is read back before anything is said, and one whose fate stays
// unknown is kept, which shuts the child's payments until it is known. The
// amount is checked before anything is sent; every intent creation has its
// own idempotency key.
import { firstExtraMessage } from '@/api/envelope';
import type { Child } from '@/core/types/child';
import { t } from '@/i18n';
import type { IntentOutcome, PaymentError, PlatformPayMethodResult, PlatformPayRequest } from '@/platform/payments';

import type { CreateResult, ConfirmResult, FetchResult } from './paymentIntentManager';
import { readBack } from './intentReadBack';
import type { PendingPaymentsStore } from './deepLinkedPayment';
import type { UnconfirmedPayments } from './unconfirmedPayments';
import { checkPayableAmount, getRawPriceAmount, isUnansweredError, newIdempotencyKey, outcomeState, paymentState } from './paymentSafety';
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
  | { kind: 'snackbar'; text: string; durationMs: number }
  /** The provider's answer was lost and the intent could not be read back: nobody knows yet whether money moved. */
  | { kind: 'unconfirmed' };

/** The confirmation screen's texts for a payment whose outcome is not known. */
export const unconfirmedTexts = () => ({
  message: t('payScreen:unconfirmedTitle'),
  primaryText: t('payScreen:unconfirmedMessage'),
  secondaryText: t('payScreen:unconfirmedDescription'),
  type: 'error' as const,
});

const none: PayOutcome = { kind: 'none' };
const UNCONFIRMED: PayOutcome = { kind: 'unconfirmed' };
const snackbar = (text: string, durationMs = SNACKBAR_MS): PayOutcome => ({ kind: 'snackbar', text, durationMs });
const unexpected = () => t('global:unexpectedError');
const sdkText = (error: PaymentError | undefined) => error?.localizedMessage ?? '';
/** What the SDK's call that gave no answer at all ends in. */
const noAnswer = (): IntentOutcome => ({ error: { message: '', localizedMessage: unexpected(), unanswered: true } });

export interface IntentManagerLike {
  createPaymentIntentClientSecret(args: { paymentMethodId: string; amount: number; idempotencyKey?: string }): Promise<CreateResult>;
  confirmPaymentIntent(paymentMethodId: string, paymentIntentId: string, child?: Child | null): Promise<ConfirmResult>;
  fetchPaymentIntent(paymentIntentId: string): Promise<FetchResult>;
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

/** The child's payments, and the record of those whose outcome is not known. */
export interface AttemptDeps {
  childId: number;
  attempts: Pick<UnconfirmedPayments, 'load' | 'get' | 'keep' | 'drop' | 'claim' | 'release' | 'current'>;
}

interface ReadBackDeps extends AttemptDeps {
  manager: Pick<IntentManagerLike, 'fetchPaymentIntent'>;
  sdk: Pick<SdkLike, 'handleNextAction'>;
}

/**
 * Decides a payment whose outcome the road could not tell (its answer lost,
 * or a status that leaves it open) by the intent read back: the road's
 * success or refusal when the provider has one, else the payment is kept as
 * unconfirmed for the child.
 */
async function settleLost(
  paymentIntentId: string,
  deps: ReadBackDeps,
  outcomes: { success: PayOutcome; refused: PayOutcome },
  { mayRunNextAction = true }: { mayRunNextAction?: boolean } = {},
): Promise<PayOutcome> {
  const known = await readBack(paymentIntentId, { manager: deps.manager, sdk: mayRunNextAction ? deps.sdk : undefined });
  if (known === 'unknown') {
    await deps.attempts.keep({ childId: deps.childId, paymentIntentId }).catch(() => undefined);
    return UNCONFIRMED;
  }
  await deps.attempts.drop(deps.childId, paymentIntentId).catch(() => undefined);
  return known === 'succeeded' ? outcomes.success : outcomes.refused;
}

const heldOutcomes = () => ({ success: { kind: 'success' } as PayOutcome, refused: { kind: 'errorScreen', secondaryText: unexpected() } as PayOutcome });

/**
 * Runs one payment of the child: one at a time for the child, whichever screen
 * starts it. While an earlier payment's outcome is unknown no new one starts:
 * the earlier intent is read again and its outcome is the answer.
 */
async function inChildSlot(deps: ReadBackDeps, road: () => Promise<PayOutcome>): Promise<PayOutcome> {
  if (!deps.attempts.claim(deps.childId)) return none;
  try {
    await deps.attempts.load();
    const held = deps.attempts.get(deps.childId);
    if (held) return await settleLost(held.paymentIntentId, deps, heldOutcomes());
    return await road();
  } finally {
    deps.attempts.release(deps.childId);
  }
}

/**
 * Reads the child's unconfirmed payment again (on opening the pay screen, on
 * coming back online): its outcome once the provider's status is known,
 * "unconfirmed" while it is not, nothing when none is held or a payment runs.
 */
export async function recheckUnconfirmedPayment(deps: ReadBackDeps): Promise<PayOutcome> {
  await deps.attempts.load();
  if (!deps.attempts.get(deps.childId)) return none;
  return inChildSlot(deps, async () => none);
}

/** The status after a confirmation: a next action the SDK left open is run, then the status read again. */
async function settleStatus(first: IntentOutcome, clientSecret: string, sdk: SdkLike): Promise<{ outcome: IntentOutcome; ranNextAction: boolean }> {
  if (first.error || paymentState(first.status) !== 'needsAction') return { outcome: first, ranNextAction: false };
  try {
    return { outcome: await sdk.handleNextAction(clientSecret), ranNextAction: true };
  } catch {
    return { outcome: noAnswer(), ranNextAction: true };
  }
}

export interface CardRoadDeps extends AttemptDeps {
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
  return inChildSlot(deps, async () => {
    const created = await deps.manager.createPaymentIntentClientSecret({
      paymentMethodId,
      amount: getRawPriceAmount(amount),
      idempotencyKey: newIdempotencyKey(),
    });
    if ('error' in created) return snackbar(created.error);
    // Authentication may go on outside the app; the link that brings the parent
    // back is acted on only for an intent kept here (not for a parent who has
    // signed out meanwhile).
    if (deps.attempts.current(deps.childId)) await deps.pending.add(created.paymentIntentId).catch(() => undefined);
    let settledStatus: Awaited<ReturnType<typeof settleStatus>>;
    try {
      settledStatus = await settleStatus(await deps.sdk.confirmPayment(created.clientSecret, { paymentMethodId }), created.clientSecret, deps.sdk);
    } catch {
      settledStatus = { outcome: noAnswer(), ranNextAction: false };
    }
    deps.afterConfirm();
    const { outcome, ranNextAction } = settledStatus;
    const refused = (text: string): PayOutcome => ({ kind: 'errorScreen', secondaryText: text });
    const readAgain = () => settleLost(created.paymentIntentId, deps, heldOutcomes(), { mayRunNextAction: !ranNextAction });
    const state = outcomeState(outcome);
    let settled: PayOutcome;
    if (state === 'onItsWay') settled = { kind: 'success' };
    else if (state === 'nothingTaken') settled = refused(outcome.error ? sdkText(outcome.error) || outcome.error.message || unexpected() : unexpected());
    else settled = await readAgain();
    if (settled.kind === 'success') await deps.pending.remove(created.paymentIntentId).catch(() => undefined);
    return settled;
  });
}

export interface PlatformRoadDeps extends AttemptDeps {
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
type ServerConfirmation =
  | { ok: true }
  | { ok: false; stage: 'confirm' | 'nextAction'; text: string }
  /** The outcome is not told: the answer was lost, or its status leaves it open. */
  | { ok: false; stage: 'lost'; ranNextAction: boolean };

async function confirmOnServer(
  paymentMethodId: string,
  created: { clientSecret: string; paymentIntentId: string },
  deps: PlatformRoadDeps,
): Promise<ServerConfirmation> {
  let confirmed: ConfirmResult;
  try {
    confirmed = await deps.manager.confirmPaymentIntent(paymentMethodId, created.paymentIntentId);
  } catch {
    return { ok: false, stage: 'lost', ranNextAction: false };
  }
  if ('error' in confirmed) return confirmed.unanswered ? { ok: false, stage: 'lost', ranNextAction: false } : { ok: false, stage: 'confirm', text: confirmed.error };
  const state = paymentState(confirmed.status);
  if (state === 'onItsWay') return { ok: true };
  if (state === 'nothingTaken') return { ok: false, stage: 'confirm', text: unexpected() };
  if (state === 'open') return { ok: false, stage: 'lost', ranNextAction: false };
  let after: IntentOutcome;
  try {
    after = await deps.sdk.handleNextAction(created.clientSecret);
  } catch {
    return { ok: false, stage: 'lost', ranNextAction: true };
  }
  const afterState = outcomeState(after);
  if (afterState === 'onItsWay') return { ok: true };
  if (afterState === 'nothingTaken') return { ok: false, stage: 'nextAction', text: after.error ? sdkText(after.error) : unexpected() };
  return { ok: false, stage: 'lost', ranNextAction: true };
}

/** Apple Pay for an amount in major units. */
export async function payWithApplePay(
  { amount, invoiceType, nurseryName }: { amount: number; invoiceType?: string; nurseryName: string },
  deps: PlatformRoadDeps,
): Promise<PayOutcome> {
  const problem = amountProblem(amount, deps.localizeAmount);
  if (problem) return snackbar(problem);
  const success: PayOutcome = { kind: 'success', delayMs: 500 };
  return inChildSlot(deps, async () => {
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
    if (confirmed.ok) return success;
    if (confirmed.stage === 'lost') {
      const refused: PayOutcome = { kind: 'errorScreen', secondaryText: unexpected() };
      return settleLost(created.paymentIntentId, deps, { success, refused }, { mayRunNextAction: !confirmed.ranNextAction });
    }
    return confirmed.stage === 'confirm' ? { kind: 'errorScreen', secondaryText: confirmed.text } : snackbar(confirmed.text);
  });
}

/** Google Pay for an amount already in minor units. */
export async function payWithGooglePay({ amount, testEnv }: { amount: number; testEnv: boolean }, deps: PlatformRoadDeps): Promise<PayOutcome> {
  const problem = amountProblem(amount / 100, deps.localizeAmount);
  if (problem || !Number.isInteger(amount)) return snackbar(problem ?? unexpected());
  return inChildSlot(deps, async () => {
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
    if (confirmed.ok) return { kind: 'success' };
    if (confirmed.stage === 'lost') {
      return settleLost(created.paymentIntentId, deps, { success: { kind: 'success' }, refused: snackbar(unexpected()) }, { mayRunNextAction: !confirmed.ranNextAction });
    }
    return snackbar(confirmed.text);
  });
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

/** The confirmation screen's texts for a recurring card whose set-up is not known. */
export const recurringUnconfirmedTexts = () => ({
  message: t('payScreen:recurringUnconfirmedTitle'),
  primaryText: t('payScreen:recurringUnconfirmedMessage'),
  secondaryText: t('payScreen:recurringUnconfirmedDescription'),
  type: 'error' as const,
});

/**
 * A recurring card set-up that failed: when the service's answer was lost, the
 * saved methods are read again (`isSet`) and decide; else the refusal, the Amex
 * one in a snackbar and anything else on the error screen.
 */
export async function recurringCardEnd(error: unknown, isSet: () => Promise<boolean | undefined>): Promise<PayOutcome> {
  if (!isUnansweredError(error)) return recurringCardFailure(error);
  let set: boolean | undefined;
  try {
    set = await isSet();
  } catch {
    set = undefined;
  }
  if (set === undefined) return UNCONFIRMED;
  return set ? { kind: 'success' } : recurringCardFailure(error);
}

/** A refused recurring card: the Amex refusal in a snackbar, anything else on the error screen. */
export function recurringCardFailure(error: unknown): PayOutcome {
  const text = firstExtraMessage(error) ?? unexpected();
  if (text.includes(AMEX_NOT_SUPPORTED)) return snackbar(text);
  return { kind: 'errorScreen', secondaryText: t('recurringPaymentErrorScreen:description') };
}
