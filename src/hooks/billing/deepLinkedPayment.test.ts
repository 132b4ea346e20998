/*
 * Drives finishDeepLinkedPayment with a mocked payment manager and next-action handler, over two
 * in-memory stores: the ids of payments started here and the payments whose outcome is still
 * unknown. The cases follow an id from the pending check through the fetch, the confirmation and
 * the next action, and pin which of these steps run, which outcome is reported and what each store
 * holds afterwards.
 */
import type { Child } from '@/core/types/child';
import { createMemoryKeyValueStore } from '@/platform/keyValueStore/memory';

import { createPendingPaymentsStore, finishDeepLinkedPayment, type DeepLinkDeps, type NextActionResult } from './deepLinkedPayment';
import { createUnconfirmedPayments } from './unconfirmedPayments';

const mia = { id: 101, nursery: { subdomain: 'littleacorns' } } as unknown as Child;
/**
 * The child id is text here while the child record holds the number 101, so matching the two has
 * to allow for the type. A null method gives an intent with no charges at all.
 */
const intent = (status: string, childId: unknown = '101', method: string | null = 'pm_card') => ({
  clientSecret: 'pi_1_secret',
  status,
  metadata: { child_id: childId as string },
  charges: { data: method ? [{ payment_method: method }] : [] },
});

/**
 * The defaults describe the longest successful path: the intent needs confirmation, confirming
 * asks for a next action, and that succeeds. A case overrides just the answer it changes. Stores
 * are new on each call, so nothing kept by one case reaches another.
 */
async function setUp({
  fetched = intent('requires_confirmation') as object,
  confirmed = { status: 'requires_action' } as object,
  next = { status: 'succeeded' } as NextActionResult,
  pendingIds = ['pi_1'],
} = {}) {
  const pending = createPendingPaymentsStore(createMemoryKeyValueStore());
  for (const id of pendingIds) await pending.add(id);
  const attempts = createUnconfirmedPayments(createMemoryKeyValueStore());
  const deps: DeepLinkDeps = {
    manager: { fetchPaymentIntent: jest.fn(async () => fetched as never), confirmPaymentIntent: jest.fn(async () => confirmed as never) },
    financeChildren: [mia],
    pending,
    attempts,
    handleNextAction: jest.fn(async () => next),
  };
  return { deps, pending, attempts };
}

// The id `pi_other` is well formed but was never added to the pending store, so it is ignored like
// the malformed ones, before any request is made.
test.each([
  ['a malformed id', 'pi_1/../x'],
  ['an id of another kind', 'pm_1'],
  ['an intent this install did not start', 'pi_other'],
  ['no id', undefined],
])('%s sends nothing', async (_name, id) => {
  const { deps } = await setUp();
  expect(await finishDeepLinkedPayment(id, deps)).toEqual({ kind: 'ignored' });
  expect(deps.manager.fetchPaymentIntent).not.toHaveBeenCalled();
});

type Row = [string, Parameters<typeof setUp>[0], string, boolean, boolean];
// name, arrangement, outcome, confirmed on the server, next action run
const ROWS: Row[] = [
  ['confirm gives requires_action, the next action succeeds', {}, 'succeeded', true, true],
  ['already requires_action: straight to the next action', { fetched: intent('requires_action') }, 'succeeded', false, true],
  ['confirm answers succeeded: a success, not an error', { confirmed: { status: 'succeeded' } }, 'succeeded', true, false],
  ['confirm answers processing: a success', { confirmed: { status: 'processing' } }, 'succeeded', true, false],
  ['already succeeded: reported once, nothing sent again', { fetched: intent('succeeded') }, 'succeeded', false, false],
  ['confirm answers a decline status', { confirmed: { status: 'requires_payment_method' } }, 'failed', true, false],
  ['confirm fails', { confirmed: { error: 'Your card was declined.' } }, 'failed', true, false],
  ['the next action reports an error', { next: { error: { localizedMessage: 'Authentication failed' } } }, 'failed', true, true],
  ['the next action ends without success', { next: { status: 'requires_payment_method' } }, 'failed', true, true],
  ['a child that is not the parent’s', { fetched: intent('requires_confirmation', '201') }, 'failed', false, false],
  ['no charge with a method', { fetched: intent('requires_confirmation', '101', null) }, 'failed', false, false],
  ['the fetch fails', { fetched: { error: 'Unexpected error occured.' } }, 'failed', false, false],
];

// The two flags compare whether a call happened at all, which shows where the flow stopped: a
// foreign child or a missing payment method fails before confirmation, and a declined confirmation
// never reaches the next action.
test.each(ROWS)('%s', async (_name, arrange, outcome, confirmed, nextAction) => {
  const { deps, pending } = await setUp(arrange);
  const result = await finishDeepLinkedPayment('pi_1', deps);
  expect(result.kind).toBe(outcome);
  expect((deps.manager.confirmPaymentIntent as jest.Mock).mock.calls.length > 0).toBe(confirmed);
  expect((deps.handleNextAction as jest.Mock).mock.calls.length > 0).toBe(nextAction);
  // A finished payment is forgotten, so the same link cannot finish it twice.
  expect(await pending.has('pi_1')).toBe(outcome !== 'succeeded');
});

test('the next action error text is shown as the SDK gives it', async () => {
  const { deps } = await setUp({ next: { error: { localizedMessage: 'Authentication failed' } } });
  expect(await finishDeepLinkedPayment('pi_1', deps)).toEqual({ kind: 'failed', message: 'Authentication failed' });
});

// The payment is put on hold first, so the empty lookup at the end proves that the success removed
// it.
test('a payment held as unconfirmed is no longer held once the link tells its outcome', async () => {
  const { deps, attempts } = await setUp({ fetched: intent('succeeded') });
  await attempts.keep({ childId: 101, paymentIntentId: 'pi_1' });
  expect(await finishDeepLinkedPayment('pi_1', deps)).toEqual({ kind: 'succeeded', childId: 101 });
  expect(attempts.get(101)).toBeUndefined();
});

// The `unanswered` mark separates this case from a plain decline, which is reported as failed. The
// first fetch answers and later ones fail, so the status cannot be read back after the
// confirmation. The payment may have gone through, hence it is neither failed nor succeeded, and
// it is kept under child 101.
test('an answer lost on the way, and the intent not readable again, is unconfirmed and held for the child', async () => {
  const { deps, attempts } = await setUp({ confirmed: { error: 'Unexpected error occured.', unanswered: true } });
  (deps.manager.fetchPaymentIntent as jest.Mock).mockResolvedValueOnce(intent('requires_confirmation')).mockResolvedValue({ error: 'Unexpected error occured.', unanswered: true });
  expect(await finishDeepLinkedPayment('pi_1', deps)).toEqual({ kind: 'unconfirmed', childId: 101 });
  expect(deps.handleNextAction).not.toHaveBeenCalled();
  expect(attempts.get(101)).toEqual({ childId: 101, paymentIntentId: 'pi_1' });
});
