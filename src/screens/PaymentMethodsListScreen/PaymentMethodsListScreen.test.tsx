/*
 * Renders the real list screen with its data hooks replaced, and checks which rows appear, which
 * one is marked and what reaches navigation. Each test may change the cards, the platform or a
 * hook's answer, then calls open with route params, and reads the result by testID. Mock values
 * have to be set before open, because the screen asks the hooks while rendering. The choice logic
 * in usePaymentMethodChoices is not mocked, so these tests cover it together with the screen. Time
 * is faked, so the delay between a pick and the navigation can be stepped through to the
 * millisecond.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { usePaymentMethodsList, type PaymentMethod } from '@/hooks/billing/paymentMethods';
import { usePlatformPayManager } from '@/hooks/billing/usePayRoads';
import { useChildrenList } from '@/hooks/children/useChildrenList';
import { useSingleChild } from '@/hooks/children/useSingleChild';

import { PICK_DELAY, PaymentMethodsListScreen } from '.';

// The rest of the navigation library stays real. Only useFocusEffect is stubbed, since it needs a
// navigator around the screen and these tests render the screen alone; the scroll to the top on
// focus is therefore not exercised.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useFocusEffect: jest.fn() }));
jest.mock('@/hooks/billing/paymentMethods', () => ({ usePaymentMethodsList: jest.fn() }));
jest.mock('@/hooks/billing/usePayRoads', () => ({ usePlatformPayManager: jest.fn() }));
jest.mock('@/hooks/children/useChildrenList', () => ({ useChildrenList: jest.fn() }));
jest.mock('@/hooks/children/useSingleChild', () => ({ useSingleChild: jest.fn() }));

/**
 * Expiry years are counted from the current year, so the fixtures do not go stale: a valid card
 * runs to May two years ahead, an expired one ended in May last year.
 */
const year = new Date().getFullYear();
/**
 * Builds one saved card. The default card is named on the customer object inside each method, so
 * defaultId has to equal the card's own id for that card to be the named default; null means no
 * default is named.
 */
const card = (id: string, last4: string, { expired = false, defaultId = null as string | null } = {}): PaymentMethod => ({
  id,
  type: 'card',
  card: { brand: 'visa', last4, exp_month: 5, exp_year: expired ? year - 1 : year + 2 },
  customer: { invoice_settings: { default_payment_method: defaultId } },
});
const NEWEST = card('pm_new', '1111');
const OLDER = card('pm_old', '2222');
/**
 * Offers BACS: the integration is active, the bacs_debit_payments capability is on and so is the
 * feature flag. cardOnlyNursery below has neither that capability nor the flag.
 */
const bacsNursery = {
  stripeNurseryIntegration: { status: 'ACTIVE', capabilities: [{ code: 'bacs_debit_payments', enabled: true }, { code: 'card_payments', enabled: true }] },
  featureFlags: [{ flag: 'MOBILE_PAYMENTS_BACS_CAPABILITY', enabled: true }],
};
const cardOnlyNursery = { stripeNurseryIntegration: { status: 'ACTIVE', capabilities: [{ code: 'card_payments', enabled: true }] }, featureFlags: [] };

/**
 * Read by the usePaymentMethodsList mock at each call, so a test can swap the list by assigning to
 * it before open. Newest comes first, the order the "newest card" tests count on.
 */
let cards: PaymentMethod[];
beforeEach(() => {
  jest.useFakeTimers();
  cards = [NEWEST, OLDER];
  // Set again before each test because the rows table switches it to android, and the value would
  // otherwise carry over into later tests.
  Platform.OS = 'ios';
  (usePaymentMethodsList as jest.Mock).mockImplementation(() => ({ cardPaymentMethods: cards, loading: false, isRefetching: false, refetch: jest.fn(async () => undefined) }));
  (useChildrenList as jest.Mock).mockReturnValue({ loading: false, isRefetching: false, refetch: jest.fn(async () => undefined) });
  (useSingleChild as jest.Mock).mockReturnValue({ child: { id: 101, isArchived: false, nursery: bacsNursery } });
  (usePlatformPayManager as jest.Mock).mockReturnValue({ isPlatformPaySupported: true });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Renders the screen for child 101, coming from AccountScreen unless params says otherwise, since
 * params is spread last. The returned object holds just a navigate mock, the one method the
 * screen's prop type allows.
 */
async function open(params: object) {
  const navigation = { navigate: jest.fn() };
  await render(<PaymentMethodsListScreen navigation={navigation} route={{ params: { childId: 101, stackRootScreen: 'AccountScreen', ...params } }} />);
  return navigation;
}

/**
 * Reads the accessibility state rather than colours or icons. A row with no state counts as not
 * checked, but a missing row throws, which is why marks looks with queryByTestId first.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked === true;
/**
 * Lists the marked rows among these three ids, in this order. An empty array means none of them is
 * marked; the BACS, Google Pay and other card rows are not looked at.
 */
const marks = () => ['payment-method-apple-pay', 'payment-method-pm_new', 'payment-method-pm_old'].filter((id) => screen.queryByTestId(id) && checked(id));

describe('rows', () => {
  // Each case gives route params, the platform, whether platform pay is supported, and the rows
  // expected above the two cards. The recurring case has platform pay supported and still expects
  // BACS alone, so the two kinds of row do not mix.
  test.each([
    ['a one-off payment on iOS', {}, 'ios', true, ['payment-method-apple-pay']],
    ['a one-off payment elsewhere', {}, 'android', true, ['payment-method-google-pay']],
    ['platform pay not supported (yet)', {}, 'ios', false, []],
    ['a recurring set-up', { includeReccuring: true }, 'ios', true, ['payment-method-bacs']],
  ])('%s', async (_case, params, os, supported, extraRows) => {
    Platform.OS = os as typeof Platform.OS;
    (usePlatformPayManager as jest.Mock).mockReturnValue({ isPlatformPaySupported: supported });
    await open(params);
    // The pattern needs a hyphen right after "method", so it skips the container ids
    // payment-methods-list and payment-methods-loading. Comparing whole arrays checks the order of
    // the rows as well as their presence.
    const rows = screen.getAllByTestId(/^payment-method-/).map((row) => row.props.testID);
    expect(rows).toEqual([...extraRows, 'payment-method-pm_new', 'payment-method-pm_old']);
  });

  test('a recurring set-up for a child whose nursery takes no BACS shows only the cards and "Add card"', async () => {
    (useSingleChild as jest.Mock).mockReturnValue({ child: { id: 101, nursery: cardOnlyNursery } });
    await open({ includeReccuring: true });
    expect(screen.getAllByTestId(/^payment-method-/).map((row) => row.props.testID)).toEqual(['payment-method-pm_new', 'payment-method-pm_old']);
    expect(screen.getByText('Add card')).toBeTruthy();
  });

  // The last column has one entry for each "Default" label expected. A lone valid card gets the
  // label without being named; a lone expired card gets it only when the customer names it.
  test.each([
    ['a single valid card, no default named', [card('a', '1')], ['Default']],
    ['a single expired card, no default named', [card('a', '1', { expired: true })], []],
    ['a single expired card named default', [card('a', '1', { expired: true, defaultId: 'a' })], ['Default']],
  ])('%s', async (_case, list, defaults) => {
    cards = list;
    await open({});
    expect(screen.queryAllByText('Default').map((node) => node.props.children)).toEqual(defaults);
  });
});

describe('marks and picks', () => {
  test('arriving with Apple Pay, a tapped card marks no card meanwhile and reaches the pay screen 250 ms later', async () => {
    const navigation = await open({ paymentMethodType: 'applePay', amount: 12.5, invoiceType: 'custom', cardPaymentMethodId: 'pm_old', includeReccuring: false });
    expect(marks()).toEqual(['payment-method-apple-pay']);
    // The press sets off a state change and a timer, so it runs inside act to let the screen
    // settle before the marks are read.
    await act(async () => fireEvent.press(screen.getByTestId('payment-method-pm_old')));
    expect(marks()).toEqual([]);
    // Stops one millisecond short of the delay to prove nothing was sent early; the single
    // millisecond that follows must trigger the navigation.
    await act(async () => jest.advanceTimersByTime(PICK_DELAY - 1));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    // The whole card object travels to the pay screen, not just its id. Jest treats an undefined
    // property like an absent one here, so the two recurring entries state that no value may be
    // sent, not that the keys must exist.
    expect(navigation.navigate).toHaveBeenCalledWith('PayScreen', {
      childId: 101,
      amount: 12.5,
      cardPaymentMethod: OLDER,
      paymentMethodType: 'card',
      invoiceType: 'custom',
      recurring: undefined,
      onlyRecurring: undefined,
      stackRootScreen: 'AccountScreen',
    }, { merge: false, pop: true });
  });

  test('arriving with a card, that card is marked and a tap moves the mark at once', async () => {
    await open({ paymentMethodType: 'card', cardPaymentMethodId: 'pm_old' });
    expect(marks()).toEqual(['payment-method-pm_old']);
    await act(async () => fireEvent.press(screen.getByTestId('payment-method-pm_new')));
    expect(marks()).toEqual(['payment-method-pm_new']);
  });

  // With selectLatestAddedCart set, the newest card wins over the pm_old id in the route, and a
  // tap on the older card does not move the mark.
  test('after a card was added only the newest card can be marked', async () => {
    await open({ paymentMethodType: 'card', cardPaymentMethodId: 'pm_old', selectLatestAddedCart: true });
    expect(marks()).toEqual(['payment-method-pm_new']);
    await act(async () => fireEvent.press(screen.getByTestId('payment-method-pm_old')));
    expect(marks()).toEqual(['payment-method-pm_new']);
  });

  test('an expired card is never marked and cannot be picked', async () => {
    const expired = card('pm_exp', '9999', { expired: true });
    cards = [expired];
    const navigation = await open({ paymentMethodType: 'card', cardPaymentMethodId: 'pm_exp' });
    expect(checked('payment-method-pm_exp')).toBe(false);
    expect(within(screen.getByTestId('payment-method-pm_exp')).getByText('Expired')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('payment-method-pm_exp')));
    // Waits out the full delay, since a check straight after the press would pass even if a
    // navigation were still pending.
    await act(async () => jest.advanceTimersByTime(PICK_DELAY));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('"Add card" returns here with the route as it came, the newest card to be marked, and no recurring flags', async () => {
    const navigation = await open({ paymentMethodType: 'bacs', includeReccuring: true, recurring: true, onlyRecurring: true, invoiceType: 'current', stackRootScreen: 'ChildListRecurringPaymentScreen' });
    // Picks a card first, to show that this pick does not leak into the return params:
    // cardPaymentMethodId is still expected to be undefined below. The clock is not advanced, so
    // the first navigate call is the one to AddCardScreen.
    await act(async () => fireEvent.press(screen.getByTestId('payment-method-pm_new')));
    await act(async () => fireEvent.press(screen.getByText('Add card')));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('AddCardScreen');
    // Plays the part of the add-card screen, which gets its way back as a callback in the route
    // params.
    params.onCreate();
    expect(navigation.navigate).toHaveBeenLastCalledWith('PaymentMethodsListScreen', {
      childId: 101,
      amount: undefined,
      invoiceType: 'current',
      selectLatestAddedCart: true,
      paymentMethodType: 'bacs',
      cardPaymentMethodId: undefined,
      stackRootScreen: 'ChildListRecurringPaymentScreen',
    });
  });
});

// Both renders report loading as true and differ only in isRefetching, so that flag alone must
// keep the list on screen. After the second open, screen refers to the newer tree.
test('the skeleton shows on the first load only, not during a pull to refresh', async () => {
  (usePaymentMethodsList as jest.Mock).mockReturnValue({ cardPaymentMethods: [], loading: true, isRefetching: false, refetch: jest.fn() });
  await open({});
  expect(screen.getByTestId('payment-methods-loading')).toBeTruthy();
  (usePaymentMethodsList as jest.Mock).mockReturnValue({ cardPaymentMethods: [], loading: true, isRefetching: true, refetch: jest.fn() });
  await open({});
  expect(screen.getByTestId('payment-methods-list')).toBeTruthy();
});
