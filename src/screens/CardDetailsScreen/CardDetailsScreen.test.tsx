/*
 * Renders the card screen over mocked payment and child hooks, then checks what it draws, which
 * operation it sends and where it goes next. Every test starts with open(), which returns the
 * navigation mock to assert on. The mocked operations answer straight away through their
 * callbacks, as a success or an error depending on the shared outcome variable. Timers are faked,
 * because the recurring cancellation shows its confirmation only after a delay.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showErrorSnackbar, showPlainSnackbar } from '@/components';
import { useSinglePaymentMethod } from '@/hooks/billing/useSinglePaymentMethod';
import { useSingleChild } from '@/hooks/children/useSingleChild';

import { CANCEL_CONFIRMATION_DELAY, CardDetailsScreen } from '.';

// Jest hoists these mocks above the imports, so the screen receives the bare jest.fn(); beforeEach
// gives it a return value before each render.
jest.mock('@/hooks/billing/useSinglePaymentMethod', () => ({ useSinglePaymentMethod: jest.fn() }));
jest.mock('@/hooks/children/useSingleChild', () => ({ useSingleChild: jest.fn() }));
jest.mock('@/components/Snackbar', () => ({ showErrorSnackbar: jest.fn(), showPlainSnackbar: jest.fn() }));
// The sheet shows its content only while open; its buttons take plain presses.
jest.mock('@/components/BottomSheet', () => ({
  // Returning the children directly puts the sheet's texts in the same tree as the screen's, where
  // getAllByText finds both.
  BottomSheet: ({ isVisible, children }: { isVisible: boolean; children: unknown }) => (isVisible ? children : null),
}));
// The require sits inside the factory because a hoisted factory may not use variables imported by
// the file.
jest.mock('@/components/PrimaryButton/SheetTouchable', () => ({ SheetTouchable: require('react-native').TouchableOpacity }));

/**
 * Expiry years are counted from today, so the valid card stays valid and the expired one expired
 * whenever the tests run.
 */
const year = new Date().getFullYear();
const VALID = { brand: 'mastercard', last4: '4444', exp_month: 3, exp_year: year + 2 };
/**
 * January of last year is over on any date. The brand is also one without a logo, and the
 * one-digit month exercises the zero padding.
 */
const EXPIRED = { brand: 'unionpay', last4: '1881', exp_month: 1, exp_year: year - 1 };

type Outcome = 'success' | 'error';
/**
 * Read when an operation is called, not when the mock is installed, so a test can still change it
 * after beforeEach.
 */
let outcome: Outcome;
const operations = {
  removePaymentMethod: jest.fn(),
  removePaymentMethodFromRecurring: jest.fn(),
  setPaymentMethodAsDefault: jest.fn(),
};
const answer =
  (name: keyof typeof operations) =>
  (_variables: unknown, callbacks: { onSuccess?: () => void; onError?: (error: unknown) => void }) => {
    if (outcome === 'success') callbacks.onSuccess?.();
    else callbacks.onError?.({ message: 'Nope' });
  };

beforeEach(() => {
  jest.useFakeTimers();
  outcome = 'success';
  // mockReset drops the implementation along with the recorded calls, so the answer has to be
  // installed again each time.
  for (const name of Object.keys(operations) as (keyof typeof operations)[]) operations[name].mockReset().mockImplementation(answer(name));
  (useSinglePaymentMethod as jest.Mock).mockReturnValue({ ...operations, isLoadingSetAsDefault: false });
  // Two name forms are needed: displayName appears under the recurring title, firstName in the
  // cancellation text.
  (useSingleChild as jest.Mock).mockReturnValue({ child: { id: 101, firstName: 'Mia', displayName: 'Mia Morgan' } });
  (showErrorSnackbar as jest.Mock).mockReset();
  (showPlainSnackbar as jest.Mock).mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Params are spread after the default id, so a test could replace 'pm_1'. PortalProvider is
 * required because the screen places its sheet in a Portal.
 */
async function open(params: object) {
  const navigation = { setOptions: jest.fn(), navigate: jest.fn() };
  await render(
    <PortalProvider>
      <CardDetailsScreen navigation={navigation} route={{ params: { paymentMethodId: 'pm_1', ...params } }} />
    </PortalProvider>,
  );
  return navigation;
}

/** Opens the sheet with the screen's "Remove" and answers it with the sheet's own button. */
async function removeThrough(button: 'Remove' | 'Cancel') {
  await act(async () => fireEvent.press(screen.getByText('Remove')));
  const sheetButtons = screen.getAllByText(button);
  // With the sheet open, 'Remove' matches twice, the screen's button and then the sheet's, so the
  // last match is the sheet's. 'Cancel' exists only in the sheet, where the last match is also the
  // first.
  await act(async () => fireEvent.press(sheetButtons[sheetButtons.length - 1]));
  // The sheet closes before anything is sent.
  expect(screen.getAllByText('Remove')).toHaveLength(1);
}

describe('what the card shows', () => {
  // The fourth case passes isDefault: true with a child and still expects no "Default": the
  // recurring mode hides both the label and "Set as default". The note needs both a child and an
  // expired card.
  test.each([
    ['wallet, the default card', { details: VALID, isDefault: true }, { default: true, setAsDefault: false, note: false }],
    ['wallet, another valid card', { details: VALID, isDefault: false }, { default: false, setAsDefault: true, note: false }],
    ['wallet, an expired card', { details: EXPIRED, isDefault: false }, { default: false, setAsDefault: false, note: false }],
    ['recurring, the default card', { details: VALID, isDefault: true, childId: 101 }, { default: false, setAsDefault: false, note: false }],
    ['recurring, an expired card', { details: EXPIRED, childId: 101 }, { default: false, setAsDefault: false, note: true }],
  ])('%s', async (_case, params, expected) => {
    await open(params);
    // queryByText gives null instead of throwing, so one assertion covers both presence and
    // absence.
    expect(screen.queryByText('Default') !== null).toBe(expected.default);
    expect(screen.queryByText('Set as default') !== null).toBe(expected.setAsDefault);
    expect(screen.queryByTestId('warning-note') !== null).toBe(expected.note);
  });

  test('the header reads the capitalised brand, and a brand without a logo draws none', async () => {
    const navigation = await open({ details: EXPIRED });
    expect(navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title: 'Unionpay' }));
    expect(screen.queryByTestId('card-details-logo')).toBeNull();
    expect(screen.getByText('Expired')).toBeTruthy();
    // Month 1 is padded, so a card that ended last year reads 01/ followed by the four-digit year.
    expect(screen.getByText('01/' + (year - 1))).toBeTruthy();
  });

  test('the recurring mode names the child', async () => {
    await open({ details: VALID, childId: 101 });
    expect(screen.getByText('Recurring card payment')).toBeTruthy();
    expect(screen.getByText('For Mia Morgan')).toBeTruthy();
  });
});

describe('set as default', () => {
  test('a success says so and the card becomes the default here', async () => {
    await open({ details: VALID, isDefault: false });
    await act(async () => fireEvent.press(screen.getByText('Set as default')));
    expect(operations.setPaymentMethodAsDefault).toHaveBeenCalledWith('pm_1', expect.anything());
    expect(showPlainSnackbar).toHaveBeenCalledWith('Default payment method has been updated', expect.any(String));
    // The route still says isDefault: false here, so the change must come from state kept on the
    // screen's side.
    expect(screen.queryByText('Set as default')).toBeNull();
    expect(screen.getByText('Default')).toBeTruthy();
  });

  test('a failure shows the unexpected error and changes nothing', async () => {
    // Set before the press, since the operation answers during it.
    outcome = 'error';
    await open({ details: VALID, isDefault: false });
    await act(async () => fireEvent.press(screen.getByText('Set as default')));
    expect(showErrorSnackbar).toHaveBeenCalledWith('Unexpected error occured.', true);
    expect(screen.getByText('Set as default')).toBeTruthy();
  });
});

describe('remove', () => {
  test('the wallet card is deleted and the wallet shown again', async () => {
    const navigation = await open({ details: EXPIRED, stackRootScreen: 'WalletScreen' });
    await removeThrough('Remove');
    expect(operations.removePaymentMethod).toHaveBeenCalledWith('pm_1', expect.anything());
    expect(operations.removePaymentMethodFromRecurring).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('SettingsNavigator', { screen: 'WalletScreen' }, { pop: true });
  });

  test('a recurring card stops settling the child, and the confirmation follows 700 ms later', async () => {
    const navigation = await open({ details: EXPIRED, childId: 101, stackRootScreen: 'ChildListRecurringPaymentScreen' });
    await removeThrough('Remove');
    expect(operations.removePaymentMethodFromRecurring).toHaveBeenCalledWith({ paymentMethodId: 'pm_1', childId: 101 }, expect.anything());
    expect(operations.removePaymentMethod).not.toHaveBeenCalled();
    // One millisecond short of the delay nothing may have happened; the single millisecond added
    // next must trigger the navigation.
    await act(async () => jest.advanceTimersByTime(CANCEL_CONFIRMATION_DELAY - 1));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('ConfirmationScreen');
    expect(params).toMatchObject({
      message: 'Your cancellation request is being processed',
      primaryText: 'Once processed, payments will no longer be collected for Mia automatically every month.',
    });
    expect(params.type).toBeUndefined();
    // The confirmation screen is not rendered, so its button is played by calling the callback
    // handed over in the params.
    params.onConfirm();
    expect(navigation.navigate).toHaveBeenLastCalledWith('SettingsNavigator', { screen: 'ChildListRecurringPaymentScreen' }, { pop: true });
  });

  // An undefined child takes the wallet removal and 101 the recurring one. Advancing by the full
  // delay proves that a failed cancellation schedules no late confirmation.
  test.each([[undefined], [101]])('a failure (child %p) shows the unexpected error and stays', async (childId) => {
    outcome = 'error';
    const navigation = await open({ details: VALID, childId, stackRootScreen: 'WalletScreen' });
    await removeThrough('Remove');
    await act(async () => jest.advanceTimersByTime(CANCEL_CONFIRMATION_DELAY));
    expect(showErrorSnackbar).toHaveBeenCalledWith('Unexpected error occured.', true);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test.each([[undefined], [101]])('"Cancel" in the sheet (child %p) sends nothing', async (childId) => {
    await open({ details: VALID, childId });
    await removeThrough('Cancel');
    expect(operations.removePaymentMethod).not.toHaveBeenCalled();
    expect(operations.removePaymentMethodFromRecurring).not.toHaveBeenCalled();
  });
});
