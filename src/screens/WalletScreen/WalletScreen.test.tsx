/*
 * Renders the wallet with its data hooks and navigation mocked, and checks which payment rows
 * appear and where presses lead. Each test first calls given to set the children, cards and
 * platform pay support, then renders, then reads rows by test id or text. The navigation mock is
 * shared by all tests and reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { usePaymentMethodsList, type PaymentMethod } from '@/hooks/billing/paymentMethods';
import { usePlatformPayManager } from '@/hooks/billing/usePayRoads';
import type { Child } from '@/core/types/child';
import { useChildrenList } from '@/hooks/children/useChildrenList';

import { WalletScreen } from '.';

/**
 * The mock prefix matters: Jest moves jest.mock calls above the imports and lets their factories
 * refer to outer variables with such names. The object is read when useNavigation is called, by
 * which time it exists.
 */
const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));
// Keeps the rest of the real module and replaces the list hook alone, so the module's other
// helpers run as they are.
jest.mock('@/hooks/billing/paymentMethods', () => ({
  ...jest.requireActual('@/hooks/billing/paymentMethods'),
  usePaymentMethodsList: jest.fn(),
}));
jest.mock('@/hooks/billing/usePayRoads', () => ({ usePlatformPayManager: jest.fn() }));
jest.mock('@/hooks/children/useChildrenList', () => ({ useChildrenList: jest.fn() }));

const year = new Date().getFullYear();
/**
 * January of last year is past on whatever day the tests run. The customer names no default card,
 * which the "Default" test relies on.
 */
const EXPIRED: PaymentMethod = { id: 'pm_old', type: 'card', card: { brand: 'visa', last4: '1881', exp_month: 1, exp_year: year - 1 }, customer: { invoice_settings: { default_payment_method: null } } };
/**
 * Builds just the fields listed here, hence the cast through unknown. Every capability passed in
 * is enabled.
 */
const child = (capabilities: string[], status = 'ACTIVE', isArchived = false) =>
  ({ id: 1, isArchived, nursery: { stripeNurseryIntegration: { status, capabilities: capabilities.map((code) => ({ code, enabled: true })) }, featureFlags: [] } }) as unknown as Child;

/**
 * Must run before render, since the hooks read these return values while the screen draws.
 */
function given(children: Child[], cards: PaymentMethod[], platformPay = false) {
  (useChildrenList as jest.Mock).mockReturnValue({ childrenList: children, loading: false, isRefetching: false, refetch: jest.fn(async () => undefined) });
  (usePaymentMethodsList as jest.Mock).mockReturnValue({ cardPaymentMethods: cards, loading: false, isRefetching: false, refetch: jest.fn(async () => undefined) });
  (usePlatformPayManager as jest.Mock).mockReturnValue({ isPlatformPaySupported: platformPay });
}

/**
 * Returns the ids in the order drawn, so the expectations check order as well as presence; with no
 * match it gives an empty array.
 */
const rows = () => screen.queryAllByTestId(/^wallet-(bacs|apple-pay|google-pay|card-)/).map((row) => row.props.testID);

// Resetting navigate makes calls[0] below belong to the current test. The iOS platform is why the
// first case expects the Apple Pay row.
beforeEach(() => {
  mockNavigation.navigate.mockReset();
  Platform.OS = 'ios';
});

// All three cases supply the expired card, so the empty list in the last one comes from the
// nursery's status and not from a lack of cards.
test.each([
  ['a restricted nursery taking both still lists BACS and the cards', [child(['bacs_debit_payments', 'card_payments'], 'RESTRICTED')], true, ['wallet-bacs', 'wallet-apple-pay', 'wallet-card-pm_old']],
  ['an archived child counts', [child(['card_payments'], 'ACTIVE', true)], false, ['wallet-card-pm_old']],
  ['a nursery not onboarded lists nothing but "Add card"', [child(['bacs_debit_payments', 'card_payments'], 'NOT_ONBOARDED')], false, []],
])('%s', async (_case, children, platformPay, expected) => {
  given(children, [EXPIRED], platformPay);
  await render(<WalletScreen />);
  expect(rows()).toEqual(expected);
  expect(screen.getByText('Add card')).toBeTruthy();
});

test('an only card, expired and not named default, reads "Default" and still opens its details', async () => {
  given([child(['card_payments'])], [EXPIRED]);
  await render(<WalletScreen />);
  expect(screen.getByText('Default')).toBeTruthy();
  expect(screen.getByText('Expired')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('wallet-card-pm_old')));
  // isDefault is true although default_payment_method is null: being the sole card is enough.
  expect(mockNavigation.navigate).toHaveBeenCalledWith('CardDetailsScreen', {
    details: EXPIRED.card,
    paymentMethodId: 'pm_old',
    isDefault: true,
    stackRootScreen: 'WalletScreen',
  });
});

test('"Add card" hands the add-card screen a way back to the wallet', async () => {
  given([child(['card_payments'])], []);
  await render(<WalletScreen />);
  await act(async () => fireEvent.press(screen.getByText('Add card')));
  const [route, params] = mockNavigation.navigate.mock.calls[0];
  expect(route).toBe('AddCardScreen');
  // Calls the callback by hand, in place of the add-card screen. The last call is checked because
  // the first was the navigation to AddCardScreen.
  params.onCreate();
  expect(mockNavigation.navigate).toHaveBeenLastCalledWith('WalletScreen');
});
