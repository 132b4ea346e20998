/*
 * Checks recurringRow alone, without rendering: first which children get a row, then the lines,
 * right-hand element and press each arrangement leads to. The small builders below make nurseries,
 * children and payment methods with just the fields the rules need, and expiry dates are counted
 * from today.
 */
import type { Child } from '@/core/types/child';
import type { PaymentMethod } from '@/hooks/billing/paymentMethods';

import { recurringRow } from './recurringRules';

const now = new Date();
/**
 * Day 1 avoids a rollover: on 31 March, the 31st of the month before would land back in March. In
 * January the month index -1 gives December of the previous year.
 */
const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 1);

/**
 * Each listed code becomes an enabled capability. The BACS flag is on unless a case turns it off,
 * and BACS alone earns a row only with it.
 */
const nursery = (capabilities: string[], { bacsFlag = true, status = 'ACTIVE' } = {}) => ({
  stripeNurseryIntegration: { status, capabilities: capabilities.map((code) => ({ code, enabled: true })) },
  featureFlags: bacsFlag ? [{ flag: 'MOBILE_PAYMENTS_BACS_CAPABILITY', enabled: true }] : [],
});
const BOTH = nursery(['card_payments', 'bacs_debit_payments']);
const child = (fields: Partial<Child> = {}, ofNursery: object = BOTH): Child =>
  ({ id: 12, name: 'Mia Morgan', firstName: 'Mia', isArchived: false, nursery: ofNursery, ...fields }) as unknown as Child;

/**
 * childIds [12] becomes the string {"12":true}, the form in which a method names the children it
 * settles. Without a defaultId the customer's default is null.
 */
const method = (id: string, type: string, childIds: number[], card?: { exp_month: number; exp_year: number }, defaultId?: string): PaymentMethod => ({
  id,
  type,
  metadata: { child_ids: JSON.stringify(Object.fromEntries(childIds.map((c) => [c, true]))) },
  ...(card ? { card: { brand: 'visa', last4: '4242', ...card } } : {}),
  customer: { invoice_settings: { default_payment_method: defaultId ?? null } },
});
const validCard = (childIds: number[], defaultId?: string) => method('pm_card', 'card', childIds, { exp_month: 12, exp_year: now.getFullYear() + 1 }, defaultId);
/**
 * getMonth counts from 0 while exp_month counts from 1, hence the added 1.
 */
const expiredCard = method('pm_card', 'card', [12], { exp_month: lastMonth.getMonth() + 1, exp_year: lastMonth.getFullYear() });
/**
 * The boundary case: a card is good through the whole of its expiry month.
 */
const thisMonthCard = method('pm_card', 'card', [12], { exp_month: now.getMonth() + 1, exp_year: now.getFullYear() });
const mandate = (childIds: number[]) => method('pm_bacs', 'bacs_debit', childIds);

describe('which children get a row', () => {
  test.each([
    ['a nursery taking both', child(), true],
    ['a nursery taking neither', child({}, nursery([])), false],
    ['an archived child', child({ isArchived: true }), false],
    ['a restricted integration', child({}, nursery(['card_payments'], { status: 'RESTRICTED' })), false],
    ['BACS only, with the flag in its own nursery', child({}, nursery(['bacs_debit_payments'])), true],
    ['BACS only, without the flag', child({}, nursery(['bacs_debit_payments'], { bacsFlag: false })), false],
  ])('%s: %s', (_case, subject, shown) => {
    expect(recurringRow(subject, [], []).shown).toBe(shown);
  });
});

describe('what a row says and does', () => {
  // Columns after the child are own cards, own mandates, lines, right-hand element and press kind.
  // In the fifth case the expired card hides the "active BACS" line, yet the press still opens the
  // mandate.
  test.each([
    ['nothing set up', child(), [], [], [], 'setUp', 'setUp'],
    ['an own mandate', child(), [], [mandate([12])], ['activeBacs'], 'arrow', 'mandate'],
    ['an own valid card', child(), [validCard([12])], [], ['activeCard'], 'arrow', 'card'],
    ['a card expiring this month still counts', child(), [thisMonthCard], [], ['activeCard'], 'arrow', 'card'],
    ['an own card expired last month, BACS active too', child(), [expiredCard], [mandate([12])], ['expiredCard'], 'arrow', 'mandate'],
    ['both own: the mandate opens', child(), [validCard([12])], [mandate([12])], ['activeBacs', 'activeCard'], 'arrow', 'mandate'],
    ['a card set by another carer', child({ recurringPaymentMethodType: 'card' }), [], [], ['activeCard'], 'none', 'setUpByOther'],
    ['a mandate set by another carer', child({ recurringPaymentMethodType: 'bacs_debit' }), [], [], ['activeBacs'], 'none', 'setUpByOther'],
    ["another child's card", child(), [validCard([99])], [], [], 'setUp', 'setUp'],
  ] as const)('%s', (_case, subject, cards, mandates, lines, right, press) => {
    const row = recurringRow(subject, cards, mandates);
    expect(row.lines).toEqual(lines);
    expect(row.right).toBe(right);
    expect(row.press.kind).toBe(press);
  });

  test('a recurring card is the default only when the customer names it; a sole card is not taken as default', () => {
    // This card is the only one and still not the default, because the customer names none; the
    // next call differs only in naming 'pm_card'.
    expect(recurringRow(child(), [validCard([12])], []).press).toMatchObject({ kind: 'card', isDefault: false });
    expect(recurringRow(child(), [validCard([12], 'pm_card')], []).press).toMatchObject({ kind: 'card', isDefault: true });
  });
});
