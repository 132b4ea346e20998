/*
 * Checks which amounts a parent may choose from and what the choice sends back to the pay screen.
 * The child and the invoices come from mocked hooks, so setUp must run before the screen is
 * rendered. The result is read from the parameters of the mocked navigate call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useInvoicesList } from '@/hooks/billing/queries';
import { useSingleChild } from '@/hooks/children/useSingleChild';

import { PaymentAmountScreen } from './index';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/hooks/children/useSingleChild', () => ({ useSingleChild: jest.fn() }));
jest.mock('@/hooks/billing/queries', () => ({ useInvoicesList: jest.fn() }));
// Formats with two decimals and accepts text as well as numbers, so the expected labels do not
// depend on a locale.
jest.mock('@/hooks/billing/useCurrencyLocale', () => ({
  useCurrencyLocale: () => ({ currencySymbol: '£', localizeAmount: (value: number | string) => `£${Number(value).toFixed(2)}` }),
}));

/**
 * A negative balance means the child owes money; an undefined one stands for a balance that is not
 * known.
 */
function setUp(balance: number | undefined, invoices: { totalOutstanding: number }[]) {
  jest.mocked(useSingleChild).mockReturnValue({ child: { id: 101, name: 'Mia Morgan', balance } } as never);
  jest.mocked(useInvoicesList).mockReturnValue({ invoices, loading: false } as never);
}

/**
 * Reads the choices in screen order; with no radio rows the result is an empty list, not an error.
 */
const labels = () => screen.queryAllByRole('radio').map((row) => row.props.accessibilityLabel);

beforeEach(() => jest.clearAllMocks());

// The balance choice needs a debt, and the invoice choice needs a debt and an open invoice. With a
// credit of 12 only the custom amount remains, although an invoice is open.
it.each([
  ['owing with an open invoice', -20, [{ totalOutstanding: 12.5 }], ['Current balance (£20.00)', 'Oldest unpaid invoice (£12.50)', 'Custom amount']],
  ['owing with no open invoice', -20, [], ['Current balance (£20.00)', 'Custom amount']],
  ['in credit', 12, [{ totalOutstanding: 12.5 }], ['Custom amount']],
])('a child %s is offered its choices', async (_name, balance, invoices, rows) => {
  setUp(balance, invoices);
  await render(<PaymentAmountScreen route={{ params: { childId: 101 } }} />);
  expect(labels()).toEqual(rows);
});

// With £20.00 owed, 25 is refused, while "12,5" is accepted with its decimal comma and sent as the
// number 12.5.
it('sends a typed amount back to the pay screen, merged into its parameters; invalid text keeps Continue shut', async () => {
  setUp(-20, [{ totalOutstanding: 12.5 }]);
  await render(<PaymentAmountScreen route={{ params: { childId: 101 } }} />);
  await fireEvent.press(screen.getByTestId('amount-choice-custom'));
  await fireEvent.changeText(screen.getByTestId('custom-amount-input'), '25');
  expect(screen.getByText('Amount cannot be greater than your balance')).toBeTruthy();
  await fireEvent.press(screen.getByText('Continue'));
  // The press on Continue had no effect, so the refused amount never reached the pay screen.
  expect(mockNavigate).not.toHaveBeenCalled();

  await fireEvent.changeText(screen.getByTestId('custom-amount-input'), '12,5');
  expect(screen.queryByText('Amount cannot be greater than your balance')).toBeNull();
  await fireEvent.press(screen.getByText('Continue'));
  // merge keeps the pay screen's other parameters, such as a chosen method, and pop returns to the
  // screen already in the stack instead of adding a second one.
  expect(mockNavigate).toHaveBeenLastCalledWith('PayScreen', { amount: 12.5, childId: 101, invoiceType: 'custom' }, { merge: true, pop: true });

  // Back to the whole balance: Continue opens at once and the custom block goes.
  await fireEvent.changeText(screen.getByTestId('custom-amount-input'), 'abc');
  await fireEvent.press(screen.getByTestId('amount-choice-current'));
  expect(screen.queryByTestId('custom-amount-input')).toBeNull();
  await fireEvent.press(screen.getByText('Continue'));
  // The debt of -20 is sent as a positive 20, and the invalid "abc" left in the custom field no
  // longer counts.
  expect(mockNavigate).toHaveBeenLastCalledWith('PayScreen', { amount: 20, childId: 101, invoiceType: 'current' }, { merge: true, pop: true });
});
