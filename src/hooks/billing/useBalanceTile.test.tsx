/*
 * Renders the tile hook for one child and checks the texts it shows and what a tap does. The
 * children list, the saved methods and the money format are stubbed, while the tile rules are not.
 * A tap either returns a route for the screen or opens a sheet and returns null, so the tests
 * check both sides of each press.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Child } from '@/core/types/child';

import { useBalanceTile } from './useBalanceTile';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with `mock`. The list is read at each render, so it can be replaced per test.
 */
let mockChildren: Child[] = [];
jest.mock('@/hooks/children/useChildrenList', () => ({ useChildrenList: () => ({ childrenList: mockChildren }) }));
// The rest of the module stays real, because the hook also takes its minimum amount from there.
jest.mock('./paymentMethods', () => ({
  ...jest.requireActual('./paymentMethods'),
  usePaymentMethodsList: () => ({ cardPaymentMethods: [], bacsPaymentMethods: [] }),
}));
jest.mock('./useCurrencyLocale', () => ({ useCurrencyLocale: () => ({ localizeAmount: (value: number) => `£${Number(value).toFixed(2)}` }) }));

const payingNursery = {
  name: 'Little Acorns',
  featureFlags: [{ flag: 'FINANCE_AUTOMATION', enabled: true }],
  stripeNurseryIntegration: { status: 'ACTIVE', capabilities: [{ code: 'card_payments', enabled: true }] },
};
const closedNursery = { name: 'Riverside', featureFlags: [], stripeNurseryIntegration: { status: 'RESTRICTED', capabilities: [] } };
/**
 * A negative balance is a debt: -40 is shown as £40.00, since the hook formats the absolute value
 * and keeps the sign for the colour.
 */
const child = (id: number, balance: number, nursery: object, extra: object = {}) =>
  ({ id, firstName: 'Mia', balance, isArchived: false, nursery, ...extra }) as unknown as Child;

/**
 * Returns the result holder, not its current value, because a press that opens a sheet renders
 * again and the old value would still say closed.
 */
async function tile(of: Child, children: Child[]) {
  mockChildren = children;
  const { result } = await renderHook(() => useBalanceTile(of));
  return result;
}

it('a debt that can be paid: the amount, "Make payment", and a tap that leads to the pay screen without a sheet', async () => {
  const mia = child(12, -40, payingNursery);
  const result = await tile(mia, [mia]);
  expect(result.current).toMatchObject({ balance: { text: '£40.00', color: 'invoiceOutstandingPink' }, actionLabel: { text: 'Make payment', primary: true } });
  let route: unknown;
  await act(async () => {
    route = result.current.press();
  });
  expect(route).toEqual({ kind: 'pay' });
  expect(result.current.sheet.visible).toBe(false);
});

// In the second case only the child handed to the hook has a recurring type, not its copy in the
// list. With no saved methods of the parent's own, the payment counts as another carer's.
it.each([
  [
    'a nursery that takes no payments while another does',
    child(12, -5, closedNursery),
    [child(12, -5, closedNursery), child(13, -5, payingNursery)],
    'Riverside does not support payments through the parent app.',
  ],
  [
    'a recurring payment another carer set up',
    child(12, -5, payingNursery, { recurringPaymentMethodType: 'card' }),
    [child(12, -5, payingNursery)],
    'set up by another user for Mia.',
  ],
])('%s: a tap opens the sheet that says why, and leads nowhere', async (_case, of, children, says) => {
  const result = await tile(of, children);
  let route: unknown;
  await act(async () => {
    route = result.current.press();
  });
  expect(route).toBeNull();
  expect(result.current.sheet.visible).toBe(true);
  expect(result.current.sheet.description).toContain(says);
  await act(async () => result.current.sheet.close());
  expect(result.current.sheet.visible).toBe(false);
});

it('shows no amount where the nursery does not bill through the app', async () => {
  // Only the flags are emptied; the payment integration stays active, so the missing balance comes
  // from the flag alone.
  const mia = child(12, -40, { ...payingNursery, featureFlags: [] });
  expect((await tile(mia, [mia])).current.balance).toBeNull();
});
