/*
 * Runs the four changes to a saved payment method down to a mocked callBaseService, so the checks
 * see the path, verb, body and headers as they would go out. A table gives each change its call,
 * its expected request and its busy flag, and the same success and failure tests run over each
 * row. A fresh query client per test holds two children of different nurseries, and a spy notes
 * the order of the refreshes, which the fake clock places on either side of the delay.
 */
import { QueryClient, QueryClientProvider, notifyManager } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { callBaseService } from '@/api/client';
import { ServerError, type ApiResult } from '@/api/envelope';

import { CHILDREN_REFRESH_DELAY, useSinglePaymentMethod } from './useSinglePaymentMethod';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), callBaseService: jest.fn() }));

const call = callBaseService as jest.Mock;
const ok: ApiResult = { type: 'success', response: { id: 'pm_1' }, responseMeta: {}, responseHeaders: {} };
const refused: ApiResult = { type: 'error', error: new ServerError('Nope', 400, { code: 400, extra: { id: 'Nope' } }) };
const M = { Accept: 'application/velmora+json' };
const BASE = 'v2/integrations/stripe/payment_methods/';

let client: QueryClient;
let invalidated: string[];
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

// The cache tells observers at once rather than on a timer of its own, which the fake clock would hold.
notifyManager.setScheduler((callback) => callback());

beforeEach(() => {
  // In place before a hook is rendered, so the delayed children refresh lands on the fake clock.
  jest.useFakeTimers();
  call.mockReset();
  client = new QueryClient();
  // The hook reads a child's nursery from this cache entry. The two subdomains differ, so a lookup
  // that took the wrong child would show in the headers.
  client.setQueryData(['children'], {
    children: [
      { id: 101, nursery: { subdomain: 'littleacorns' } },
      { id: 102, nursery: { subdomain: 'riverside' } },
    ],
  });
  invalidated = [];
  // Bound before the spy goes on: calling client.invalidateQueries from inside the mock would call
  // the mock again without end.
  const invalidate = client.invalidateQueries.bind(client);
  jest.spyOn(client, 'invalidateQueries').mockImplementation((filters) => {
    invalidated.push(String(filters?.queryKey?.[0]));
    return invalidate(filters);
  });
});

afterEach(() => {
  jest.useRealTimers();
});

type Hook = ReturnType<typeof useSinglePaymentMethod>;
type Operation = [name: string, run: (hook: Hook, callbacks: object) => void, path: string, body: unknown, headers: unknown, flag: keyof Hook];

/**
 * The recurring rows expect an empty object as body and the nursery of the child they name, so 102
 * gives riverside and 101 gives littleacorns. The first two rows name no child, and expect neither
 * a body nor a subdomain.
 */
const OPERATIONS: Operation[] = [
  ['remove', (hook, cb) => hook.removePaymentMethod('pm_1', cb), `${BASE}pm_1`, undefined, M, 'loading'],
  ['set as default', (hook, cb) => hook.setPaymentMethodAsDefault('pm_1', cb), `${BASE}pm_1/set-default`, undefined, M, 'isLoadingSetAsDefault'],
  [
    'set as recurring',
    (hook, cb) => hook.setPaymentMethodAsRecurring({ paymentMethodId: 'pm_1', childId: 102 }, cb),
    `${BASE}pm_1/recurring/set/102`,
    {},
    { ...M, 'X-Velmora-Subdomain': 'riverside' },
    'isLoadingSetAsRecurring',
  ],
  [
    'remove from recurring',
    (hook, cb) => hook.removePaymentMethodFromRecurring({ paymentMethodId: 'pm_1', childId: 101 }, cb),
    `${BASE}pm_1/recurring/remove/101`,
    {},
    { ...M, 'X-Velmora-Subdomain': 'littleacorns' },
    'isLoadingRemoveFromRecurring',
  ],
];

describe.each(OPERATIONS)('%s', (_name, run, path, body, headers, flag) => {
  it('sends its request, marks itself busy meanwhile, and on success refreshes the methods at once and the children later', async () => {
    let settle: (result: ApiResult) => void = () => undefined;
    // The answer is held back until settle is called, which leaves time to see the busy flag while
    // the request is under way.
    call.mockImplementation(() => new Promise<ApiResult>((resolve) => (settle = resolve)));
    const order: string[] = [];
    const { result } = await renderHook(() => useSinglePaymentMethod(), { wrapper });
    await act(async () =>
      run(result.current, {
        // Writes down the refreshes made up to this moment. React-query runs the hook's own
        // onSuccess and onSettled before those passed to mutate, so paymentMethods is already
        // there.
        onSuccess: () => order.push(`success:${invalidated.join(',')}`),
        onError: () => order.push('error'),
        onSettled: () => order.push('settled'),
      }),
    );
    expect(call).toHaveBeenCalledWith(path, expect.any(String), body, headers);
    // Only the remove path ends in the bare id; the others go on after it, as in pm_1/set-default,
    // and are sent with PUT.
    expect(call.mock.calls[0][1]).toBe(path.endsWith('pm_1') ? 'DELETE' : 'PUT');
    expect(result.current[flag]).toBe(true);
    await act(async () => settle(ok));
    expect(result.current[flag]).toBe(false);
    // The caller hears of the success after the methods were invalidated, before the children were.
    expect(order).toEqual(['success:paymentMethods', 'settled']);
    // At 699 ms the children are still untouched; the one millisecond that follows reaches the 700
    // of the delay.
    await act(async () => jest.advanceTimersByTime(CHILDREN_REFRESH_DELAY - 1));
    expect(invalidated).toEqual(['paymentMethods']);
    await act(async () => jest.advanceTimersByTime(1));
    expect(invalidated).toEqual(['paymentMethods', 'children']);
  });

  it('on failure refreshes the methods only, and hands the caller the answer’s error', async () => {
    call.mockResolvedValue(refused);
    const onError = jest.fn();
    const onSuccess = jest.fn();
    const { result } = await renderHook(() => useSinglePaymentMethod(), { wrapper });
    await act(async () => run(result.current, { onError, onSuccess }));
    // 1400 ms, twice the delay: a children refresh wrongly scheduled on failure would have run by
    // now.
    await act(async () => jest.advanceTimersByTime(CHILDREN_REFRESH_DELAY * 2));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Nope', status: 400 }));
    expect(invalidated).toEqual(['paymentMethods']);
    expect(result.current[flag]).toBe(false);
  });
});

it('a recurring change for a child missing from the list goes out without a nursery of its own', async () => {
  call.mockResolvedValue(ok);
  const { result } = await renderHook(() => useSinglePaymentMethod(), { wrapper });
  await act(async () => result.current.setPaymentMethodAsRecurring({ paymentMethodId: 'pm_1', childId: 999 }));
  // Child 999 is not in the cached list, so no subdomain is found. toEqual ignores keys whose
  // value is undefined, so this checks that no subdomain value is given.
  expect(call.mock.calls[0][3]).toEqual(M);
});

it('a method id of the wrong form is never sent, and the caller hears of the failure', async () => {
  const onError = jest.fn();
  const { result } = await renderHook(() => useSinglePaymentMethod(), { wrapper });
  // The id holds slashes that would lead the path elsewhere. The failure comes through the
  // mutation, so the caller hears of it in onError like a refusal by the service.
  await act(async () => result.current.removePaymentMethod('pm_1/../../children', { onError }));
  expect(call).not.toHaveBeenCalled();
  expect(onError).toHaveBeenCalled();
});
