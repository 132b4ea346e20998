/*
 * Checks the Direct Debit set-up from the session request to the mandate that should follow it.
 * Pure address checks come first, then the hook that asks for a checkout page, then the question
 * whether the service holds the mandate. Only the base service call is faked, so the requests are
 * seen as the app would send them. The query client is the app's shared one, which is why it is
 * emptied and given its children again before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { callBaseService } from '@/api/client';
import { ServerError, type ApiResult } from '@/api/envelope';
import { queryClient } from '@/core/queryClient';
import { childKeys } from '@/hooks/children/keys';

import {
  CHECKOUT_POLICY,
  checkoutEndOf,
  checkoutNavigationPolicy,
  checkoutPageUrl,
  confirmMandate,
  useCreateCheckoutSession,
} from './directDebitCheckout';

// The rest of the client module stays real; only the function that would reach the network is
// replaced.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), callBaseService: jest.fn() }));

const call = callBaseService as jest.Mock;
const ok = (response: unknown): ApiResult => ({ type: 'success', response, responseMeta: {}, responseHeaders: {} });
/**
 * The text under "extra" is what the parent gets to read, so a refusal built here is expected to
 * surface as "No" and not as the error's own message.
 */
const failed = (): ApiResult => ({ type: 'error', error: new ServerError('Direct Debit not available', 400, { code: 400, extra: { child: 'No' } }) });

// Under jest the build is the development edition on the local fake service.
const BASE = 'http://127.0.0.1:8090';
const PAGE = `${BASE}/checkout/pay/cs_test_1`;
const RETURN = `${BASE}/direct-debit/checkout-complete`;

const children = [
  { id: 101, firstName: 'Mia', nursery: { id: 11, subdomain: 'littleacorns' } },
  { id: 102, firstName: 'Leo', nursery: { id: 12, subdomain: 'riverside' } },
];
/**
 * The children a mandate pays for travel as JSON text inside the metadata, keyed by child id, so
 * the helper has to stringify the map.
 */
const bacs = (id: string, childIds: Record<string, boolean>) => ({ id, type: 'bacs_debit', created: 1, metadata: { child_ids: JSON.stringify(childIds) } });

beforeEach(() => {
  // A reset, unlike a clear, also drops answers queued or set by an earlier test, which would
  // otherwise be served to the next one.
  call.mockReset();
  queryClient.clear();
  // The hook finds the nursery's subdomain in this cached list, so without it the request would
  // carry no nursery.
  queryClient.setQueryData([childKeys.allChildren], { children });
});

describe('the checkout addresses', () => {
  it('are https only in store builds, with the local fake service as the one named exception in development', () => {
    const store = checkoutNavigationPolicy('PRODUCTION', 'https://api.velmora.app');
    expect(store).toEqual({
      pageOrigins: ['https://checkout.stripe.com'],
      returnAddresses: ['https://api.velmora.app/direct-debit/checkout-complete'],
    });
    expect(checkoutPageUrl({ url: 'https://checkout.stripe.com/c/pay/cs_1' }, store)).toBe('https://checkout.stripe.com/c/pay/cs_1');
    // The same loopback page that the development policy opens is turned away under the store
    // policy.
    expect(checkoutPageUrl({ url: PAGE }, store)).toBeUndefined();
    expect(CHECKOUT_POLICY).toEqual({ pageOrigins: [BASE], returnAddresses: [RETURN], insecureOrigins: [BASE] });
  });

  // The fragment runs from the first "#" to the end, so "#cancel#success" is one fragment that
  // differs from "#success" and counts as a cancel, as does a return without a fragment. Null
  // means the page has not ended: the address is a checkout page, even one carrying the return
  // address in its query, or a foreign one.
  it.each([
    [`${RETURN}#success`, 'success'],
    [`${RETURN}?session_id=cs_1#success`, 'success'],
    [`${RETURN}#cancel`, 'cancel'],
    [`${RETURN}#cancel#success`, 'cancel'],
    [RETURN, 'cancel'],
    [`${PAGE}#success`, null],
    ['https://evil.example/direct-debit/checkout-complete#success', null],
    [`${BASE}/checkout/pay/cs_1?next=${RETURN}#success`, null],
  ])('%s ends the page with %s', (address, end) => {
    expect(checkoutEndOf(address)).toBe(end);
  });

  // A return address is allowed to show but is no page to start from, so it yields nothing here,
  // just like a foreign address.
  it.each([
    ['a page of the checkout', { url: PAGE }, PAGE],
    ['a foreign page', { url: 'https://evil.example/pay' }, undefined],
    ['a return address', { url: `${RETURN}#success` }, undefined],
    ['no address', { id: 'cs_1' }, undefined],
    ['an address that is no text', { url: ['https://checkout.stripe.com'] }, undefined],
    ['no answer', null, undefined],
  ])('a session answer with %s opens only a checkout page', (_name, response, url) => {
    expect(checkoutPageUrl(response)).toBe(url);
  });
});

describe('useCreateCheckoutSession', () => {
  it("asks under the paying child's nursery, holds the page address and clears the loader", async () => {
    // Holding the resolver keeps the request open, so the loading state and a second press can be
    // observed before the answer arrives.
    let answer!: (result: ApiResult) => void;
    call.mockReturnValueOnce(new Promise<ApiResult>((resolve) => (answer = resolve)));
    const { result } = await renderHook(() => useCreateCheckoutSession());

    let pending!: Promise<string | null>;
    // The promise is stored and not awaited here: it settles only once the answer is given further
    // down, so waiting for it now would hang the test.
    await act(async () => {
      pending = result.current.createCheckoutSession(102);
    });
    expect(result.current.loading).toBe(true);
    // A second press while the first runs sends nothing.
    await act(async () => result.current.createCheckoutSession(102));
    await act(async () => {
      answer(ok({ id: 'cs_test_1', url: PAGE }));
      await pending;
    });

    expect(call).toHaveBeenCalledTimes(1);
    // Child 102 belongs to the second nursery, so "riverside" shows that the subdomain follows the
    // paying child and not the first child in the list.
    expect(call).toHaveBeenCalledWith('v2/integrations/stripe/checkout_sessions', 'POST', { child: { id: 102 } }, {
      Accept: 'application/velmora+json',
      'X-Velmora-Subdomain': 'riverside',
    });
    expect(result.current).toMatchObject({ checkoutSession: PAGE, loading: false });
    await act(async () => result.current.clearCheckoutSession());
    expect(result.current.checkoutSession).toBeUndefined();
  });

  // Null in the last column means there is nothing to tell, not that a page opened: without a
  // connection the page stays closed as well. The rows give functions so that a rejected promise
  // is made only when the hook calls for it.
  it.each<[string, () => Promise<ApiResult>, string | null]>([
    ['a refusal', () => Promise.resolve(failed()), 'No'],
    ['a refusal without a message', () => Promise.resolve({ type: 'error', error: new ServerError('Invalid child id', 400, { code: 400, extra: [] }) }), 'Unexpected error occured.'],
    ['an answer without an address', () => Promise.resolve(ok({ id: 'cs_test_1' })), 'Unexpected error occured.'],
    ['an answer with a foreign address', () => Promise.resolve(ok({ url: 'https://evil.example/' })), 'Unexpected error occured.'],
    ['an exception', () => Promise.reject(new Error('socket hang up')), 'Unexpected error occured.'],
    ['no connection, which the app already shows', () => Promise.resolve({ type: 'error', error: { offlineError: new Error('offline') } }), null],
  ])('after %s the page stays closed, the loader ends and the parent is told %p', async (_name, answer, told) => {
    call.mockImplementationOnce(answer);
    const { result } = await renderHook(() => useCreateCheckoutSession());
    let failure: string | null = null;
    await act(async () => {
      failure = await result.current.createCheckoutSession(101);
    });
    expect(failure).toBe(told);
    expect(result.current).toMatchObject({ checkoutSession: undefined, loading: false });
    // The next press asks again.
    call.mockResolvedValueOnce(ok({ url: PAGE }));
    // This press gets through only if the running mark was released after the failure, whichever
    // way the first request ended.
    await act(async () => result.current.createCheckoutSession(101));
    expect(result.current.checkoutSession).toBe(PAGE);
  });
});

describe('confirmMandate', () => {
  const answers = (cards: ApiResult, mandates: ApiResult) => {
    // The saved methods are read with one request per type, so the fake picks its answer by the
    // path and does not depend on which request comes first.
    call.mockImplementation((path: string) => Promise.resolve(path.includes('type=card') ? cards : mandates));
  };

  // Only the first row names child 101 in a mandate. A mandate for child 102, an empty list and a
  // failed request all read as processing, so a failure is never shown as a finished set-up.
  it.each([
    ['the service lists a mandate for the child', ok([bacs('pm_bacs_1', { 101: true })]), 'active'],
    ['the only mandate pays for another child', ok([bacs('pm_bacs_2', { 102: true })]), 'processing'],
    ['no mandate yet', ok([]), 'processing'],
    ['the methods cannot be read', failed(), 'processing'],
  ] as const)("the set-up is active only when the service lists the child's mandate: %s", async (_name, mandates, expected) => {
    answers(ok([]), mandates);
    expect(await confirmMandate(101)).toBe(expected);
  });

  it('asks again even when the saved methods were just read, and refreshes the children', async () => {
    // This entry has only just been written, so a read that accepted cached data would find no
    // mandate and answer "processing".
    queryClient.setQueryData(['paymentMethods'], { paymentMethods: [] });
    answers(ok([]), ok([bacs('pm_bacs_1', { 101: true })]));
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');

    expect(await confirmMandate(101)).toBe('active');

    expect(call.mock.calls.map(([path]) => path)).toEqual([
      'v2/integrations/stripe/payment_methods?type=card&limit=20&expand[0]=data.customer',
      'v2/integrations/stripe/payment_methods?type=bacs_debit&limit=20&expand[0]=data.customer',
    ]);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['children'] });
  });
});
