/*
 * Checks how the payment intent manager turns the service's answers into plain results when it
 * creates, confirms and fetches an intent. Each test builds a manager from a child, a currency and
 * mocked calls, then looks at both the result and what was sent. The thread through the cases is
 * the unanswered flag, which separates a refusal the service really gave from an answer that was
 * lost or unreadable. The pay roads rely on it to choose between showing a refusal and reading the
 * intent back.
 */
import { ServerError, type ApiResult } from '@/api/envelope';
import type { Child } from '@/core/types/child';

import { createPaymentIntentManager, MISSING_CHILD } from './paymentIntentManager';

const ok = (response: unknown): ApiResult => ({ type: 'success', response, responseMeta: {}, responseHeaders: {} });
/**
 * A refusal is a ServerError with code 400 whose extra holds messages by field; the offline answer
 * below is a plain object, not a ServerError, and has to come out as unanswered.
 */
const fail = (extra: unknown): ApiResult => ({ type: 'error', error: new ServerError('Bad', 400, { code: 400, extra }) });
const offline: ApiResult = { type: 'error', error: { message: 'offline' } as never };

const mia = { id: 101, nursery: { name: 'Little Acorns', subdomain: 'littleacorns' } } as unknown as Child;
const noSubdomain = { id: 5, nursery: { name: 'X', subdomain: '' } } as unknown as Child;

/**
 * Fresh mocks for each test keep the "not called" checks from seeing calls made by another test.
 */
function api() {
  return { createPaymentIntent: jest.fn(), confirmPaymentIntent: jest.fn(), fetchPaymentIntent: jest.fn() };
}

describe('create', () => {
  test('sends the amount as given, the currency, the child, its nursery and the idempotency key', async () => {
    const calls = api();
    calls.createPaymentIntent.mockResolvedValue(ok({ id: 'pi_1', client_secret: 'pi_1_secret' }));
    const manager = createPaymentIntentManager(mia, 'GBP', calls as never);
    await expect(manager.createPaymentIntentClientSecret({ paymentMethodId: 'pm_1', amount: 4550, idempotencyKey: 'pay-k' })).resolves.toEqual({
      clientSecret: 'pi_1_secret',
      paymentIntentId: 'pi_1',
    });
    // The amount is already in minor units when it gets here: 4550 must go out as 4550, since
    // scaling it again would charge a hundred times too much.
    expect(calls.createPaymentIntent).toHaveBeenCalledWith({
      amount: 4550,
      currency: 'GBP',
      child: { id: 101 },
      paymentMethodId: 'pm_1',
      paymentMethodTypes: ['card'],
      subdomain: 'littleacorns',
      idempotencyKey: 'pay-k',
    });
  });

  // The strict comparison matters: toStrictEqual also fails on a key set to undefined, so a
  // refusal must lack the unanswered key altogether. With two messages the first one wins.
  test.each([
    ['a success without a client secret', ok({ id: 'pi_1' }), { error: 'Unexpected error occured.', unanswered: true }],
    ['an intent id of the wrong form', ok({ id: 'pi_1/../x', client_secret: 's' }), { error: 'Unexpected error occured.' }],
    ['a refusal with two messages', fail({ amount: 'Amount too small', card: 'Other' }), { error: 'Amount too small' }],
    ['a refusal without messages', fail({}), { error: 'Unexpected error occured.' }],
    ['offline', offline, { error: 'Unexpected error occured.', unanswered: true }],
  ])('%s gives %j', async (_name, answer, result) => {
    const calls = api();
    calls.createPaymentIntent.mockResolvedValue(answer);
    const manager = createPaymentIntentManager(mia, 'GBP', calls as never);
    await expect(manager.createPaymentIntentClientSecret({ paymentMethodId: 'pm_1', amount: 100 })).resolves.toStrictEqual(result);
  });

  test('without a child nothing is sent', async () => {
    const calls = api();
    // A missing child rejects instead of resolving to an error result, so callers that only look
    // for an error key will not catch it.
    await expect(createPaymentIntentManager(undefined, 'GBP', calls as never).createPaymentIntentClientSecret({ paymentMethodId: 'pm', amount: 1 })).rejects.toThrow(MISSING_CHILD);
    expect(calls.createPaymentIntent).not.toHaveBeenCalled();
  });
});

describe('confirm and fetch', () => {
  test("a hook without a child confirms with the call's child and its nursery; an empty subdomain sends none", async () => {
    const calls = api();
    calls.confirmPaymentIntent.mockResolvedValue(ok({ client_secret: 's', status: 'succeeded' }));
    const manager = createPaymentIntentManager(undefined, 'GBP', calls as never);
    await expect(manager.confirmPaymentIntent('pm_1', 'pi_1', mia)).resolves.toEqual({ status: 'succeeded' });
    await manager.confirmPaymentIntent('pm_1', 'pi_1', noSubdomain);
    // The child passed with the call supplies both id and subdomain here, as the manager has none.
    // An empty subdomain must become undefined; toEqual would not tell that from a left-out key,
    // but an empty string would fail.
    expect(calls.confirmPaymentIntent.mock.calls.map((args) => args[0])).toEqual([
      { paymentIntentId: 'pi_1', child: { id: 101 }, paymentMethodId: 'pm_1', subdomain: 'littleacorns' },
      { paymentIntentId: 'pi_1', child: { id: 5 }, paymentMethodId: 'pm_1', subdomain: undefined },
    ]);
  });

  // Only a refusal the service gave is an answer; anything else leaves the intent's fate open.
  test.each<[string, ApiResult | Error, object]>([
    ['a refusal with a message', fail({ paymentMethodId: 'Your card was declined.' }), { error: 'Your card was declined.' }],
    ['the service breaking down', { type: 'error', error: new ServerError('Bad gateway', 502, '<html>') }, { error: 'Unexpected error occured.', unanswered: true }],
    ['a timeout', { type: 'error', error: { clientError: new Error('timeout') } }, { error: 'Unexpected error occured.', unanswered: true }],
    ['a garbled answer', { type: 'error', error: { clientError: new Error('Malformed answer') } }, { error: 'Unexpected error occured.', unanswered: true }],
    ['a success without the intent', ok('{"data": {"id": "pi_1", "sta'), { error: 'Unexpected error occured.', unanswered: true }],
    ['offline', offline, { error: 'Unexpected error occured.', unanswered: true }],
    ['a throw while sending', new Error('socket hang up'), { error: 'Unexpected error occured.', unanswered: true }],
  ])('a confirmation ending in %s gives %j', async (_name, answer, result) => {
    const calls = api();
    if (answer instanceof Error) calls.confirmPaymentIntent.mockRejectedValue(answer);
    else calls.confirmPaymentIntent.mockResolvedValue(answer);
    const manager = createPaymentIntentManager(mia, 'GBP', calls as never);
    // Even a rejected call must resolve to a result. The flag decides what the parent is told:
    // confirmOnServer reports an unanswered error as lost, which leads to a read back, and any
    // other error as a refusal. A 502 without the flag would therefore be shown as refused
    // although the payment may have gone through.
    await expect(manager.confirmPaymentIntent('pm_1', 'pi_1')).resolves.toStrictEqual(result);
  });

  test('an intent id of the wrong form is never sent', async () => {
    const calls = api();
    const manager = createPaymentIntentManager(mia, 'GBP', calls as never);
    // The error carries no unanswered flag because nothing was sent, so there is no outcome to
    // wait for.
    expect(await manager.fetchPaymentIntent('pi_1/../../auth')).toEqual({ error: 'Unexpected error occured.' });
    expect(await manager.confirmPaymentIntent('pm', '../pi', mia)).toEqual({ error: 'Unexpected error occured.' });
    expect(calls.fetchPaymentIntent).not.toHaveBeenCalled();
    expect(calls.confirmPaymentIntent).not.toHaveBeenCalled();
  });
});
