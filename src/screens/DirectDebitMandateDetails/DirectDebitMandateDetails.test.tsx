/*
 * Checks the mandate rows on their own, then the screen through its texts, its taps and its
 * outgoing calls. The service call, the navigation, the snackbar and the bottom sheet are
 * replaced, while the payment-method hook runs for real, so a confirmed cancel is followed from
 * the tap to the DELETE request. The mocks are shared by the tests and reset before each one, and
 * the screen tests open it through one helper with its own query client.
 */
import { PortalProvider } from '@gorhom/portal';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { callBaseService } from '@/api/client';
import { ServerError, type ApiResult } from '@/api/envelope';
import { showErrorSnackbar } from '@/components';
import type { Child } from '@/core/types/child';
import type { PaymentMethod } from '@/hooks/billing/paymentMethods';

import { DirectDebitMandateDetails, mandateRows } from './index';

/**
 * Jest moves its mock calls above the imports and lets their factories use outer variables only if
 * the name starts with "mock", so these prefixes must stay.
 */
const mockNavigate = jest.fn();
const mockSetOptions = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The two mocks are read when the hook is called, not when the factory runs, which may be before
  // they have a value. The object is new on each call, so the screen's header effect runs on each
  // render here; with setOptions mocked this causes no further render.
  useNavigation: () => ({ navigate: mockNavigate, setOptions: mockSetOptions }),
}));
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), callBaseService: jest.fn() }));
jest.mock('@/components/Snackbar', () => ({ showErrorSnackbar: jest.fn() }));
// The sheet shows whether it is open and draws its content always; its own
// close (a swipe, the backdrop, the back key) is a button here.
jest.mock('@/components/BottomSheet', () => {
  // Required inside the factory, because a lifted factory may not use the imports of the test
  // file.
  const React = require('react');
  const { Pressable, View } = require('react-native');
  return {
    BottomSheet: ({ isVisible, onClose, children }: { isVisible: boolean; onClose: () => void; children: ReactNode }) =>
      React.createElement(
        View,
        { testID: isVisible ? 'sheet-open' : 'sheet-closed' },
        React.createElement(Pressable, { testID: 'sheet-dismiss', onPress: onClose }),
        children,
      ),
  };
});

const send = callBaseService as jest.Mock;
/**
 * Both outcomes are resolved results that differ in their type; a refusal is not a rejected
 * promise.
 */
const ok: ApiResult = { type: 'success', response: { id: 'pm_bacs_1', deleted: true }, responseMeta: {}, responseHeaders: {} };
/**
 * Carries a message and a detail of its own, so the failure test can tell them apart from the
 * general sentence the parent should read.
 */
const refused: ApiResult = { type: 'error', error: new ServerError('Not allowed', 403, { code: 403, extra: { id: 'Not yours' } }) };

const mandate: PaymentMethod = {
  id: 'pm_bacs_1',
  type: 'bacs_debit',
  created: 1_767_225_600,
  bacs_debit: { sort_code: '108800', last4: '2345' },
  billing_details: {
    name: 'Alex Morgan',
    address: { line1: '12 Orchard Lane', line2: 'Flat 2', postal_code: 'TQ7 1AB', city: 'Kingsbridge', country: 'GB' },
  },
  metadata: { child_ids: '{"101":true}' },
};
/**
 * A partial child, hence the cast. The first name and the payment e-mail are what the screen shows
 * of it.
 */
const mia = {
  id: 101,
  firstName: 'Mia',
  childBankDetail: { id: 7101, paymentEmail: 'payments.morgan@example.com' },
  nursery: { id: 11, subdomain: 'littleacorns' },
} as unknown as Child;

let client: QueryClient;
/**
 * The given params are spread over the defaults, so a test names only what differs, and can
 * replace the child or the mandate too.
 */
async function open(params: Record<string, unknown> = {}) {
  // A new client for each opening keeps cached results from reaching the next test, and without
  // retries a failed query is reported at once.
  client = new QueryClient({ defaultOptions: { queries: { retry: 0 } } });
  const route = { key: 'mandate', name: 'DirectDebitMandateDetails', params: { child: mia, paymentMethod: mandate, ...params } } as never;
  await render(
    <QueryClientProvider client={client}>
      <PortalProvider>
        <DirectDebitMandateDetails route={route} />
      </PortalProvider>
    </QueryClientProvider>,
  );
}

/**
 * The screen hands over a new headerRight whenever its cancelling state changes, so only the last
 * call tells the present state. Needs an opened screen: before the first setOptions call there are
 * no options to read.
 */
const headerIndicatorShown = () => {
  const options = mockSetOptions.mock.calls.at(-1)?.[0] as { headerRight: () => unknown };
  return options.headerRight() !== null;
};

/**
 * Can run twice in one test, since confirming closes the sheet while the button that opens it
 * stays on the screen.
 */
async function confirmCancel() {
  await fireEvent.press(screen.getByText('Cancel Direct Debit'));
  expect(screen.getByTestId('sheet-open')).toBeTruthy();
  await fireEvent.press(screen.getByText('Yes'));
}

beforeEach(() => {
  jest.useRealTimers();
  // A reset also removes queued answers and implementations, not just the recorded calls, so a
  // test must set its own answer before confirming.
  send.mockReset();
  mockNavigate.mockReset();
  mockSetOptions.mockReset();
  jest.mocked(showErrorSnackbar).mockReset();
});

describe('the mandate rows', () => {
  // The expected objects name only the values that matter to each case. With no billing details
  // both address lines are empty and just the separator is left, ", "; with only a first line the
  // separator still follows it.
  it.each<[string, PaymentMethod, Record<string, string>]>([
    ['a full mandate', mandate, { address: '12 Orchard Lane, Flat 2', accountNumber: '••••2345', sortCode: '108800', country: 'GB' }],
    [
      'a mandate without a second address line or last digits',
      { ...mandate, bacs_debit: { sort_code: '108800' }, billing_details: { name: 'Alex Morgan', address: { line1: '12 Orchard Lane', line2: null } } },
      { address: '12 Orchard Lane, ', accountNumber: '••••', postalCode: '', city: '' },
    ],
    ['a mandate without billing details', { id: 'pm_bacs_2', type: 'bacs_debit' }, { name: '', address: ', ', accountNumber: '••••' }],
  ])('%s', (_name, method, expected) => {
    const rows = mandateRows(method);
    // Missing data empties a value but does not remove its row, so keys and order are the same for
    // all three mandates.
    expect(rows.map((row) => row.key)).toEqual(['name', 'address', 'postalCode', 'city', 'country', 'sortCode', 'accountNumber']);
    expect(Object.fromEntries(rows.map((row) => [row.key, row.value]))).toMatchObject(expected);
  });
});

describe('DirectDebitMandateDetails', () => {
  it("shows the mandate for the child, with the child's payment e-mail in the notice", async () => {
    await open();
    expect(screen.getByText('BACS Direct Debit')).toBeTruthy();
    expect(screen.getByText('Mandate for Mia')).toBeTruthy();
    expect(screen.getByText('Sort code')).toBeTruthy();
    expect(screen.getByText('••••2345')).toBeTruthy();
    expect(screen.getByText(/an email confirmation will be sent to payments\.morgan@example\.com within 3 business days/)).toBeTruthy();
  });

  // The columns are the route params, then the navigator and the screen that "Done" must lead to.
  // Without a root screen the result equals that of the account tab.
  it.each([
    ['from the wallet', { stackRootScreen: 'ChildListRecurringPaymentScreen' }, 'SettingsNavigator', 'ChildListRecurringPaymentScreen'],
    ['from the account tab', { stackRootScreen: 'AccountScreen' }, 'AccountNavigator', 'AccountScreen'],
    ['without a root screen', {}, 'AccountNavigator', 'AccountScreen'],
  ])('cancels the mandate and "Done" returns to where it was opened %s', async (_name, params, stack, root) => {
    send.mockResolvedValue(ok);
    await open(params);
    await confirmCancel();

    expect(send).toHaveBeenCalledWith('v2/integrations/stripe/payment_methods/pm_bacs_1', 'DELETE', undefined, {
      Accept: 'application/velmora+json',
    });
    expect(mockNavigate).toHaveBeenCalledWith('ConfirmationScreen', {
      message: 'Your cancellation request is being processed',
      primaryText: 'Once processed, payments will no longer be collected for Mia automatically every month.',
      onConfirm: expect.any(Function),
    });
    // The confirmation screen is not drawn here, so its callback is taken from the first navigate
    // call and run by hand.
    mockNavigate.mock.calls[0][1].onConfirm();
    expect(mockNavigate).toHaveBeenLastCalledWith(stack, { screen: root }, { pop: true });
    expect(screen.queryByTestId('sheet-open')).toBeNull();
  });

  it('shows only the unexpected-error sentence when the cancelling fails, clears the indicator and lets the parent try again', async () => {
    // Keeps the resolver outside the promise, so the request stays open until the test answers it.
    let answer!: (result: ApiResult) => void;
    send.mockReturnValueOnce(new Promise<ApiResult>((resolve) => (answer = resolve)));
    await open();
    await confirmCancel();
    expect(headerIndicatorShown()).toBe(true);
    // The sheet opened again and confirmed while the first request runs sends nothing more.
    await confirmCancel();

    // Waits inside act, so the state changes that follow the answer are done before the checks
    // below.
    await act(async () => answer(refused));

    // Two confirmations, one request: the second came while the first was unanswered and was
    // turned away.
    expect(send).toHaveBeenCalledTimes(1);
    expect(showErrorSnackbar).toHaveBeenCalledWith('Unexpected error occured.', true);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(headerIndicatorShown()).toBe(false);

    // A second request can go out only if the failure released the guard, which is what this half
    // of the test proves.
    send.mockResolvedValueOnce(ok);
    await confirmCancel();
    expect(send).toHaveBeenCalledTimes(2);
    expect(mockNavigate).toHaveBeenCalledWith('ConfirmationScreen', expect.anything());
  });

  // The targets are functions because these buttons do not exist until the sheet is open, after
  // the table has been built.
  it.each([
    ['"No"', () => screen.getByText('No')],
    ['closing the sheet by itself (a swipe, the backdrop or the back key)', () => screen.getByTestId('sheet-dismiss')],
  ])('%s hides the sheet and cancels nothing', async (_name, target) => {
    await open();
    await fireEvent.press(screen.getByText('Cancel Direct Debit'));
    await fireEvent.press(target());
    expect(screen.queryByTestId('sheet-open')).toBeNull();
    expect(send).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
