/*
 * Checks the balance tile's rules as plain function calls, without rendering anything. Small
 * builders make a child, a nursery that can or cannot take payments, and saved payment methods; a
 * table then pairs each combination with the expected line, label, enabled state, tap and warning.
 * The default child id 12 and the child id inside the methods' metadata have to match, or a method
 * would not count as set up for that child. Separate tests cover the default card, the invoice
 * flag and the balance colour.
 */
import type { Child } from '@/core/types/child';
import type { PaymentMethod } from '@/hooks/billing/paymentMethods';

import { getBalanceColor, tileState } from './tileRules';

/**
 * Has the feature flags, the active integration and both capabilities. Cases that need a nursery
 * unable to take payments use the closed one below instead of editing this object.
 */
const payingNursery = {
  name: 'Little Acorns',
  subdomain: 'acorns',
  featureFlags: [{ flag: 'FINANCE_AUTOMATION', enabled: true }, { flag: 'MOBILE_PAYMENTS_BACS_CAPABILITY', enabled: true }],
  stripeNurseryIntegration: {
    status: 'ACTIVE',
    capabilities: [
      { code: 'card_payments', enabled: true },
      { code: 'bacs_debit_payments', enabled: true },
    ],
  },
};
const closedNursery = { name: 'Riverside', subdomain: 'riverside', featureFlags: [], stripeNurseryIntegration: { status: 'RESTRICTED', capabilities: [] } };

/**
 * The extra fields are spread last, so they can replace any default, even the id. The cast goes
 * through unknown because only some of the fields of a Child are filled in.
 */
const child = (balance: number, extra: Partial<Child> = {}, nursery: object = payingNursery): Child =>
  ({ id: 12, firstName: 'Mia', balance, isArchived: false, nursery, ...extra }) as unknown as Child;

/**
 * The child ids are JSON text, not an object. The customer's default method is given this method's
 * own id, so each method built here counts as the default.
 */
const method = (type: 'card' | 'bacs_debit', childIds: string, card?: PaymentMethod['card']): PaymentMethod => ({
  id: `pm_${type}`,
  type,
  card,
  metadata: { child_ids: childIds },
  customer: { invoice_settings: { default_payment_method: `pm_${type}` } },
});

const OWN_BACS = [method('bacs_debit', '{"12":1}')];
/**
 * The far-off year keeps this card valid whatever the clock says when the tests run; the next one
 * is expired for the same reason.
 */
const OWN_CARD = [method('card', '{"12":1}', { exp_year: 2999, exp_month: 1 })];
const EXPIRED_CARD = [method('card', '{"12":1}', { exp_year: 2001, exp_month: 1 })];
/**
 * A second child whose nursery cannot take payments either, which makes the case where no child
 * can pay.
 */
const other = child(0, { id: 99 } as Partial<Child>, closedNursery);

/**
 * The label columns take their types from tileState itself, so renaming a label there breaks this
 * table at type check. The tap column is a plain string, because just its kind is compared.
 */
type Case = [string, Child, Child[], PaymentMethod[], PaymentMethod[], ReturnType<typeof tileState>['methodLine'], ReturnType<typeof tileState>['actionLabel'], boolean, string, boolean];

// name, child, children, cards, bacs, method line, action label, enabled, tap, minimum warning
const CASES: Case[] = [
  ['a debt, can pay, nothing set up', child(-40), [child(-40)], [], [], null, 'makePayment', true, 'pay', false],
  ['a debt below the minimum', child(-0.3), [child(-0.3)], [], [], null, 'paymentNotPossible', false, 'pay', false],
  ['a small debt with own BACS', child(-0.3), [child(-0.3)], [], OWN_BACS, 'activeBacs', 'view', true, 'mandate', true],
  ['nothing owed', child(0), [child(0)], [], [], null, 'paymentNotNeeded', false, 'none', false],
  ['in credit', child(12), [child(12)], [], [], null, 'paymentNotNeeded', false, 'none', false],
  ['this nursery cannot take payments, another can', child(-1, {}, closedNursery), [child(-1, {}, closedNursery), child(-5)], [], [], null, 'notSupported', true, 'notSupportedSheet', false],
  ['cannot pay, in credit', child(5, {}, closedNursery), [child(5, {}, closedNursery), child(-5)], [], [], null, 'notSupported', false, 'notSupportedSheet', false],
  ['no child can pay', child(-10, {}, closedNursery), [child(-10, {}, closedNursery), other], [], [], null, null, false, 'none', false],
  ['card set up by another carer', child(-10, { recurringPaymentMethodType: 'card' } as Partial<Child>), [child(-10)], [], [], 'activeCard', null, true, 'alreadySetUpSheet', false],
  ['BACS set up by another carer', child(-10, { recurringPaymentMethodType: 'bacs_debit' } as Partial<Child>), [child(-10)], [], [], 'activeBacs', null, true, 'alreadySetUpSheet', false],
  ['own expired card', child(-10), [child(-10)], EXPIRED_CARD, [], 'expiredCard', 'view', true, 'card', false],
  ['own card', child(-10), [child(-10)], OWN_CARD, [], 'activeCard', 'view', true, 'card', false],
  ['own BACS and own card: BACS wins', child(-10), [child(-10)], OWN_CARD, OWN_BACS, 'activeBacs', 'view', true, 'mandate', false],
];

// Balances of -40 and -0.3 lie on either side of the minimum: without a method the first offers a
// payment and the second does not, while with an own BACS method the second keeps its view label
// and gains the warning.
test.each(CASES)('%s', (_name, tileChild, children, cards, bacs, methodLine, actionLabel, enabled, tap, warning) => {
  const state = tileState(tileChild, children, cards, bacs);
  // Compared as one object, so a failing case shows all of its differing columns at once.
  expect({ methodLine: state.methodLine, actionLabel: state.actionLabel, enabled: state.enabled, tap: state.tap.kind, warning: state.showMinimumWarning }).toEqual({
    methodLine,
    actionLabel,
    enabled,
    tap,
    warning,
  });
});

test('a card tap carries whether the card is the default', () => {
  const state = tileState(child(-10), [child(-10)], OWN_CARD, []);
  expect(state.tap).toMatchObject({ kind: 'card', isDefault: true });
});

test('a nursery without an invoice flag shows no amount', () => {
  // The list passed beside it still holds a child with the flag, so this also proves that only the
  // tile's own child decides.
  expect(tileState(child(-10, {}, { ...payingNursery, featureFlags: [] }), [child(-10)], [], []).hasInvoiceFlag).toBe(false);
  expect(tileState(child(-10), [child(-10)], [], []).hasInvoiceFlag).toBe(true);
});

// The value -0.01 pins the edge: the smallest debt already gets the debt colour, with no regard to
// the payment minimum.
test.each([
  [0, 'textGrey'],
  [12, 'green'],
  [-0.01, 'invoiceOutstandingPink'],
])('balance %s is drawn in %s', (balance, role) => {
  expect(getBalanceColor(balance)).toBe(role);
});
