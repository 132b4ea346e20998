/*
 * Runs the account hook against four stubbed queries and checks the single view it picks from
 * their errors, loading flags and children. Only the queries are replaced, so recognising a
 * refusal and reading the nursery flags run for real on the sample data. Each test calls setUp
 * before rendering, because the stubs return undefined until then and the hook reads fields from
 * their results at once. The last test checks that one refresh reaches each query.
 */
import { renderHook } from '@testing-library/react-native';

import { serverErrorOf } from '@/api/envelope';
import { useChildrenList } from '@/hooks/children/useChildrenList';

import { FINANCE_ACCESS_DENIED_CODE } from './model';
import { usePaymentMethodsList } from './paymentMethods';
import { useInvoicesList, usePaymentsList } from './queries';
import { useAccountOverview } from './useAccountOverview';

jest.mock('@/hooks/children/useChildrenList', () => ({ useChildrenList: jest.fn() }));
jest.mock('./queries', () => ({ useInvoicesList: jest.fn(), usePaymentsList: jest.fn() }));
jest.mock('./paymentMethods', () => ({ usePaymentMethodsList: jest.fn() }));

/**
 * The enabled flag is what separates the two nurseries for the gates; an empty list counts as not
 * billing through the app.
 */
const billed = { name: 'Little Acorns', featureFlags: [{ flag: 'FINANCE_AUTOMATION', enabled: true }] };
const unbilled = { name: 'Oak Tree', featureFlags: [] };
const child = (id: number, nursery: object) => ({ id, firstName: `Child ${id}`, nursery });
/**
 * Carries the same code the hook looks for, so it is recognised as a refusal, while the plain
 * `offline` error counts only as a failure.
 */
const denied = serverErrorOf({ code: FINANCE_ACCESS_DENIED_CODE, message: 'Parent account has no access to finance.' }, 403);
const offline = new Error('offline');

type Query = { loading?: boolean; isRefetching?: boolean; error?: unknown };
function setUp({ children = [] as object[], childrenQuery = {} as Query, invoices = {} as Query, payments = {} as Query, methods = {} as Query }) {
  // The case's state is spread last, so a case names only what differs from a settled query. Each
  // query gets its own refetch, which must return a promise because the hook attaches a catch to
  // it.
  const query = (state: Query) => ({ loading: false, isRefetching: false, error: undefined, refetch: jest.fn(async () => undefined), ...state });
  jest.mocked(useChildrenList).mockReturnValue({ ...query(childrenQuery), childrenWithFinanceAccess: children } as never);
  jest.mocked(useInvoicesList).mockReturnValue({ ...query(invoices), invoices: [] } as never);
  jest.mocked(usePaymentsList).mockReturnValue({ ...query(payments), payments: [] } as never);
  jest.mocked(usePaymentMethodsList).mockReturnValue(query(methods) as never);
}

// Failure is decided before loading, and loading before the number of children. In the pull to
// refresh, loading is true but so is refreshing, so the loading branch is passed over and one
// billed child gives the overview.
it.each([
  ['the service refuses billing to the parent', { children: [child(1, billed)], invoices: { error: denied } }, { kind: 'denied', nursery: billed }],
  ['a failure other than a refusal', { children: [child(1, billed)], payments: { error: offline } }, { kind: 'offline' }],
  // A refusal while some nursery does not bill through the app is the reason for that nursery's card, not a failure.
  ['a refusal with a nursery that bills elsewhere', { children: [child(1, unbilled)], invoices: { error: denied } }, { kind: 'noNurseryAccess', nursery: unbilled }],
  ['the first load', { children: [child(1, billed)], invoices: { loading: true } }, { kind: 'loading' }],
  ['a pull to refresh', { children: [child(1, billed)], invoices: { loading: true }, methods: { isRefetching: true } }, { kind: 'overview' }],
  ['no child with billing access', { children: [] }, { kind: 'noParentAccess' }],
  ['one child whose nursery bills elsewhere', { children: [child(1, unbilled)] }, { kind: 'noNurseryAccess', nursery: unbilled }],
  ['two children, one nursery billing elsewhere', { children: [child(1, unbilled), child(2, billed)] }, { kind: 'overview' }],
])('%s', async (_case, state, view) => {
  setUp(state);
  const { result } = await renderHook(() => useAccountOverview());
  expect(result.current.view).toEqual(view);
});

it('a refresh refetches the children, the methods, the invoices and the receipts', async () => {
  setUp({ children: [child(1, billed)] });
  const { result } = await renderHook(() => useAccountOverview());
  result.current.refresh();
  for (const hook of [useChildrenList, usePaymentMethodsList, useInvoicesList, usePaymentsList] as jest.Mock[]) {
    // The last result belongs to this test's render, whatever earlier tests left in the list. The
    // stub returns one object for every render, so the count covers them all.
    expect(hook.mock.results.at(-1)?.value.refetch).toHaveBeenCalledTimes(1);
  }
});
