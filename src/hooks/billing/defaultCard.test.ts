/*
 * Runs the default-card rules against one table of cards, so the cases where they disagree stand
 * side by side. Each row holds the card asked about, the saved cards newest first, and the answers
 * expected of the picker, the wallet and a recurring card. A last test looks up the default card
 * itself from such a list.
 */
import { defaultCard, isOwnDefault, isPickerDefault, isWalletDefault } from './defaultCard';
import type { PaymentMethod } from './paymentMethods';

/**
 * A full year either side of today keeps expiry independent of the month in which the tests run.
 */
const year = new Date().getFullYear();
const card = (id: string, defaultId: string | null, expired = false): PaymentMethod => ({
  id,
  type: 'card',
  card: { brand: 'visa', last4: '4242', exp_month: 1, exp_year: expired ? year - 1 : year + 1 },
  customer: { invoice_settings: { default_payment_method: defaultId } },
});

// Each method carries the customer as the provider last saw it: the newest may name another default than an older one.
const newest = card('new', 'old');
const older = card('old', 'new');

// In the first row the newest card names "old", so the picker says yes to it, while that card
// itself still names "new", so the other two rules say no.
describe.each([
  //  case                                 card              cards                picker  wallet  own
  ['the newest card names it', older, [newest, older], true, false, false],
  ['it names itself', newest, [newest, older], false, false, false],
  ['an only valid card, no default named', card('a', null), [card('a', null)], true, true, false],
  ['an only expired card, no default named', card('a', null, true), [card('a', null, true)], false, true, false],
  ['an only expired card named default', card('a', 'a', true), [card('a', 'a', true)], true, true, true],
  ['one of two, neither named', card('a', null), [card('a', null), card('b', null)], false, false, false],
  ['one of two, named by both', card('b', 'b'), [card('a', 'b'), card('b', 'b')], true, true, true],
] as const)('%s', (_case, subject, cards, picker, wallet, own) => {
  test('the payment methods list reads the default from the newest card', () => {
    expect(isPickerDefault(subject, cards)).toBe(picker);
  });
  test('the wallet reads it from the card itself and counts an only card', () => {
    expect(isWalletDefault(subject, cards)).toBe(wallet);
  });
  test('a recurring card counts only when named', () => {
    expect(isOwnDefault(subject)).toBe(own);
  });
});

test('the default card is the one the newest card names, and none when it is not saved', () => {
  expect(defaultCard([newest, older])?.id).toBe('old');
  // No saved card has the id "gone", so the lookup ends empty rather than falling back to the
  // first card.
  expect(defaultCard([card('a', 'gone'), card('b', 'gone')])).toBeUndefined();
  expect(defaultCard([])).toBeUndefined();
});
