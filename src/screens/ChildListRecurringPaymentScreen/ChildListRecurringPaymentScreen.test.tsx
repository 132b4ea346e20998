/*
 * Renders the list of recurring payments with mocked children and payment methods, and checks
 * where each kind of row leads. given() must run before open(), since it supplies what both list
 * hooks return. The row rules themselves are not mocked, so the fixtures have to carry the nursery
 * and metadata fields those rules read.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Child } from '@/core/types/child';
import { usePaymentMethodsList, type PaymentMethod } from '@/hooks/billing/paymentMethods';
import { useChildrenList } from '@/hooks/children/useChildrenList';

import { ChildListRecurringPaymentScreen } from '.';

/**
 * The mock prefix lets the hoisted factory below refer to this variable, which is read only once a
 * row calls useNavigation.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));
// Only the list hook is replaced; the module's other exports stay real.
jest.mock('@/hooks/billing/paymentMethods', () => ({ ...jest.requireActual('@/hooks/billing/paymentMethods'), usePaymentMethodsList: jest.fn() }));
jest.mock('@/hooks/children/useChildrenList', () => ({ useChildrenList: jest.fn() }));
jest.mock('@/components/BottomSheet', () => ({
  BottomSheet: ({ isVisible, children }: { isVisible: boolean; children: unknown }) => (isVisible ? children : null),
}));

/**
 * Takes cards only: there is no BACS capability and no feature flag, which is enough for a row to
 * show.
 */
const paying = { stripeNurseryIntegration: { status: 'ACTIVE', capabilities: [{ code: 'card_payments', enabled: true }] }, featureFlags: [] };
const child = (id: number, fields: Partial<Child> = {}, nursery: object = paying) =>
  ({ id, name: `Child ${id}`, firstName: `First${id}`, isArchived: false, nursery, ...fields }) as unknown as Child;
/**
 * child_ids is a JSON string keyed by child id, so this card settles child 1. The customer's
 * default names the same id, which is why the test expects isDefault: true.
 */
const ownCard: PaymentMethod = {
  id: 'pm_1',
  type: 'card',
  card: { brand: 'visa', last4: '4242', exp_month: 1, exp_year: new Date().getFullYear() + 1 },
  metadata: { child_ids: '{"1":true}' },
  customer: { invoice_settings: { default_payment_method: 'pm_1' } },
};

/**
 * Each refetch returns a promise because the screen attaches a catch to it.
 */
function given(children: Child[], cards: PaymentMethod[] = []) {
  (useChildrenList as jest.Mock).mockReturnValue({ childrenWithFinanceAccess: children, isRefetching: false, refetch: jest.fn(async () => undefined) });
  (usePaymentMethodsList as jest.Mock).mockReturnValue({ cardPaymentMethods: cards, bacsPaymentMethods: [], isRefetching: false, refetch: jest.fn(async () => undefined) });
}

const open = () =>
  render(
    <PortalProvider>
      <ChildListRecurringPaymentScreen />
    </PortalProvider>,
  );

beforeEach(() => mockNavigation.navigate.mockReset());

test('the empty state shows only when no child has finance access; children whose nurseries take nothing leave a blank list', async () => {
  given([]);
  await open();
  expect(screen.getByTestId('recurring-payments-empty')).toBeTruthy();
  // Child 1 has finance access, so the list is not empty, but its nursery has no payment
  // capability and the row renders nothing.
  given([child(1, {}, { stripeNurseryIntegration: { status: 'ACTIVE', capabilities: [] } })]);
  await open();
  expect(screen.queryByTestId('recurring-payments-empty')).toBeNull();
  expect(screen.queryByTestId('recurring-child-1')).toBeNull();
});

test("an own recurring card opens its details for the child, with the customer's default", async () => {
  given([child(1)], [ownCard]);
  await open();
  await act(async () => fireEvent.press(screen.getByTestId('recurring-child-1')));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('CardDetailsScreen', {
    childId: 1,
    details: ownCard.card,
    paymentMethodId: 'pm_1',
    isDefault: true,
    stackRootScreen: 'ChildListRecurringPaymentScreen',
  });
});

test('a card set up by another carer shows the sheet naming the child, and no control', async () => {
  // The child's own field reports a card while the parent's list has none, which is how another
  // carer's arrangement is recognised.
  given([child(2, { recurringPaymentMethodType: 'card' })]);
  await open();
  expect(screen.getByText('Active recurring card payments')).toBeTruthy();
  expect(screen.queryByText('Set up')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('recurring-child-2')));
  expect(screen.getByText('BACS Direct Debit mandate has been set up by another user for First2.')).toBeTruthy();
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
});

test('"Set up" and a press on a row without arrangement both start the set-up road', async () => {
  given([child(3)]);
  await open();
  await act(async () => fireEvent.press(screen.getByText('Set up')));
  await act(async () => fireEvent.press(screen.getByTestId('recurring-child-3')));
  // The button and the row must navigate with identical params, hence the same expected call
  // twice.
  const road = ['PaymentMethodsListScreen', { childId: 3, invoiceType: 'current', includeReccuring: true, recurring: true, onlyRecurring: true, stackRootScreen: 'ChildListRecurringPaymentScreen' }];
  expect(mockNavigation.navigate.mock.calls).toEqual([road, road]);
});
