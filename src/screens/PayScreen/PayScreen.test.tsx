/*
 * Drives the whole pay screen against a fake payment SDK, an in-memory key-value store and stubbed
 * API calls. A press on the main button runs the real billing hooks, and the tests then check
 * three ends of that path: the API requests, the SDK calls and the parameters given to
 * ConfirmationScreen. The navigation mock, the SDK fake and the store of unconfirmed payments are
 * shared by the tests, so the beforeEach blocks must reset them. The last group models a provider
 * that may have charged the card although its answer never arrived.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { apiClient } from '@/api/apiClient';
import { serverErrorOf } from '@/api/envelope';
import { showErrorSnackbar } from '@/components';
import type { PaymentMethod } from '@/hooks/billing/paymentMethods';
import { unconfirmedPayments } from '@/hooks/billing/unconfirmedPayments';
import type { ReachabilityListener } from '@/platform/netInfo';
import type { IntentOutcome } from '@/platform/payments';
import type { FakePayments } from '@/platform/payments/fake';

import { PayScreen } from './index';

/**
 * The "mock" prefix matters: Jest moves jest.mock calls above the imports and lets their factories
 * refer only to outer variables named this way.
 */
const mockNavigate = jest.fn();
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mocks are read inside the function, when a component calls the hook; by then the constants
  // above are initialised.
  useNavigation: () => ({ navigate: mockNavigate, dispatch: mockDispatch }),
}));
// Uses require inside the factory because an imported binding may not be referred to from a
// hoisted factory.
jest.mock('@/platform/payments', () => require('@/platform/payments/fake').createFakePayments());
jest.mock('@/components/Snackbar', () => ({ showErrorSnackbar: jest.fn() }));
jest.mock('@/components/CheckoutSessionWebview', () => ({ CheckoutSessionWebview: () => null }));
jest.mock('@/components/ChildAvatar', () => ({ ChildAvatar: () => null }));
jest.mock('@/hooks/children/useSingleChild', () => ({
  // A negative balance is money owed: -45.5 appears as £45.50 and is charged as 4550.
  useSingleChild: () => ({ child: { id: 101, firstName: 'Mia', name: 'Mia Morgan', balance: -45.5, nursery: { name: 'Little Acorns', subdomain: 'littleacorns' } } }),
}));
jest.mock('@/hooks/billing/useCurrencyLocale', () => ({
  useCurrencyLocale: () => ({ currency: 'GBP', countryCode: 'GB', currencySymbol: '£', localizeAmount: (value: number) => `£${Number(value).toFixed(2)}` }),
}));
/**
 * The single card is also the customer's default payment method, so the screen can choose it
 * without a visit to the methods list.
 */
const mockCards: PaymentMethod[] = [
  { id: 'pm_visa', type: 'card', created: 2, card: { brand: 'visa', last4: '4242', exp_month: 1, exp_year: 2040 }, customer: { invoice_settings: { default_payment_method: 'pm_visa' } } },
];
// Only the list hook is replaced; the module's other exports stay real.
jest.mock('@/hooks/billing/paymentMethods', () => ({
  ...jest.requireActual('@/hooks/billing/paymentMethods'),
  usePaymentMethodsList: () => ({ cardPaymentMethods: mockCards }),
}));
jest.mock('@/platform/keyValueStore', () => require('@/platform/keyValueStore/memory').createMemoryKeyValueStore());
// Reports the network as reachable and keeps the registered listeners in an array, so that a test
// can play a loss and return of the connection.
jest.mock('@/platform/netInfo', () => {
  const listeners: ReachabilityListener[] = [];
  return {
    listeners,
    fetchReachability: async () => ({ isInternetReachable: true }),
    lastKnownReachability: () => ({ isInternetReachable: true }),
    addReachabilityListener: (listener: ReachabilityListener) => {
      listeners.push(listener);
      // Unsubscribing removes the listener from that same array, so an unmounted screen no longer
      // hears of changes.
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
  };
});
/**
 * The very array the fake pushes to, hence it holds whichever listeners are registered at the
 * moment of use.
 */
const mockReachability = (jest.requireMock('@/platform/netInfo') as { listeners: ReachabilityListener[] }).listeners;

const payments = jest.requireMock('@/platform/payments') as FakePayments;

/**
 * Each render gets its own QueryClient, so no cached query carries over, not even when one test
 * opens the screen twice. The given params are spread last and override the defaults.
 */
function renderScreen(params: Record<string, unknown> = {}) {
  const client = new QueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return render(<PayScreen route={{ params: { childId: 101, invoiceType: 'current', ...params } }} />, { wrapper });
}

/**
 * Spying on the shared client leaves the hooks above it real, so the tests see the request exactly
 * as the hooks build it.
 */
const create = jest.spyOn(apiClient, 'createPaymentIntent');
const intent = { id: 'pi_abc', client_secret: 'pi_abc_secret_x', status: 'requires_confirmation' };

// clearAllMocks forgets recorded calls but keeps implementations, so the default answers are set
// again here after tests that changed them.
beforeEach(() => {
  jest.clearAllMocks();
  // The fake keeps its own call log, which Jest does not clear; setting the length empties the
  // array in place.
  payments.calls.length = 0;
  payments.confirmPaymentOutcome = { status: 'succeeded' };
  create.mockResolvedValue({ type: 'success', response: intent, responseHeaders: {} } as never);
});

/**
 * The parameters of the latest opening of ConfirmationScreen, or undefined if it was not opened;
 * other navigation calls are filtered out.
 */
const lastConfirmation = () => mockNavigate.mock.calls.filter(([name]) => name === 'ConfirmationScreen').at(-1)?.[1];

it('pays the owed balance by the default card once, however often "Pay now" is pressed', async () => {
  // Holds the SDK's confirmation open, so the second and third press fall while the first payment
  // is still running.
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
  // The amount goes out in minor units: £45.50 becomes 4550. The idempotency key is matched by its
  // prefix alone because the rest may vary.
  expect(create).toHaveBeenCalledWith(expect.objectContaining({ amount: 4550, paymentMethodId: 'pm_visa', subdomain: 'littleacorns', idempotencyKey: expect.stringMatching(/^pay-/) }));
  expect(payments.callNames().filter((name) => name === 'confirmPayment')).toHaveLength(1);
});

// "processing" counts as success just like "succeeded". An SDK error shows its localized message,
// while a status that calls for another payment method has no message and gets the general text.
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
  // Only the failures are checked for a type, which switches the confirmation screen to its error
  // form.
  if (title === 'Payment error') expect(lastConfirmation()?.type).toBe('error');
});

it('shows the service refusal in a snackbar and stays', async () => {
  // The refusal carries a general message and a text for the amount field; the snackbar is
  // expected to show the field's text.
  create.mockResolvedValue({ type: 'error', error: serverErrorOf({ code: 400, message: 'Invalid amount', extra: { amount: 'The amount is outside the allowed range.' } }, 400) } as never);
  await renderScreen();
  await fireEvent.press(screen.getByText('Pay now'));
  await waitFor(() => expect(showErrorSnackbar).toHaveBeenCalledWith('The amount is outside the allowed range.', true, 1850));
  expect(mockNavigate).not.toHaveBeenCalledWith('ConfirmationScreen', expect.anything());
  // When no intent was created there is nothing to confirm, so the SDK must stay untouched.
  expect(payments.callNames()).not.toContain('confirmPayment');
});

it('offers no payment for an amount below the minimum', async () => {
  // The amount parameter takes the place of the owed balance; 0.30 lies below the 0.50 minimum, so
  // the reason is shown and a press creates no intent.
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
    // The amount row belongs to one-off payments only.
    expect(screen.queryByTestId('payment-amount-row')).toBeNull();
    const button = screen.getByText('Set up recurring payment');
    await fireEvent.press(button);
    await fireEvent.press(button);
    // The clock starts after both presses have returned, when part of the 700 ms may already have
    // passed; the lower bound of 650 allows for that.
    const answered = Date.now();
    // The longer timeout leaves room for the delay, since waitFor gives up after one second by
    // default.
    await waitFor(() => expect(lastConfirmation()?.message).toBe('Recurring payment set up successfully'), { timeout: 3000 });
    expect(Date.now() - answered).toBeGreaterThanOrEqual(650);
    expect(lastConfirmation()?.primaryText).toBe('Mia’s balance will be automatically settled every month.');
    expect(setRecurring).toHaveBeenCalledTimes(1);
    expect(setRecurring).toHaveBeenCalledWith(expect.objectContaining({ paymentMethodId: 'pm_visa', childId: 101 }));
    // Setting up a recurring card stores the method and must not start a payment.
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
    // No confirmation screen was opened, so the parent can choose another card right here.
    expect(lastConfirmation()).toBeUndefined();
  });
});

// The SDK's answer is missing here, so the screen must ask the service for the intent's status
// before it tells the parent anything about a charge.
describe('a confirmation whose answer is lost', () => {
  const fetchIntent = jest.spyOn(apiClient, 'fetchPaymentIntent');
  /** The provider behind the service: the charges it made, and its intent's status. */
  let provider: { charges: number; status: string };
  // The unanswered flag sets this apart from the declined card above: the outcome is unknown, so
  // it must not be shown as a plain refusal.
  const lostAnswer: IntentOutcome = { error: { code: 'Failed', message: 'Network request failed', localizedMessage: 'Something went wrong.', unanswered: true } };
  // A function, not a constant, so that it reports the provider's status at the time of the read.
  const readable = () => ({ type: 'success', response: { ...intent, status: provider.status }, responseHeaders: {} }) as never;
  const lostRead = { type: 'error', error: { offlineError: new Error('offline') } } as never;
  // An answer that arrives but cannot be parsed says as little about the charge as no answer.
  const garbledRead = { type: 'error', error: { clientError: new Error('Malformed answer') } } as never;

  /** The provider does `act` on the card, then the answer to the SDK is lost. */
  function confirmThenLose(act: 'charge' | 'process' | 'refuse') {
    // The provider's state changes before the lost answer is returned. "charge" and "process" both
    // add a charge, while "refuse" leaves the count at 0.
    jest.spyOn(payments, 'confirmPayment').mockImplementation(async () => {
      if (act === 'refuse') provider.status = 'requires_payment_method';
      else {
        provider.charges += 1;
        provider.status = act === 'charge' ? 'succeeded' : 'processing';
      }
      return lostAnswer;
    });
  }

  // Runs after the outer beforeEach. Every test uses the intent pi_abc for child 101, so a record
  // left by an earlier test would keep Pay shut in the next one.
  beforeEach(async () => {
    provider = { charges: 0, status: 'requires_confirmation' };
    await unconfirmedPayments.drop(101, 'pi_abc');
  });
  // Puts the fake's own confirmPayment back, so the replaced one does not outlive its test.
  afterEach(() => jest.mocked(payments.confirmPayment).mockRestore?.());

  // Takes both texts together, so that waitFor succeeds only when title and explanation match the
  // same opening.
  const seen = () => ({ message: lastConfirmation()?.message, secondary: lastConfirmation()?.secondaryText });
  const UNCONFIRMED = { message: 'Payment not confirmed', secondary: 'Please check whether you were charged before paying again.' };

  // what the provider did, how the reads of the intent go → what the parent sees, charges
  it.each<[string, 'charge' | 'process' | 'refuse', ('read' | 'lost' | 'garbled')[], { message: string; secondary?: string }, number]>([
    ['charged, read back as succeeded', 'charge', ['read'], { message: 'Payment successful', secondary: undefined }, 1],
    ['charged, read back as processing', 'process', ['read'], { message: 'Payment successful', secondary: undefined }, 1],
    ['refused, read back as refused', 'refuse', ['read'], { message: 'Payment error', secondary: 'Unexpected error occured.' }, 0],
    ['charged, the read lost too', 'charge', ['lost'], UNCONFIRMED, 1],
    ['charged, the read answered with malformed JSON', 'charge', ['garbled'], UNCONFIRMED, 1],
  ])('%s: the parent sees %#', async (_name, act, reads, expected, charges) => {
    confirmThenLose(act);
    // Queues one answer per expected read, in order. The status is looked up when the read
    // happens, hence after confirmThenLose has changed it.
    for (const read of reads) fetchIntent.mockImplementationOnce(async () => (read === 'read' ? readable() : read === 'lost' ? lostRead : garbledRead));
    await renderScreen();
    await fireEvent.press(screen.getByText('Pay now'));
    await waitFor(() => expect(seen()).toEqual(expected));
    // The count comes from the modelled provider, so it shows a double charge whatever the screen
    // says.
    expect(provider.charges).toBe(charges);
    expect(create).toHaveBeenCalledTimes(1);
    // Never "not charged" while the provider holds a charge.
    if (charges > 0) expect(lastConfirmation()?.primaryText).not.toBe('Your card was not charged.');
  });

  it('an answer lost twice: Pay stays shut, and the payment is decided once back online or on reopening, never charged again', async () => {
    confirmThenLose('charge');
    // Unlike the queued answers above, this one holds for every read until it is replaced further
    // down.
    fetchIntent.mockResolvedValue(lostRead);
    const first = await renderScreen();
    await fireEvent.press(screen.getByText('Pay now'));
    await waitFor(() => expect(seen()).toEqual(UNCONFIRMED));
    expect(screen.getByTestId('unconfirmed-payment-notice')).toBeTruthy();

    // A second press and a reopened screen make no new intent; the reopened screen reads the intent again.
    await fireEvent.press(screen.getByText('Pay now'));
    // Lets pending work settle, so that a read started by the press is counted before the number
    // is noted.
    await act(async () => {});
    // The number of reads so far is not fixed, so the reopened screen is measured against this
    // count.
    const readsBefore = fetchIntent.mock.calls.length;
    // The record of the open payment must outlive the screen: the new one has a fresh query cache
    // and still has to know of it.
    await first.unmount();
    await renderScreen();
    await fireEvent.press(screen.getByText('Pay now'));
    await waitFor(() => expect(fetchIntent).toHaveBeenCalledTimes(readsBefore + 1));
    expect(create).toHaveBeenCalledTimes(1);
    // The reopened screen's failed read adds no second confirmation screen; the single entry is
    // the one from the first press.
    expect(mockNavigate.mock.calls.filter(([name]) => name === 'ConfirmationScreen')).toHaveLength(1);

    // Back online, the intent is read again: the provider's charge shows as the success.
    fetchIntent.mockImplementation(async () => readable());
    // Goes offline first because the fake started as reachable; the second call is then a real
    // change back to online.
    await act(async () => mockReachability.forEach((listener) => listener({ isInternetReachable: false })));
    await act(async () => mockReachability.forEach((listener) => listener({ isInternetReachable: true })));
    await waitFor(() => expect(lastConfirmation()?.message).toBe('Payment successful'));
    expect(screen.queryByTestId('unconfirmed-payment-notice')).toBeNull();
    expect(create).toHaveBeenCalledTimes(1);
    expect(provider.charges).toBe(1);
    // Once the outcome is known the record is gone, which opens the way for a new payment.
    expect(unconfirmedPayments.get(101)).toBeUndefined();
  });
});
