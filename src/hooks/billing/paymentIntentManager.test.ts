import { ServerError, type ApiResult } from '@/api/envelope';
import type { Child } from '@/core/types/child';

import { createPaymentIntentManager, MISSING_CHILD } from './paymentIntentManager';

const ok = (response: unknown): ApiResult => ({ type: 'success', response, responseMeta: {}, responseHeaders: {} });
const fail = (extra: unknown): ApiResult => ({ type: 'error', error: new ServerError('Bad', 400, { code: 400, extra }) });
const offline: ApiResult = { type: 'error', error: { message: 'offline' } as never };

const mia = { id: 101, nursery: { name: 'Little Acorns', subdomain: 'littleacorns' } } as unknown as Child;
const noSubdomain = { id: 5, nursery: { name: 'X', subdomain: '' } } as unknown as Child;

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

  test.each([
    ['a success without a client secret', ok({ id: 'pi_1' }), 'Unexpected error occured.'],
    ['an intent id of the wrong form', ok({ id: 'pi_1/../x', client_secret: 's' }), 'Unexpected error occured.'],
    ['a refusal with two messages', fail({ amount: 'Amount too small', card: 'Other' }), 'Amount too small'],
    ['a refusal without messages', fail({}), 'Unexpected error occured.'],
    ['offline', offline, 'Unexpected error occured.'],
  ])('%s gives %j', async (_name, answer, error) => {
    const calls = api();
    calls.createPaymentIntent.mockResolvedValue(answer);
    const manager = createPaymentIntentManager(mia, 'GBP', calls as never);
    await expect(manager.createPaymentIntentClientSecret({ paymentMethodId: 'pm_1', amount: 100 })).resolves.toEqual({ error });
  });

  test('without a child nothing is sent', async () => {
    const calls = api();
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
    expect(calls.confirmPaymentIntent.mock.calls.map((args) => args[0])).toEqual([
      { paymentIntentId: 'pi_1', child: { id: 101 }, paymentMethodId: 'pm_1', subdomain: 'littleacorns' },
      { paymentIntentId: 'pi_1', child: { id: 5 }, paymentMethodId: 'pm_1', subdomain: undefined },
    ]);
  });

  test('an intent id of the wrong form is never sent', async () => {
    const calls = api();
    const manager = createPaymentIntentManager(mia, 'GBP', calls as never);
    expect(await manager.fetchPaymentIntent('pi_1/../../auth')).toEqual({ error: 'Unexpected error occured.' });
    expect(await manager.confirmPaymentIntent('pm', '../pi', mia)).toEqual({ error: 'Unexpected error occured.' });
    expect(calls.fetchPaymentIntent).not.toHaveBeenCalled();
    expect(calls.confirmPaymentIntent).not.toHaveBeenCalled();
  });
});
