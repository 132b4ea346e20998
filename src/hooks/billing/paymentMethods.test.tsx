/*
 * Checks how two service answers become the lists of saved payment methods. Only callBaseService
 * is replaced, so the hook tests run the real fetch, entry check, query cache and split by type.
 * The replies are set with answer() before the hook is rendered, and setting them again changes
 * what a refetch gets. The other groups call checkedPaymentMethod and useSelector without a query.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { callBaseService } from '@/api/client';
import { ServerError, type ApiResult } from '@/api/envelope';
import { selectChildCardRecurringPaymentMethod } from '@/hooks/children/gates';

import { checkedPaymentMethod, usePaymentMethodsList, useSelector } from './paymentMethods';

// The module's other exports stay real; the mock also records the paths asked for.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), callBaseService: jest.fn() }));

const call = callBaseService as jest.Mock;
const ok = (response: unknown): ApiResult => ({ type: 'success', response, responseMeta: {}, responseHeaders: {} });
const refused = (message: string): ApiResult => ({ type: 'error', error: new ServerError(message, 500, { code: 500 }) });

const card = (id: string, created: number) => ({ id, type: 'card', created, card: { brand: 'visa', last4: '4242', exp_month: 1, exp_year: 2099 } });
const bacs = (id: string, created: number) => ({ id, type: 'bacs_debit', created, bacs_debit: { sort_code: '108800', last4: '2345' } });

/** Answers the card and BACS requests by the type they ask for. */
function answer(cards: ApiResult, mandates: ApiResult) {
  // Any path without type=card gets the mandates, so a reply depends on the request and not on the
  // order of the calls.
  call.mockImplementation(async (path: string) => (path.includes('type=card') ? cards : mandates));
}

let client: QueryClient;
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

beforeEach(() => {
  call.mockReset();
  // A new client per test leaves no lists cached from the one before, and without retries a
  // failure reaches the hook at once instead of after the library's delays.
  client = new QueryClient({ defaultOptions: { queries: { retry: 0, staleTime: 15000 } } });
});

describe('usePaymentMethodsList', () => {
  it('asks for cards, then mandates, and splits them newest first, equal times in answer order', async () => {
    // The null entry is dropped by the check. The card times 10, 30, 20, 20 sort to 30, 20, 20,
    // 10, and the tie falls back on the index, so c-tie-a stays before c-tie-b.
    answer(ok([card('c-old', 10), card('c-new', 30), null, card('c-tie-a', 20), card('c-tie-b', 20)]), ok([bacs('b-old', 1), bacs('b-new', 2)]));
    const { result } = await renderHook(() => usePaymentMethodsList(), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(call.mock.calls.map(([path]) => path)).toEqual([
      'v2/integrations/stripe/payment_methods?type=card&limit=20&expand[0]=data.customer',
      'v2/integrations/stripe/payment_methods?type=bacs_debit&limit=20&expand[0]=data.customer',
    ]);
    // The joined list is not sorted: cards in answer order, then mandates in theirs.
    expect(result.current.paymentMethods.map((m) => m.id)).toEqual(['c-old', 'c-new', 'c-tie-a', 'c-tie-b', 'b-old', 'b-new']);
    expect(result.current.cardPaymentMethods.map((m) => m.id)).toEqual(['c-new', 'c-tie-a', 'c-tie-b', 'c-old']);
    expect(result.current.bacsPaymentMethods.map((m) => m.id)).toEqual(['b-new', 'b-old']);
    expect(result.current.error).toBeUndefined();
  });

  it('gives three empty lists to a parent without saved methods, an answer without a body included', async () => {
    answer(ok([]), ok({}));
    const { result } = await renderHook(() => usePaymentMethodsList(), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect([result.current.paymentMethods, result.current.cardPaymentMethods, result.current.bacsPaymentMethods]).toEqual([[], [], []]);
  });

  // In the last row the card request succeeds, but reading its text throws before the BACS failure
  // is looked at, so the malformed answer is the error reported.
  it.each([
    ['the card request fails', refused('cards down'), ok([bacs('b', 1)]), { message: 'cards down' }],
    ['both fail', refused('cards down'), refused('bacs down'), { message: 'cards down' }],
    ['only the BACS request fails', ok([card('c', 1)]), refused('bacs down'), { message: 'bacs down' }],
    ['the card answer is no list while BACS fails', ok('<html>'), refused('bacs down'), { clientError: new Error('Malformed answer') }],
  ])('when %s the query fails with the first failure and uses neither answer', async (_case, cards, mandates, failure) => {
    answer(cards, mandates);
    const { result } = await renderHook(() => usePaymentMethodsList(), { wrapper });
    await waitFor(() => expect(result.current.error).toBeDefined());
    // Both answers are awaited before either is judged, so a failed card request is still followed
    // by the BACS one.
    expect(call).toHaveBeenCalledTimes(2);
    expect(result.current.error).toMatchObject(failure);
    expect(result.current.paymentMethods).toEqual([]);
  });

  it('keeps the last good lists, with their identity, when a refetch fails', async () => {
    answer(ok([card('c', 1)]), ok([]));
    const { result } = await renderHook(() => usePaymentMethodsList(), { wrapper });
    await waitFor(() => expect(result.current.cardPaymentMethods).toHaveLength(1));
    const before = result.current.cardPaymentMethods;
    answer(refused('cards down'), ok([]));
    await act(async () => {
      await result.current.refetch();
    });
    expect(result.current.error).toMatchObject({ message: 'cards down' });
    // A failed refetch leaves the query's data object as it was, so the memo keyed on it returns
    // the same array.
    expect(result.current.cardPaymentMethods).toBe(before);
    expect(result.current.cardsFailed).toBe(false);
    expect(result.current.isRefetching).toBe(false);
  });
});

describe('checkedPaymentMethod', () => {
  // A null is kept while a wrong type goes: city stays null and country 44 disappears. Containers
  // stay even when emptied, hence the bare invoice_settings and metadata.
  it('leaves out members of the wrong type and keeps the method', () => {
    expect(
      checkedPaymentMethod({
        id: 'pm_1',
        type: 'card',
        created: 'yesterday',
        card: { brand: 7, last4: '4242', exp_month: '12', exp_year: 2030 },
        customer: { invoice_settings: { default_payment_method: 42 } },
        metadata: { child_ids: { 12: true } },
        billing_details: { name: ['x'], address: { line1: '1 Lane', city: null, country: 44 } },
      }),
    ).toEqual({
      id: 'pm_1',
      type: 'card',
      card: { last4: '4242', exp_year: 2030 },
      customer: { invoice_settings: {} },
      metadata: {},
      billing_details: { address: { line1: '1 Lane', city: null } },
    });
  });

  it.each([[null], ['pm_1'], [{ id: 7 }], [{ id: '' }], [{ type: 'card' }]])('drops %j', (entry) => {
    expect(checkedPaymentMethod(entry)).toBeUndefined();
  });

  // Text that is not JSON still passes the entry check, which looks only at the type, so the gate
  // has to cope with it. Child 1 is in no row, though its digit occurs in 12 and 101, so a match
  // on part of an id would fail here.
  it.each<[string | undefined, number[]]>([
    ['{"12":true}', [12]],
    ['{"12":true,"101":{}}', [12, 101]],
    [undefined, []],
    ['not json', []],
  ])('child_ids %j names children %j', (childIds, named) => {
    const method = checkedPaymentMethod({ id: 'pm_1', type: 'card', metadata: childIds === undefined ? undefined : { child_ids: childIds } });
    for (const id of [12, 101, 1]) {
      expect(selectChildCardRecurringPaymentMethod(id, method ? [method] : [])?.id).toBe(named.includes(id) ? 'pm_1' : undefined);
    }
  });
});

describe('useSelector', () => {
  it('computes again only when the selector or an argument changes by identity', async () => {
    // Each run returns a new object, so toBe tells a remembered result from one computed again
    // with equal contents.
    const selector = jest.fn((list: readonly number[], limit: number) => ({ count: list.filter((n) => n < limit).length }));
    const list = [1, 2, 3];
    const { result, rerender } = await renderHook(({ items, limit }: { items: number[]; limit: number }) => useSelector(selector, items, limit), {
      initialProps: { items: list, limit: 3 },
    });
    const first = result.current;
    await rerender({ items: list, limit: 3 });
    expect(result.current).toBe(first);
    expect(selector).toHaveBeenCalledTimes(1);
    // Same numbers in a new array: identity differs, so the selector runs again and counts 1 and 2
    // as below 3.
    await rerender({ items: [1, 2, 3], limit: 3 });
    expect(result.current).not.toBe(first);
    expect(result.current).toEqual({ count: 2 });
    await rerender({ items: list, limit: 4 });
    expect(result.current).toEqual({ count: 3 });
  });
});
