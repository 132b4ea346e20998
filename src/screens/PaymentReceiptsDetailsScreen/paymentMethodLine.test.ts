/*
 * Pins down the payment method line as a table of type, details and expected text: both card
 * codes, absent details, an empty network, a method that is not a card, and no type at all.
 */
import { paymentMethodLine } from '.';

// The bank transfer row carries a network and digits on purpose, to show that the code decides and
// not the details.
test.each([
  [{ name: 'Card', code: 'card' }, { network: 'visa', lastDigits: '4242' }, 'Card - VISA •••• 4242'],
  [{ name: 'Card', code: 'card_payments' }, { network: 'mastercard', lastDigits: '1234' }, 'Card - MASTERCARD •••• 1234'],
  [{ name: 'Card', code: 'card' }, null, 'Card'],
  [{ name: 'Card', code: 'card' }, { network: '', lastDigits: '1' }, 'Card'],
  [{ name: 'Bank transfer', code: 'bank_transfer' }, { network: 'visa', lastDigits: '4242' }, 'Bank transfer'],
  [null, null, ''],
])('%j with %j reads %j', (paymentType, paymentDetails, line) => {
  expect(paymentMethodLine({ paymentType, paymentDetails })).toBe(line);
});
