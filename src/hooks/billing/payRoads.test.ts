/*
 * Runs the card, wallet, card-saving, recurring set-up and returning-link roads against mocked
 * collaborators and checks the outcome each hands back to its screen. A fake manager answers for
 * the service, a fake SDK or sheet answers for the device, and an in-memory store holds a child's
 * unconfirmed payment. The tables pair the answers of one attempt with the expected outcome, and
 * call counts beside them catch a request sent twice or sent after a refusal. The last group puts
 * the same provider statuses through five roads and reduces their differing outcomes to one text,
 * so that the roads can be compared. Mocks and stores are built inside each case, so no held
 * payment leaks into the next one.
 */
import { serverErrorOf } from '@/api/envelope';
import { createMemoryKeyValueStore } from '@/platform/keyValueStore/memory';
import type { IntentOutcome, PlatformPayMethodResult } from '@/platform/payments';

import { createPendingPaymentsStore, finishDeepLinkedPayment } from './deepLinkedPayment';
import type { FetchResult } from './paymentIntentManager';

import {
  applePayCartItems,
  AUTHENTICATION_FAILED_TEXT,
  payByCard,
  payWithApplePay,
  payWithGooglePay,
  recurringCardEnd,
  recurringCardFailure,
  saveCard,
  type IntentManagerLike,
  type PayOutcome,
} from './payRoads';
import { createUnconfirmedPayments } from './unconfirmedPayments';

/**
 * Two fixed decimals and no thousands separator: 0.5 gives £0.50 and 999999.99 gives £999999.99,
 * which is how the refusal texts below spell the limits.
 */
const localizeAmount = (value: number) => `£${value.toFixed(2)}`;
/**
 * The id pi_1 is what later assertions look for, both in the read-back call and in the child's
 * record of held payments.
 */
const CREATED = { clientSecret: 'pi_1_secret_a', paymentIntentId: 'pi_1' };
/**
 * The raw and the localized message differ, so an expected "Your card was declined." proves that
 * the localized one reached the parent.
 */
const declined: IntentOutcome = { error: { code: 'Failed', message: 'raw', localizedMessage: 'Your card was declined.' } };

/**
 * The unanswered flag sets a lost answer apart from a refusal. Without it the same error shape is
 * a definite no: { error: 'Card refused' } ends on Apple Pay's error screen, while LOST leaves the
 * payment unconfirmed.
 */
const LOST = { error: 'Unexpected error occured.', unanswered: true } as const;

/**
 * By default the service's confirmation succeeds but reading the intent back gets no answer. A
 * road that falls back to a read the case did not arrange therefore ends unconfirmed instead of
 * passing by accident.
 */
function managerWith(
  created: Awaited<ReturnType<IntentManagerLike['createPaymentIntentClientSecret']>>,
  confirmed: { status: string } | { error: string; unanswered?: true } = { status: 'succeeded' },
  fetched: FetchResult = LOST,
) {
  // Each mock repeats its answer on every call until a test replaces it, as the held-payment test
  // does partway through.
  return {
    createPaymentIntentClientSecret: jest.fn(async () => created),
    confirmPaymentIntent: jest.fn(async () => confirmed),
    fetchPaymentIntent: jest.fn(async () => fetched),
  };
}

/** The child's record of unconfirmed payments, on a store of its own. */
const child = () => ({ childId: 101, attempts: createUnconfirmedPayments(createMemoryKeyValueStore()) });

/**
 * The first answer belongs to the confirmation, the second to the authentication that may follow
 * it. A table row that passes undefined as the second gets the default success; the call count
 * then shows whether the step ran at all.
 */
function sdkWith(confirm: IntentOutcome, next: IntentOutcome = { status: 'succeeded' }) {
  // The two steps are separate mocks, so a test can make one fail and still count calls to the
  // other.
  return { confirmPayment: jest.fn(async () => confirm), handleNextAction: jest.fn(async () => next) };
}

/**
 * A mock rather than a plain function, because the tests check both how often the sheet opened and
 * exactly what it was given.
 */
const sheet = (result: PlatformPayMethodResult) => jest.fn(async () => result);
/**
 * It has no error property, and the wallet table uses that to tell a completed sheet from a failed
 * one. Its id has to turn up again in the request that creates the intent.
 */
const made: PlatformPayMethodResult = { paymentMethodId: 'pm_wallet' };

/** What a wallet road is given: the sheet, the next action's answer, and the child's record (a fresh one unless given). */
const platformDeps = (
  manager: ReturnType<typeof managerWith>,
  create: ReturnType<typeof sheet>,
  next: IntentOutcome = { status: 'succeeded' },
  holder: ReturnType<typeof child> = child(),
) => ({
  manager,
  sdk: { handleNextAction: jest.fn(async () => next) },
  createPlatformPayPaymentMethod: create,
  localizeAmount,
  currency: 'GBP',
  countryCode: 'GB',
  ...holder,
});

/**
 * Carries no delay, so it does not match an Apple Pay success, which is expected with delayMs 500;
 * those rows write their outcome out.
 */
const success: PayOutcome = { kind: 'success' };
const errorScreen = (secondaryText: string): PayOutcome => ({ kind: 'errorScreen', secondaryText });
/**
 * 1850 ms is the usual duration. Rows expecting a longer message pass it explicitly, such as 5000
 * for a failed Google Pay sheet.
 */
const snackbar = (text: string, durationMs = 1850): PayOutcome => ({ kind: 'snackbar', text, durationMs });

describe('card road', () => {
  // The columns are the case name, the answer to creating the intent, the device's confirmation,
  // the next action's answer and the outcome. A status of processing counts as success: the parent
  // is not asked to pay again while the provider is still working.
  it.each<[string, Parameters<typeof managerWith>[0], IntentOutcome, IntentOutcome | undefined, PayOutcome]>([
    ['a confirmation that succeeds', CREATED, { status: 'succeeded' }, undefined, success],
    ['a confirmation still processing', CREATED, { status: 'processing' }, undefined, success],
    ['a next action left open that then succeeds', CREATED, { status: 'requires_action' }, { status: 'succeeded' }, success],
    ['a next action that ends without success', CREATED, { status: 'requires_action' }, { status: 'requires_payment_method' }, errorScreen('Unexpected error occured.')],
    ['a next action that fails', CREATED, { status: 'requires_action' }, declined, errorScreen('Your card was declined.')],
    ['a declined card', CREATED, declined, undefined, errorScreen('Your card was declined.')],
    ['a status that is no success', CREATED, { status: 'requires_payment_method' }, undefined, errorScreen('Unexpected error occured.')],
    ['an intent the service refuses', { error: 'This nursery does not accept American Express cards.' }, { status: 'succeeded' }, undefined, snackbar('This nursery does not accept American Express cards.')],
  ])('%s', async (_name, created, confirm, next, outcome) => {
    const manager = managerWith(created);
    const sdk = sdkWith(confirm, next);
    const pending = { add: jest.fn(async () => {}), remove: jest.fn(async () => {}) };
    const afterConfirm = jest.fn();
    await expect(payByCard({ paymentMethodId: 'pm_1', amount: 45.5 }, { manager, sdk, pending, afterConfirm, localizeAmount, ...child() })).resolves.toEqual(outcome);
    // An intent refused at creation leaves nothing to confirm, so the confirmation, the refetch
    // and the pending entry are all expected zero times. In the other rows each happens once, a
    // declined card included.
    const sent = 'error' in created ? 0 : 1;
    expect(sdk.confirmPayment).toHaveBeenCalledTimes(sent);
    // The saved methods are refetched whatever the SDK answered; the intent is
    // kept for a returning link until the provider says it went through.
    expect(afterConfirm).toHaveBeenCalledTimes(sent);
    expect(pending.add).toHaveBeenCalledTimes(sent);
    expect(pending.remove).toHaveBeenCalledTimes(outcome.kind === 'success' ? 1 : 0);
    // The next action belongs to requires_action alone. A declined confirmation has an error and
    // no status, so the comparison gives 0 for it too.
    expect(sdk.handleNextAction).toHaveBeenCalledTimes(confirm.status === 'requires_action' ? 1 : 0);
  });

  it('sends minor units with a fresh idempotency key per attempt', async () => {
    const manager = managerWith(CREATED);
    // Both payments share one child's record. The first succeeds and so leaves nothing held there
    // that could stand in the way of the second.
    const deps = { manager, sdk: sdkWith({ status: 'succeeded' }), pending: { add: async () => {}, remove: async () => {} }, afterConfirm: () => {}, localizeAmount, ...child() };
    await payByCard({ paymentMethodId: 'pm_1', amount: 45.5 }, deps);
    await payByCard({ paymentMethodId: 'pm_1', amount: 0.5 }, deps);
    // The mock is declared without parameters, so its calls are typed as empty tuples; the cast
    // through unknown is what lets the first argument be read.
    const [first, second] = manager.createPaymentIntentClientSecret.mock.calls.map((call) => (call as unknown as [{ amount: number; idempotencyKey: string }])[0]);
    // Major units go in and minor units go out: 45.5 becomes 4550 and 0.5 becomes 50. The second
    // is also the smallest amount accepted, since the refusal text names £0.50 as the minimum.
    expect([first.amount, second.amount]).toEqual([4550, 50]);
    expect(first.idempotencyKey).toMatch(/^pay-/);
    // With a reused key the service could take the second payment for a repeat of the first and
    // answer with the old intent.
    expect(first.idempotencyKey).not.toBe(second.idempotencyKey);
  });

  // NaN needs its own row because every ordering comparison with it is false, so a bare "less than
  // the minimum" test would let it through. It is expected to get the minimum text, just like 0,
  // -12 and 0.3.
  it.each([
    [0, 'The amount has to be at least £0.50.'],
    [-12, 'The amount has to be at least £0.50.'],
    [0.3, 'The amount has to be at least £0.50.'],
    [1_000_000, 'The amount cannot be greater than £999999.99.'],
    [Number.NaN, 'The amount has to be at least £0.50.'],
  ])('refuses the amount %p before anything is sent', async (amount, text) => {
    const manager = managerWith(CREATED);
    const outcome = await payByCard(
      { paymentMethodId: 'pm_1', amount },
      { manager, sdk: sdkWith({ status: 'succeeded' }), pending: { add: async () => {}, remove: async () => {} }, afterConfirm: () => {}, localizeAmount, ...child() },
    );
    expect(outcome).toEqual(snackbar(text));
    expect(manager.createPaymentIntentClientSecret).not.toHaveBeenCalled();
  });

  it('an authentication the SDK never answers is read back, not called a refusal', async () => {
    const manager = managerWith(CREATED);
    const sdk = sdkWith({ status: 'requires_action' });
    // A rejected promise is not the same as an answer holding an error: it says nothing about
    // whether the money moved, so the road has to ask the provider.
    sdk.handleNextAction.mockRejectedValue(new Error('the page went away'));
    const { childId, attempts } = child();
    const outcome = await payByCard(
      { paymentMethodId: 'pm_1', amount: 45.5 },
      { manager, sdk, pending: { add: async () => {}, remove: async () => {} }, afterConfirm: () => {}, localizeAmount, childId, attempts },
    );
    // The manager's default read is LOST, so the read-back settles nothing either and the outcome
    // stays open. An error screen here would tell the parent that no charge was made without
    // knowing it.
    expect(outcome).toEqual({ kind: 'unconfirmed' });
    expect(manager.fetchPaymentIntent).toHaveBeenCalledWith('pi_1');
  });

  // The amount of 10 is within the limits, so the missing card alone is what stops the payment.
  it('does nothing without a card', async () => {
    const manager = managerWith(CREATED);
    const outcome = await payByCard(
      { paymentMethodId: undefined, amount: 10 },
      { manager, sdk: sdkWith({ status: 'succeeded' }), pending: { add: async () => {}, remove: async () => {} }, afterConfirm: () => {}, localizeAmount, ...child() },
    );
    expect(outcome).toEqual({ kind: 'none' });
    expect(manager.createPaymentIntentClientSecret).not.toHaveBeenCalled();
  });
});

// The two wallets report the same answers differently, so their rows cannot be merged. Apple Pay
// delays its success by 500 ms, shows a refused confirmation on the error screen and passes on the
// service's reason for a refused creation. Google Pay succeeds at once, uses snackbars for both
// and replaces the creation reason with the general text.
describe('platform pay roads', () => {
  // The expected text, "The payment has been canceled.", is neither of the two messages here, so
  // the road has to recognise the cancellation and supply its own wording.
  const cancelled: PlatformPayMethodResult = { error: { code: 'Canceled', message: 'Google Pay has been canceled', localizedMessage: 'Cancelled' } };
  const sheetFailed: PlatformPayMethodResult = { error: { code: 'Failed', message: 'x', localizedMessage: 'The sheet failed.' } };

  // road, sheet, creation, server confirmation, next action → what the parent sees
  it.each<[string, 'apple' | 'google', PlatformPayMethodResult, Parameters<typeof managerWith>[0], { status: string } | { error: string }, IntentOutcome, PayOutcome]>([
    ['succeeds after 500 ms', 'apple', made, CREATED, { status: 'succeeded' }, { status: 'succeeded' }, { kind: 'success', delayMs: 500 }],
    ['succeeds at once', 'google', made, CREATED, { status: 'succeeded' }, { status: 'succeeded' }, success],
    ['succeeds after the next action', 'apple', made, CREATED, { status: 'requires_action' }, { status: 'succeeded' }, { kind: 'success', delayMs: 500 }],
    ['succeeds after the next action', 'google', made, CREATED, { status: 'requires_action' }, { status: 'processing' }, success],
    ['reports a failed next action', 'apple', made, CREATED, { status: 'requires_action' }, declined, snackbar('Your card was declined.')],
    ['reports a failed next action', 'google', made, CREATED, { status: 'requires_action' }, declined, snackbar('Your card was declined.')],
    ['takes no other status for a success', 'apple', made, CREATED, { status: 'requires_payment_method' }, { status: 'succeeded' }, errorScreen('Unexpected error occured.')],
    ['takes no other status for a success', 'google', made, CREATED, { status: 'canceled' }, { status: 'succeeded' }, snackbar('Unexpected error occured.')],
    ['reports a refused confirmation', 'apple', made, CREATED, { error: 'Card refused' }, { status: 'succeeded' }, errorScreen('Card refused')],
    ['reports a refused confirmation', 'google', made, CREATED, { error: 'Card refused' }, { status: 'succeeded' }, snackbar('Card refused')],
    ['reports a refused creation', 'apple', made, { error: 'Over the limit' }, { status: 'succeeded' }, { status: 'succeeded' }, snackbar('Over the limit')],
    ['reports a refused creation', 'google', made, { error: 'Over the limit' }, { status: 'succeeded' }, { status: 'succeeded' }, snackbar('Unexpected error occured.')],
    ['reports a failed sheet', 'apple', sheetFailed, CREATED, { status: 'succeeded' }, { status: 'succeeded' }, snackbar('The sheet failed.')],
    ['reports a failed sheet', 'google', sheetFailed, CREATED, { status: 'succeeded' }, { status: 'succeeded' }, snackbar('The sheet failed.', 5000)],
    ['reports a cancelled sheet', 'google', cancelled, CREATED, { status: 'succeeded' }, { status: 'succeeded' }, snackbar('The payment has been canceled.')],
    // The server confirmation's answer lost, and the intent not readable either: nothing is called a refusal.
    ['keeps a lost confirmation unconfirmed', 'apple', made, CREATED, LOST, { status: 'succeeded' }, { kind: 'unconfirmed' }],
    ['keeps a lost confirmation unconfirmed', 'google', made, CREATED, LOST, { status: 'succeeded' }, { kind: 'unconfirmed' }],
  ])('%s: %s', async (_name, road, sheetResult, created, confirmed, next, outcome) => {
    const manager = managerWith(created, confirmed);
    const create = sheet(sheetResult);
    // The roads take different units: Apple Pay gets 7.5 in major units, Google Pay gets 750
    // already in minor units. Both must reach the service as 750, which the shared assertion below
    // checks.
    const result =
      road === 'apple'
        ? await payWithApplePay({ amount: 7.5, invoiceType: 'current', nurseryName: 'Little Acorns Nursery' }, platformDeps(manager, create, next))
        : await payWithGooglePay({ amount: 750, testEnv: true }, platformDeps(manager, create, next));
    expect(result).toEqual(outcome);
    // A sheet that fails yields no payment method id, so there is nothing to create an intent with
    // and none may be requested.
    if (!sheetResult.error) {
      expect(manager.createPaymentIntentClientSecret).toHaveBeenCalledWith(expect.objectContaining({ amount: 750, paymentMethodId: 'pm_wallet' }));
    } else {
      expect(manager.createPaymentIntentClientSecret).not.toHaveBeenCalled();
    }
  });

  // The status read back decides as a direct answer would: succeeded and processing are successes,
  // and requires_payment_method is a refusal shown in each wallet's own form.
  it.each<[string, 'apple' | 'google', FetchResult, PayOutcome]>([
    ['succeeded', 'apple', { clientSecret: 's', charges: undefined, metadata: undefined, status: 'succeeded' }, { kind: 'success', delayMs: 500 }],
    ['processing', 'google', { clientSecret: 's', charges: undefined, metadata: undefined, status: 'processing' }, success],
    ['refused', 'apple', { clientSecret: 's', charges: undefined, metadata: undefined, status: 'requires_payment_method' }, errorScreen('Unexpected error occured.')],
    ['refused', 'google', { clientSecret: 's', charges: undefined, metadata: undefined, status: 'requires_payment_method' }, snackbar('Unexpected error occured.')],
  ])('a lost server confirmation read back as %s on %s', async (_status, road, fetched, outcome) => {
    const manager = managerWith(CREATED, LOST, fetched);
    // Kept in a variable because the child's record inside it is inspected after the payment.
    const roadDeps = platformDeps(manager, sheet(made));
    const result =
      road === 'apple'
        ? await payWithApplePay({ amount: 7.5, invoiceType: 'current', nurseryName: 'N' }, roadDeps)
        : await payWithGooglePay({ amount: 750, testEnv: true }, roadDeps);
    expect(result).toEqual(outcome);
    expect(manager.fetchPaymentIntent).toHaveBeenCalledWith('pi_1');
    // 101 is the child's id from the shared helper. Once the read has settled the payment, the
    // record must be empty, or the child's next payment would be held back by one that is already
    // over.
    expect(roadDeps.attempts.get(101)).toBeUndefined();
  });

  it('while a payment is unconfirmed, a new wallet payment opens no sheet and makes no intent: the held one is read again', async () => {
    const manager = managerWith(CREATED, LOST);
    const create = sheet(made);
    const roadDeps = platformDeps(manager, create);
    // Both the confirmation and the read are lost, so this call leaves pi_1 held for the child.
    expect(await payWithGooglePay({ amount: 750, testEnv: true }, roadDeps)).toEqual({ kind: 'unconfirmed' });
    // The record belongs to the child and not to a wallet, so a payment begun with Google Pay also
    // holds back one tried with Apple Pay.
    expect(await payWithApplePay({ amount: 7.5, nurseryName: 'N' }, roadDeps)).toEqual({ kind: 'unconfirmed' });
    // From here on the provider can be read and reports the held payment as succeeded.
    manager.fetchPaymentIntent.mockResolvedValue({ clientSecret: 's', charges: undefined, metadata: undefined, status: 'succeeded' });
    // This success is that of pi_1, the payment from the first call, and not of a new charge of
    // 750.
    expect(await payWithGooglePay({ amount: 750, testEnv: true }, roadDeps)).toEqual(success);
    // Three calls were made, yet the sheet, the creation and the confirmation each ran once, all
    // in the first call. A higher count would mean that the parent could be charged twice.
    expect(create).toHaveBeenCalledTimes(1);
    expect(manager.createPaymentIntentClientSecret).toHaveBeenCalledTimes(1);
    expect(manager.confirmPaymentIntent).toHaveBeenCalledTimes(1);
    expect(roadDeps.attempts.get(101)).toBeUndefined();
  });

  it('gives the Apple Pay sheet the amount as plain text with the line for what is paid', async () => {
    const create = sheet(made);
    await payWithApplePay({ amount: 7.5, invoiceType: 'custom', nurseryName: 'Little Acorns Nursery' }, platformDeps(managerWith(CREATED), create));
    // Amounts are the plain text of the number, '7.5' and not '£7.50'. Apple Pay treats the last
    // line as the total, so it repeats the 7.5 of the line above rather than adding to it.
    expect(create).toHaveBeenCalledWith({
      applePay: {
        merchantCountryCode: 'GB',
        currencyCode: 'GBP',
        cartItems: [
          { label: 'Custom payment amount', amount: '7.5' },
          { label: 'Little Acorns Nursery via Quellmark', amount: '7.5' },
        ],
      },
    });
    // An invoice type outside the known ones still yields a first line, and a whole amount keeps
    // no decimals: 3 becomes '3'.
    expect(applePayCartItems(3, 'unknown', 'N')[0]).toEqual({ label: '', amount: '3' });
  });

  it('gives the Google Pay sheet the minor units, the merchant and the test environment', async () => {
    const create = sheet(made);
    await payWithGooglePay({ amount: 750, testEnv: true }, platformDeps(managerWith(CREATED), create));
    // Google Pay's amount is already in minor units and must pass through untouched; converting it
    // again would turn 750 into 75000. The whole argument is compared, so an extra field would
    // fail as well.
    expect(create).toHaveBeenCalledWith({
      googlePay: { amount: 750, currencyCode: 'GBP', testEnv: true, merchantCountryCode: 'GB', merchantName: 'Quellmark' },
    });
  });
});

describe('saving a card', () => {
  // The failed authentication is recognised by its raw message, since its localized text, 'x', is
  // not what the parent is expected to see. The declined row goes the other way and shows the
  // localized text.
  it.each<[string, string | undefined, IntentOutcome, { kind: string; text?: string; durationMs?: number }]>([
    ['saved', 'seti_1_secret_a', { status: 'succeeded' }, { kind: 'saved' }],
    ['no setup intent: nothing shown', undefined, { status: 'succeeded' }, { kind: 'none' }],
    [
      'failed authentication',
      'seti_1_secret_a',
      { error: { message: 'unhandled error: requires_payment_method', localizedMessage: 'x' } },
      { kind: 'snackbar', text: AUTHENTICATION_FAILED_TEXT, durationMs: 5000 },
    ],
    ['another SDK error', 'seti_1_secret_a', declined, { kind: 'snackbar', text: 'Your card was declined.', durationMs: 5000 }],
    ['an SDK error without a message', 'seti_1_secret_a', { error: { message: 'x' } }, { kind: 'snackbar', text: '', durationMs: 5000 }],
  ])('%s', async (_name, secret, confirmed, outcome) => {
    const confirmSetupIntent = jest.fn(async () => confirmed);
    await expect(saveCard({ createSetupIntent: async () => secret, confirmSetupIntent })).resolves.toEqual(outcome);
    // Without a setup intent secret there is nothing to confirm, so the SDK must not be called.
    expect(confirmSetupIntent).toHaveBeenCalledTimes(secret ? 1 : 0);
  });
});

describe('recurring card refusals', () => {
  // The service's sentence about Amex is shown as it came, while the one about an expired card
  // gives way to the general text. The reason therefore has to be examined before it is displayed.
  it.each([
    [{ paymentMethodId: 'Payments with Amex are not supported by Little Acorns Nursery.' }, snackbar('Payments with Amex are not supported by Little Acorns Nursery.')],
    [{ paymentMethodId: 'The card has expired.' }, errorScreen('Please try again or select a different payment method.')],
    [{}, errorScreen('Please try again or select a different payment method.')],
  ])('extra %j', (extra, outcome) => {
    // The top-level message, 'Refused', appears in none of the expected outcomes; the field inside
    // extra is what decides.
    expect(recurringCardFailure(serverErrorOf({ code: 400, message: 'Refused', extra }, 400))).toEqual(outcome);
  });

  // A set-up whose answer was lost is decided by the saved methods read again.
  it.each<[string, unknown, boolean | undefined | 'throws', PayOutcome, number]>([
    ['a refusal: no read', serverErrorOf({ code: 400, message: 'Refused', extra: {} }, 400), true, errorScreen('Please try again or select a different payment method.'), 0],
    ['lost, the card listed for the child', { offlineError: new Error('offline') }, true, success, 1],
    ['lost, the card not listed', { clientError: new Error('timeout') }, false, errorScreen('Please try again or select a different payment method.'), 1],
    ['lost, the methods not readable either', serverErrorOf({ code: 502, message: 'Bad gateway' }, 502), undefined, { kind: 'unconfirmed' }, 1],
    ['lost, the read throws', { offlineError: new Error('offline') }, 'throws', { kind: 'unconfirmed' }, 1],
  ])('a recurring card set-up ending in %s', async (_name, error, set, outcome, reads) => {
    // The answer has three values: true means the card is listed, false that the methods were read
    // and it is not there, undefined that they could not be read. Merging the last two would
    // report a failure for a set-up that may have gone through.
    const isSet = jest.fn(async () => {
      if (set === 'throws') throw new Error('offline');
      return set;
    });
    await expect(recurringCardEnd(error, isSet)).resolves.toEqual(outcome);
    // The 400 is a definite refusal and must cause no read. In that row the read would answer
    // true, so consulting it would turn the refusal into a success. The 502 counts as a lost
    // answer and is read once.
    expect(isSet).toHaveBeenCalledTimes(reads);
  });

  // Called directly, without the read of the saved methods, a failure with no server answer has no
  // reason to show and gets the general text.
  it('an offline failure goes to the error screen', () => {
    expect(recurringCardFailure({ clientError: new Error('offline') })).toEqual(errorScreen('Please try again or select a different payment method.'));
  });
});

describe('every status as the provider gave it, on every road', () => {
  const PAID = 'paid';
  const NOT_CONFIRMED = 'could not be confirmed';
  // The error screen, whose first line is "Your card was not charged.", with its second line.
  const notCharged = (text: string) => `not charged: ${text}`;
  const told = (text: string) => `snackbar: ${text}`;
  const UNEXPECTED = 'Unexpected error occured.';
  const REFUSAL = 'This payment can no longer be made.';

  // Reduces the outcome shapes of the roads to one text. The link road uses its own kinds,
  // succeeded and failed, and keeps its text in message. Delays and durations are dropped, so
  // timing is not checked in this group. A kind not listed comes back by its own name, which makes
  // a mismatch readable in the failure.
  const seen = (outcome: PayOutcome | { kind: string; message?: string }): string => {
    if (outcome.kind === 'success' || outcome.kind === 'succeeded') return PAID;
    if (outcome.kind === 'unconfirmed') return NOT_CONFIRMED;
    if (outcome.kind === 'errorScreen') return notCharged((outcome as { secondaryText: string }).secondaryText);
    if (outcome.kind === 'snackbar') return told((outcome as { text: string }).text);
    if (outcome.kind === 'failed') return told((outcome as { message: string }).message);
    return outcome.kind;
  };

  // A string is a provider status and an object is a refusal, so a refusal's wording cannot be
  // mistaken for a status.
  type Answer = string | { refusal: string };
  type Road = 'card' | 'card after its authentication' | 'Apple Pay' | 'Google Pay' | 'link';
  // The order must match the columns after the answer in TABLE, because the cases pair them by
  // index. Moving a road in one place alone would check it against another road's expectation.
  const ROADS: Road[] = ['card', 'card after its authentication', 'Apple Pay', 'Google Pay', 'link'];

  // What the step answers (the device's confirmation, the next action, the
  // service's confirmation), then what the parent sees on each road. A status
  // that leaves the outcome open is read back, and the provider still says it.
  const TABLE: [Answer, ...string[]][] = [
    ['succeeded', PAID, PAID, PAID, PAID, PAID],
    ['processing', PAID, PAID, PAID, PAID, PAID],
    ['requires_capture', PAID, PAID, PAID, PAID, PAID],
    ['requires_payment_method', notCharged(UNEXPECTED), notCharged(UNEXPECTED), notCharged(UNEXPECTED), told(UNEXPECTED), told(UNEXPECTED)],
    ['canceled', notCharged(UNEXPECTED), notCharged(UNEXPECTED), notCharged(UNEXPECTED), told(UNEXPECTED), told(UNEXPECTED)],
    [{ refusal: REFUSAL }, notCharged(REFUSAL), notCharged(REFUSAL), notCharged(REFUSAL), told(REFUSAL), told(REFUSAL)],
    // An authentication asked for with nothing to run: the next action leaves it waiting.
    ['requires_action', NOT_CONFIRMED, NOT_CONFIRMED, NOT_CONFIRMED, NOT_CONFIRMED, NOT_CONFIRMED],
    ['requires_confirmation', NOT_CONFIRMED, NOT_CONFIRMED, NOT_CONFIRMED, NOT_CONFIRMED, NOT_CONFIRMED],
    ['a_status_not_known_here', NOT_CONFIRMED, NOT_CONFIRMED, NOT_CONFIRMED, NOT_CONFIRMED, NOT_CONFIRMED],
  ];
  // Nine rows over five roads give 45 cases. For 'canceled', index 3 is Google Pay and picks the
  // snackbar text, while index 0, the card, picks the error screen. A refusal is an object, so it
  // gets a readable name for the case title.
  const cases = TABLE.flatMap(([answer, ...shown]) => ROADS.map((road, index) => [typeof answer === 'string' ? answer : 'a refusal', road, answer, shown[index]] as const));

  const sdkAnswer = (answer: Answer): IntentOutcome =>
    typeof answer === 'string' ? { status: answer } : { error: { code: 'Failed', message: answer.refusal, localizedMessage: answer.refusal } };
  // The service reports a refusal as a bare error text without the unanswered flag, which is what
  // makes it definite.
  const serviceAnswer = (answer: Answer) => (typeof answer === 'string' ? { status: answer } : { error: answer.refusal });
  // A refusal has no status to read back, so the read is lost; a road that read again instead of
  // accepting the refusal would end unconfirmed and fail its row. The metadata names the child as
  // the text '101', while the link case's child has the number 101.
  const readBackAs = (answer: Answer): FetchResult =>
    typeof answer === 'string' ? { clientSecret: 'pi_1_secret_a', charges: { data: [{ payment_method: 'pm_1' }] }, metadata: { child_id: '101' }, status: answer } : LOST;

  it.each(cases)('%s on the %s road', async (_status, road, answer, shown) => {
    const { childId, attempts } = child();
    // The provider, read again, still says what it said.
    const manager = managerWith(CREATED, serviceAnswer(answer), readBackAs(answer));
    let outcome: PayOutcome | { kind: string };
    if (road === 'card' || road === 'card after its authentication') {
      // The answer under test is placed at one of two steps: at the confirmation itself, or at the
      // next action after a confirmation that asked for one. In the first form the next action
      // stays at requires_action, so it cannot turn an open payment into a success.
      const sdk =
        road === 'card'
          ? sdkWith(sdkAnswer(answer), { status: 'requires_action' })
          : sdkWith({ status: 'requires_action' }, sdkAnswer(answer));
      const pending = { add: jest.fn(async () => {}), remove: jest.fn(async () => {}) };
      outcome = await payByCard({ paymentMethodId: 'pm_1', amount: 45.5 }, { manager, sdk, pending, afterConfirm: () => {}, localizeAmount, childId, attempts });
    } else if (road === 'link') {
      // A real store is used here instead of mocks, and the intent is entered before the link
      // returns, as the card road does when it sends a payment.
      const pending = createPendingPaymentsStore(createMemoryKeyValueStore());
      await pending.add('pi_1');
      // Applies to the first read alone, which shows an intent still waiting for its confirmation;
      // later reads fall back to the row's answer. Without it the first read would already carry
      // that answer, and the confirmation step would not be what is tested.
      manager.fetchPaymentIntent.mockResolvedValueOnce(readBackAs('requires_confirmation'));
      outcome = await finishDeepLinkedPayment('pi_1', {
        manager,
        financeChildren: [{ id: 101, nursery: { subdomain: 'littleacorns' } } as never],
        pending,
        attempts,
        handleNextAction: async () => ({ status: 'requires_action' }),
      });
    } else {
      // The next action is left at requires_action, so a wallet row that expects a paid outcome
      // cannot owe it to an authentication.
      const deps = platformDeps(manager, sheet(made), { status: 'requires_action' }, { childId, attempts });
      outcome =
        road === 'Apple Pay'
          ? await payWithApplePay({ amount: 7.5, invoiceType: 'current', nurseryName: 'N' }, deps)
          : await payWithGooglePay({ amount: 750, testEnv: true }, deps);
    }
    expect(seen(outcome)).toBe(shown);
    // Until its outcome is known the payment is held for the child, which shuts its payments.
    expect(attempts.get(childId)).toEqual(shown === NOT_CONFIRMED ? { childId, paymentIntentId: 'pi_1' } : undefined);
  });

  // An open status read back as one that tells.
  it.each<[Road, string, string, string]>([
    ['card', 'requires_confirmation', 'requires_capture', PAID],
    ['card', 'a_status_not_known_here', 'canceled', notCharged(UNEXPECTED)],
    ['Google Pay', 'requires_confirmation', 'succeeded', PAID],
    ['Apple Pay', 'requires_confirmation', 'requires_payment_method', notCharged(UNEXPECTED)],
  ])('the %s road: %s, read back as %s', async (road, first, after, shown) => {
    const { childId, attempts } = child();
    // The first status is given to the service's confirmation here and to the SDK in the card
    // case, so whichever step a road uses meets it. The read then gives the later status: on the
    // card road an unknown status read back as 'canceled' becomes the error screen.
    const manager = managerWith(CREATED, { status: first }, readBackAs(after));
    const platform = platformDeps(manager, sheet(made), { status: 'succeeded' }, { childId, attempts });
    const outcome =
      road === 'card'
        ? await payByCard(
            { paymentMethodId: 'pm_1', amount: 45.5 },
            { manager, sdk: sdkWith({ status: first }), pending: { add: async () => {}, remove: async () => {} }, afterConfirm: () => {}, localizeAmount, childId, attempts },
          )
        : road === 'Apple Pay'
          ? await payWithApplePay({ amount: 7.5, nurseryName: 'N' }, platform)
          : await payWithGooglePay({ amount: 750, testEnv: true }, platform);
    expect(seen(outcome)).toBe(shown);
    // Shows that the outcome came from a read of the intent and not from a guess at the first
    // status.
    expect(manager.fetchPaymentIntent).toHaveBeenCalledWith('pi_1');
    // A status that tells clears the record whether it means paid or not, so after a 'canceled'
    // the child can pay again.
    expect(attempts.get(childId)).toBeUndefined();
  });
});
