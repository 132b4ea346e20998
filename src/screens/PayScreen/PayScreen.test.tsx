import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { apiClient } from '@/api/apiClient';
import { serverErrorOf } from '@/api/envelope';
import { showErrorSnackbar } from '@/components';
import type { PaymentMethod } from '@/hooks/billing/paymentMethods';
import type { FakePayments } from '@/platform/payments/fake';

import { PayScreen } from './index';

const mockNavigate = jest.fn();
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, dispatch: mockDispatch }),
}));
jest.mock('@/platform/payments', () => require('@/platform/payments/fake').createFakePayments());
jest.mock('@/components/Snackbar', () => ({ showErrorSnackbar: jest.fn() }));
jest.mock('@/components/CheckoutSessionWebview', () => ({ CheckoutSessionWebview: () => null }));
jest.mock('@/components/ChildAvatar', () => ({ ChildAvatar: () => null }));
jest.mock('@/hooks/children/useSingleChild', () => ({
  useSingleChild: () => ({ child: { id: 101, firstName: 'Mia', name: 'Mia Morgan', balance: -45.5, nursery: { name: 'Little Acorns', subdomain: 'littleacorns' } } }),
}));
jest.mock('@/hooks/billing/useCurrencyLocale', () => ({
  useCurrencyLocale: () => ({ currency: 'GBP', countryCode: 'GB', currencySymbol: '£', localizeAmount: (value: number) => `£${Number(value).toFixed(2)}` }),
}));
const mockCards: PaymentMethod[] = [
  { id: 'pm_visa', type: 'card', created: 2, card: { brand: 'visa', last4: '4242', exp_month: 1, exp_year: 2040 }, customer: { invoice_settings: { default_payment_method: 'pm_visa' } } },
];
jest.mock('@/hooks/billing/paymentMethods', () => ({
  ...jest.requireActual('@/hooks/billing/paymentMethods'),
  usePaymentMethodsList: () => ({ cardPaymentMethods: mockCards }),
}));
jest.mock('@/platform/keyValueStore', () => require('@/platform/keyValueStore/memory').createMemoryKeyValueStore());

const payments = jest.requireMock('@/platform/payments') as FakePayments;

function renderScreen(params: Record<string, unknown> = {}) {
  const client = new QueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return render(<PayScreen route={{ params: { childId: 101, invoiceType: 'current', ...params } }} />, { wrapper });
}

const create = jest.spyOn(apiClient, 'createPaymentIntent');
const intent = { id: 'pi_abc', client_secret: 'pi_abc_secret_x', status: 'requires_confirmation' };

beforeEach(() => {
  jest.clearAllMocks();
  payments.calls.length = 0;
  payments.confirmPaymentOutcome = { status: 'succeeded' };
  create.mockResolvedValue({ type: 'success', response: intent, responseHeaders: {} } as never);
});

const lastConfirmation = () => mockNavigate.mock.calls.filter(([name]) => name === 'ConfirmationScreen').at(-1)?.[1];

it('pays the owed balance by the default card once, however often "Pay now" is pressed', async () => {
  const release = payments.hold('confirmPayment');
  await renderScreen();
  expect(screen.getByText('£45.50')).toBeTruthy();
  expect(screen.getByText('•••• 4242')).toBeTruthy();
  const button = screen.getByText('Pay now');
  await fireEvent.press(button);
  await fireEvent.press(button);
  await fireEvent.press(button);
  release();
  await waitFor(() => expect(lastConfirmation()?.message).toBe('Payment successful'));
  expect(create).toHaveBeenCalledTimes(1);
  expect(create).toHaveBeenCalledWith(expect.objectContaining({ amount: 4550, paymentMethodId: 'pm_visa', subdomain: 'littleacorns', idempotencyKey: expect.stringMatching(/^pay-/) }));
  expect(payments.callNames().filter((name) => name === 'confirmPayment')).toHaveLength(1);
});

it.each([
  // SDK answer → what the parent sees
  [{ status: 'succeeded' }, 'screen', 'Payment successful', undefined],
  [{ status: 'processing' }, 'screen', 'Payment successful', undefined],
  [{ error: { message: 'x', localizedMessage: 'Your card was declined.' } }, 'screen', 'Payment error', 'Your card was declined.'],
  [{ status: 'requires_payment_method' }, 'screen', 'Payment error', 'Unexpected error occured.'],
] as const)('an SDK answer %j shows %s %p', async (answer, _where, title, secondary) => {
  payments.confirmPaymentOutcome = answer as never;
  await renderScreen();
  await fireEvent.press(screen.getByText('Pay now'));
  await waitFor(() => expect(lastConfirmation()?.message).toBe(title));
  expect(lastConfirmation()?.secondaryText).toBe(secondary);
  if (title === 'Payment error') expect(lastConfirmation()?.type).toBe('error');
});

it('shows the service refusal in a snackbar and stays', async () => {
  create.mockResolvedValue({ type: 'error', error: serverErrorOf({ code: 400, message: 'Invalid amount', extra: { amount: 'The amount is outside the allowed range.' } }, 400) } as never);
  await renderScreen();
  await fireEvent.press(screen.getByText('Pay now'));
  await waitFor(() => expect(showErrorSnackbar).toHaveBeenCalledWith('The amount is outside the allowed range.', true, 1850));
  expect(mockNavigate).not.toHaveBeenCalledWith('ConfirmationScreen', expect.anything());
  expect(payments.callNames()).not.toContain('confirmPayment');
});

it('offers no payment for an amount below the minimum', async () => {
  await renderScreen({ amount: 0.3 });
  expect(screen.getByText('The amount has to be at least £0.50.')).toBeTruthy();
  await fireEvent.press(screen.getByText('Pay now'));
  expect(create).not.toHaveBeenCalled();
});

describe('recurring card', () => {
  const setRecurring = jest.spyOn(apiClient, 'setPaymentMethodAsRecurring');

  it('sets the chosen card up once and opens the success screen 700 ms after the answer', async () => {
    setRecurring.mockResolvedValue({ type: 'success', response: {}, responseHeaders: {} } as never);
    await renderScreen({ recurring: true, paymentMethodType: 'card' });
    expect(screen.queryByTestId('payment-amount-row')).toBeNull();
    const button = screen.getByText('Set up recurring payment');
    await fireEvent.press(button);
    await fireEvent.press(button);
    const answered = Date.now();
    await waitFor(() => expect(lastConfirmation()?.message).toBe('Recurring payment set up successfully'), { timeout: 3000 });
    expect(Date.now() - answered).toBeGreaterThanOrEqual(650);
    expect(lastConfirmation()?.primaryText).toBe('Mia’s balance will be automatically settled every month.');
    expect(setRecurring).toHaveBeenCalledTimes(1);
    expect(setRecurring).toHaveBeenCalledWith(expect.objectContaining({ paymentMethodId: 'pm_visa', childId: 101 }));
    expect(create).not.toHaveBeenCalled();
  });

  it('keeps the parent on the screen with the Amex refusal', async () => {
    setRecurring.mockResolvedValue({
      type: 'error',
      error: serverErrorOf({ code: 400, message: 'Refused', extra: { card: 'Payments with Amex are not supported by Little Acorns.' } }, 400),
    } as never);
    await renderScreen({ recurring: true, paymentMethodType: 'card' });
    await fireEvent.press(screen.getByText('Set up recurring payment'));
    await waitFor(() => expect(showErrorSnackbar).toHaveBeenCalledWith('Payments with Amex are not supported by Little Acorns.', true, 1850));
    expect(lastConfirmation()).toBeUndefined();
  });
});
