/*
 * Renders the real usePayScreen over mocked roads, checkout, child and saved cards, so what these
 * tests check is the hook's own gating and the step it makes of each outcome. Each test opens the
 * screen through `open`, which fixes child 101, and then acts through `pay()`. The mock objects
 * below are shared by the whole file: a test sets an answer on them before the press that needs
 * it, then looks at the calls they received.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { PaymentMethod } from './paymentMethods';
import { usePayScreen } from './usePayScreen';

/**
 * The `mock` prefix is needed: Jest hoists the `jest.mock` factories and lets them refer only to
 * outer variables named this way. `confirmCardPayment` has no default answer, so a test that
 * reaches it must set one, because `payNow` reads `outcome.kind`.
 */
const mockRoads = {
  refetchChildren: jest.fn(),
  confirmCardPayment: jest.fn(),
  processApplePay: jest.fn(async () => ({ kind: 'none' })),
  processGooglePay: jest.fn(async () => ({ kind: 'none' })),
  setUpRecurringCard: jest.fn(),
  unconfirmed: false,
};
const mockCheckout = { createCheckoutSession: jest.fn(), clearCheckoutSession: jest.fn(), confirmMandate: jest.fn() };
const mockCards: PaymentMethod[] = [
  { id: 'pm_visa', type: 'card', created: 2, card: { brand: 'visa', last4: '4242', exp_month: 1, exp_year: 2040 }, customer: { invoice_settings: { default_payment_method: 'pm_visa' } } },
];

jest.mock('@/hooks/children/useSingleChild', () => ({
  // No test but the one below the minimum passes an amount, so the others pay what this balance
  // gives: -45.5 owed becomes 45.5 to pay.
  useSingleChild: () => ({ child: { id: 101, firstName: 'Mia', balance: -45.5, nursery: { name: 'Little Acorns' } } }),
}));
jest.mock('./useCurrencyLocale', () => ({ useCurrencyLocale: () => ({ localizeAmount: (value: number) => `£${Number(value).toFixed(2)}` }) }));
jest.mock('./paymentMethods', () => ({ ...jest.requireActual('./paymentMethods'), usePaymentMethodsList: () => ({ cardPaymentMethods: mockCards }) }));
// The mocked `useUnconfirmedPayment` drops its callback, so no recheck outcome arrives here. Its
// flag is read on every render.
jest.mock('./usePayRoads', () => ({
  usePaymentRefetches: () => ({ refetchChildren: mockRoads.refetchChildren }),
  useCardPayment: () => ({ confirmCardPayment: mockRoads.confirmCardPayment, isPaying: false }),
  useApplePayManager: () => ({ processApplePay: mockRoads.processApplePay, isLoadingApplePay: false }),
  useGooglePayManager: () => ({ processGooglePay: mockRoads.processGooglePay, isLoadingGooglePay: false }),
  useRecurringCardSetUp: () => ({ setUpRecurringCard: mockRoads.setUpRecurringCard, isSettingUp: false }),
  useUnconfirmedPayment: () => ({ unconfirmed: mockRoads.unconfirmed }),
}));
jest.mock('./directDebitCheckout', () => ({
  useCreateCheckoutSession: () => ({ ...mockCheckout, checkoutSession: undefined, loading: false }),
}));

// Clears recorded calls but keeps implementations, so the default answers above survive, and so
// does an answer set with `mockResolvedValue`.
beforeEach(() => jest.clearAllMocks());

async function open(params: object) {
  // `rerender` replaces all the props but `childId`, so a parameter left out becomes undefined.
  const { result, rerender } = await renderHook((props: object) => usePayScreen({ childId: 101, ...props }), { initialProps: params });
  // `pay` is a function so that each use reads the latest render; actions kept from an earlier one
  // would still hold the old button state.
  return { pay: () => result.current!, rerender };
}

describe('platform pay', () => {
  // Apple Pay takes major units and the invoice type; Google Pay takes minor units alone, so 45.5
  // arrives as 4550.
  it.each<['applePay' | 'googlePay', unknown[]]>([
    ['applePay', [45.5, 'custom']],
    ['googlePay', [4550]],
  ])('%s gets the amount and tells its own outcome: the screen takes no step', async (road, args) => {
    const { pay } = await open({ paymentMethodType: road, stackRootScreen: 'WalletScreen', invoiceType: 'custom' });
    expect(await pay().platformPay()).toEqual({ kind: 'none' });
    expect(road === 'applePay' ? mockRoads.processApplePay : mockRoads.processGooglePay).toHaveBeenCalledWith(...args);
  });

  // The undefined row stands for no chosen method and presses `payNow` instead of `platformPay`.
  it.each(['applePay', 'googlePay', undefined])('with an unconfirmed payment of the child, %s is shut and says why', async (road) => {
    mockRoads.unconfirmed = true;
    const { pay } = await open({ paymentMethodType: road });
    expect(pay().state.button.enabled).toBe(false);
    expect(pay().unconfirmedNotice).toBe('Your last payment could not be confirmed yet. Please check whether you were charged before paying again.');
    expect(await (road ? pay().platformPay() : pay().payNow())).toEqual({ kind: 'none' });
    expect(mockRoads.processApplePay).not.toHaveBeenCalled();
    expect(mockRoads.processGooglePay).not.toHaveBeenCalled();
    expect(mockRoads.confirmCardPayment).not.toHaveBeenCalled();
    // Set back by hand, as `clearAllMocks` touches mock functions only, not this plain field.
    mockRoads.unconfirmed = false;
  });

  it.each(['card', 'googlePay'])('after a %s payment went through, the same screen pays no more', async (road) => {
    mockRoads.confirmCardPayment.mockResolvedValue({ kind: 'success' });
    mockRoads.processGooglePay.mockResolvedValue({ kind: 'success' });
    const { pay } = await open({ paymentMethodType: road });
    const press = () => (road === 'card' ? pay().payNow() : pay().platformPay());
    // `act` lets the `paid` state settle, so the next `pay()` sees the shut button and the second
    // press ends before reaching the road.
    await act(async () => void (await press()));
    expect(pay().state.button.enabled).toBe(false);
    expect(await press()).toEqual({ kind: 'none' });
    expect(road === 'card' ? mockRoads.confirmCardPayment : mockRoads.processGooglePay).toHaveBeenCalledTimes(1);
  });

  it('sends nothing for an amount below the minimum', async () => {
    const { pay } = await open({ paymentMethodType: 'applePay', amount: 0.3 });
    expect(await pay().platformPay()).toEqual({ kind: 'none' });
    expect(mockRoads.processApplePay).not.toHaveBeenCalled();
  });
});

describe('the Direct Debit page closing', () => {
  // Columns: case name, the page's `success`, the mandate's status, the expected step.
  // `beforeReturn` is compared by identity, so it must be the very mock the hook was given.
  it.each([
    ['the page cancelled', undefined, undefined, { kind: 'none' }],
    [
      'a mandate the service lists as active',
      true,
      'active',
      {
        kind: 'confirmation',
        texts: {
          message: 'Recurring payment set up successfully',
          primaryText: 'Mia’s balance will be automatically settled every month.',
          secondaryText: 'You will receive a confirmation email shortly.',
        },
        root: 'ChildListRecurringPaymentScreen',
        beforeReturn: mockRoads.refetchChildren,
      },
    ],
    [
      'a mandate still processing',
      true,
      'processing',
      {
        kind: 'confirmation',
        texts: expect.objectContaining({ message: 'Your Direct Debit is being set up', primaryText: expect.stringContaining('for Mia.') }),
        root: 'ChildListRecurringPaymentScreen',
        beforeReturn: mockRoads.refetchChildren,
      },
    ],
  ])('%s', async (_case, success, mandate, step) => {
    mockCheckout.confirmMandate.mockResolvedValue(mandate);
    const { pay } = await open({ recurring: true, paymentMethodType: 'bacs', stackRootScreen: 'ChildListRecurringPaymentScreen' });
    expect(await pay().closeCheckout(success)).toEqual(step);
    expect(mockCheckout.clearCheckoutSession).toHaveBeenCalledTimes(1);
    // A cancelled page is still cleared, but the mandate is asked about only after a success.
    expect(mockCheckout.confirmMandate).toHaveBeenCalledTimes(success ? 1 : 0);
  });

  it('opens the page for BACS and ends in no step of its own', async () => {
    const { pay } = await open({ recurring: true, paymentMethodType: 'bacs' });
    expect(await pay().setUpRecurring()).toEqual({ kind: 'none' });
    expect(mockCheckout.createCheckoutSession).toHaveBeenCalledWith(101);
    expect(mockRoads.setUpRecurringCard).not.toHaveBeenCalled();
  });

  it('says in the error snackbar why the service gave no BACS page', async () => {
    // Answers once only, so the failure text does not carry over to another test.
    mockCheckout.createCheckoutSession.mockResolvedValueOnce('A BACS Direct Debit is already set up for Mia.');
    const { pay } = await open({ recurring: true, paymentMethodType: 'bacs' });
    expect(await pay().setUpRecurring()).toEqual({ kind: 'snackbar', text: 'A BACS Direct Debit is already set up for Mia.' });
  });
});

it('turns recurring mode on whenever the parameter becomes true, and only the switch turns it off', async () => {
  const { pay, rerender } = await open({ recurring: false });
  expect(pay().recurring).toBe(false);
  await rerender({ recurring: true });
  expect(pay().recurring).toBe(true);
  await act(async () => pay().setRecurring(false));
  expect(pay().recurring).toBe(false);
  // The parameter was already true, so nothing changes and the switch's choice stands. It must
  // first become something else, as below, before true counts as a change again.
  await rerender({ recurring: true });
  expect(pay().recurring).toBe(false);
  await rerender({ recurring: undefined });
  await rerender({ recurring: true });
  expect(pay().recurring).toBe(true);
});
