import { act, renderHook } from '@testing-library/react-native';

import type { PayOutcome } from './payRoads';
import type { PaymentMethod } from './paymentMethods';
import { usePayScreen, type PayStep } from './usePayScreen';

const mockRoads = {
  refetchChildren: jest.fn(),
  confirmCardPayment: jest.fn(),
  processApplePay: jest.fn(),
  processGooglePay: jest.fn(),
  setUpRecurringCard: jest.fn(),
};
const mockCheckout = { createCheckoutSession: jest.fn(), clearCheckoutSession: jest.fn(), confirmMandate: jest.fn() };
const mockCards: PaymentMethod[] = [
  { id: 'pm_visa', type: 'card', created: 2, card: { brand: 'visa', last4: '4242', exp_month: 1, exp_year: 2040 }, customer: { invoice_settings: { default_payment_method: 'pm_visa' } } },
];

jest.mock('@/hooks/children/useSingleChild', () => ({
  useSingleChild: () => ({ child: { id: 101, firstName: 'Mia', balance: -45.5, nursery: { name: 'Little Acorns' } } }),
}));
jest.mock('./useCurrencyLocale', () => ({ useCurrencyLocale: () => ({ localizeAmount: (value: number) => `£${Number(value).toFixed(2)}` }) }));
jest.mock('./paymentMethods', () => ({ ...jest.requireActual('./paymentMethods'), usePaymentMethodsList: () => ({ cardPaymentMethods: mockCards }) }));
jest.mock('./usePayRoads', () => ({
  usePaymentRefetches: () => ({ refetchChildren: mockRoads.refetchChildren }),
  useCardPayment: () => ({ confirmCardPayment: mockRoads.confirmCardPayment, isPaying: false }),
  useApplePayManager: () => ({ processApplePay: mockRoads.processApplePay, isLoadingApplePay: false }),
  useGooglePayManager: () => ({ processGooglePay: mockRoads.processGooglePay, isLoadingGooglePay: false }),
  useRecurringCardSetUp: () => ({ setUpRecurringCard: mockRoads.setUpRecurringCard, isSettingUp: false }),
}));
jest.mock('./directDebitCheckout', () => ({
  useCreateCheckoutSession: () => ({ ...mockCheckout, checkoutSession: undefined, loading: false }),
}));

beforeEach(() => jest.clearAllMocks());

async function open(params: object) {
  const { result, rerender } = await renderHook((props: object) => usePayScreen({ childId: 101, ...props }), { initialProps: params });
  return { pay: () => result.current!, rerender };
}

const SUCCESS_TEXTS = { message: 'Payment successful', primaryText: expect.any(String) };

describe('platform pay', () => {
  it.each<[string, 'applePay' | 'googlePay', PayOutcome, Partial<PayStep>]>([
    [
      'an Apple Pay success opens the success screen 500 ms later, leading to the account tab',
      'applePay',
      { kind: 'success', delayMs: 500 },
      { kind: 'confirmation', texts: SUCCESS_TEXTS, delayMs: 500, root: 'AccountScreen', beforeReturn: mockRoads.refetchChildren },
    ],
    [
      'a Google Pay success opens the success screen at once, leading to the account tab',
      'googlePay',
      { kind: 'success' },
      { kind: 'confirmation', texts: SUCCESS_TEXTS, root: 'AccountScreen', beforeReturn: mockRoads.refetchChildren },
    ],
    [
      'a refusal on the error screen leads back to where the flow started, without a refetch',
      'applePay',
      { kind: 'errorScreen', secondaryText: 'Declined.' },
      {
        kind: 'confirmation',
        texts: { message: 'Payment error', primaryText: expect.any(String), secondaryText: 'Declined.', type: 'error' },
        root: 'WalletScreen',
      },
    ],
    ['a snackbar outcome stays a snackbar', 'googlePay', { kind: 'snackbar', text: 'Payment canceled', durationMs: 1850 }, { kind: 'snackbar', text: 'Payment canceled', durationMs: 1850 }],
  ])('%s', async (_case, road, outcome, step) => {
    mockRoads.processApplePay.mockResolvedValue(outcome);
    mockRoads.processGooglePay.mockResolvedValue(outcome);
    const { pay } = await open({ paymentMethodType: road, stackRootScreen: 'WalletScreen', invoiceType: 'custom' });
    const taken = await pay().platformPay();
    expect(taken).toEqual(step);
    if (step.kind === 'confirmation' && !step.beforeReturn) expect(taken).not.toHaveProperty('beforeReturn');
    if (road === 'applePay') expect(mockRoads.processApplePay).toHaveBeenCalledWith(45.5, 'custom');
    else expect(mockRoads.processGooglePay).toHaveBeenCalledWith(4550);
  });

  it('sends nothing for an amount below the minimum', async () => {
    const { pay } = await open({ paymentMethodType: 'applePay', amount: 0.3 });
    expect(await pay().platformPay()).toEqual({ kind: 'none' });
    expect(mockRoads.processApplePay).not.toHaveBeenCalled();
  });
});

describe('the Direct Debit page closing', () => {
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
    expect(mockCheckout.confirmMandate).toHaveBeenCalledTimes(success ? 1 : 0);
  });

  it('opens the page for BACS and ends in no step of its own', async () => {
    const { pay } = await open({ recurring: true, paymentMethodType: 'bacs' });
    expect(await pay().setUpRecurring()).toEqual({ kind: 'none' });
    expect(mockCheckout.createCheckoutSession).toHaveBeenCalledWith(101);
    expect(mockRoads.setUpRecurringCard).not.toHaveBeenCalled();
  });
});

it('turns recurring mode on whenever the parameter becomes true, and only the switch turns it off', async () => {
  const { pay, rerender } = await open({ recurring: false });
  expect(pay().recurring).toBe(false);
  await rerender({ recurring: true });
  expect(pay().recurring).toBe(true);
  await act(async () => pay().setRecurring(false));
  expect(pay().recurring).toBe(false);
  await rerender({ recurring: true });
  expect(pay().recurring).toBe(false);
  await rerender({ recurring: undefined });
  await rerender({ recurring: true });
  expect(pay().recurring).toBe(true);
});
