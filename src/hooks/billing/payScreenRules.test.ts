/*
 * Pins down which amount, method row and main button the pay screen arrives at, as tables of cases
 * run through amountToPay and payScreenState. Balances are signed: a debt is negative and comes
 * out as a positive amount, while a credit comes out negative and fails the amount check. State
 * cases lay their overrides on one payable base.
 */
import type { PaymentMethod } from '@/hooks/billing/paymentMethods';

import { amountToPay, payScreenState, type PayScreenInputs } from './payScreenRules';

const card = (id: string, created: number, defaultId?: string): PaymentMethod => ({
  id,
  type: 'card',
  created,
  card: { brand: 'visa', last4: id.slice(-4), exp_month: 1, exp_year: 2040 },
  customer: { invoice_settings: { default_payment_method: defaultId ?? null } },
});

/**
 * The default is the older card (created 1) and sits second, so a rule that took the newest or the
 * first card would fail the default-card case.
 */
const saved = [card('pm_new_1111', 3, 'pm_old_2222'), card('pm_old_2222', 1, 'pm_old_2222')];
const base: PayScreenInputs = { balance: -45.5, cards: saved, recurring: false };

describe('pay screen state', () => {
  it.each([
    [undefined, -45.5, 45.5],
    [0, -45.5, 45.5],
    [12.25, -45.5, 12.25],
    [undefined, -120.5, 120.5],
    [undefined, 12, -12],
    [undefined, undefined, 0],
  ])('amount %p with balance %p pays %p', (amount, balance, paid) => {
    expect(amountToPay(amount, balance)).toBe(paid);
  });

  it.each<[string, Partial<PayScreenInputs>, string, string, boolean]>([
    // case, inputs, method row, main button, enabled
    ['the default card when none is passed', {}, 'card pm_old_2222', 'payNow', true],
    ['the passed card over the default', { cardPaymentMethod: saved[0] }, 'card pm_new_1111', 'payNow', true],
    ['no saved cards', { cards: [] }, 'none', 'payNow', false],
    ['cards loading or no default named', { cards: [card('pm_a', 1)] }, 'none', 'payNow', false],
    ['a child in credit', { balance: 12 }, 'card pm_old_2222', 'payNow', false],
    ['a debt below the minimum', { balance: -0.3 }, 'card pm_old_2222', 'payNow', false],
    ['Apple Pay one-off', { paymentMethodType: 'applePay' }, 'applePay', 'platformPay', true],
    ['Google Pay for a child in credit', { paymentMethodType: 'googlePay', balance: 5 }, 'googlePay', 'platformPay', false],
    ['BACS chosen for a one-off pays by the card', { paymentMethodType: 'bacs' }, 'card pm_old_2222', 'payNow', true],
    ['recurring BACS', { recurring: true, paymentMethodType: 'bacs' }, 'bacs', 'recurring', true],
    ['recurring card', { recurring: true, paymentMethodType: 'card' }, 'card pm_old_2222', 'recurring', true],
    ['recurring card without a card', { recurring: true, paymentMethodType: 'card', cards: [] }, 'none', 'recurring', false],
    ['recurring Apple Pay shows the card and stays shut', { recurring: true, paymentMethodType: 'applePay' }, 'card pm_old_2222', 'recurring', false],
    ['recurring for a child in credit', { recurring: true, paymentMethodType: 'card', balance: 30 }, 'card pm_old_2222', 'recurring', true],
  ])('%s', (_name, inputs, row, button, enabled) => {
    // The amount check gates only the one-off buttons: a balance of 12 gives an amount of -12 and
    // shuts payNow, yet a recurring card stays enabled at a balance of 30.
    const state = payScreenState({ ...base, ...inputs });
    // The card id is folded into the row's text, so a case proves which card was picked and not
    // just that there was one.
    expect(state.methodRow.kind === 'card' ? `card ${state.methodRow.card.id}` : state.methodRow.kind).toBe(row);
    expect(state.button.kind).toBe(button);
    expect(state.button.enabled).toBe(enabled);
  });
});
