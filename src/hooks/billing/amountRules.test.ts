/*
 * Feeds typed texts and invoice choices through the amount rules. The checks are worked out once
 * per case and then decide both the error lines and the Continue button, while the amount to send
 * is read from the text again.
 */
import { amountErrors, checkCustomAmount, chosenAmount, isContinueDisabled } from './amountRules';

describe('custom amount', () => {
  // The balance is compared before rounding: with 20 owed, 20.004 is refused although it rounds to
  // 20, while 19.999 passes and is sent as 20.
  it.each([
    // text, owed, error lines, Continue disabled, amount sent
    ['12,5', 20, [], false, 12.5],
    ['0,00', 20, [], true, 0],
    ['0', 20, [], true, 0],
    ['', 20, [], true, Number.NaN],
    ['-3', 20, [], true, -3],
    ['0.3', 20, ['minimum'], true, 0.3],
    ['abc', 20, ['balance'], true, Number.NaN],
    ['1.2.3', 20, ['balance'], true, Number.NaN],
    ['25', 20, ['balance'], true, 25],
    ['1000000', 1_500_000, ['maximum'], true, 1_000_000],
    ['1000000', 500_000, ['balance'], true, 1_000_000],
    ['20.004', 20, ['balance'], true, 20],
    ['19.999', 20, [], false, 20],
    ['5', undefined, ['balance'], true, 5],
    ['5', 0, ['balance'], true, 5],
  ])('%p with %p owed', (text, owed, lines, disabled, sent) => {
    const checks = checkCustomAmount('custom', text, owed);
    expect(amountErrors(checks, text)).toEqual(lines);
    expect(isContinueDisabled('custom', checks)).toBe(disabled);
    expect(chosenAmount('custom', text, owed, undefined)).toEqual(sent);
  });

  it('enables Continue for the other choices whatever was typed', () => {
    for (const choice of ['current', 'oldest'] as const) {
      const checks = checkCustomAmount(choice, 'abc', 20);
      expect(isContinueDisabled(choice, checks)).toBe(false);
      expect(amountErrors(checks, 'abc')).toEqual([]);
    }
  });

  // Without an oldest invoice amount the whole balance is sent, here 45.5. The 10.999 row goes
  // through the text "11.00" and comes back as 11.
  it.each([
    ['current', 45.5, 12.25, 45.5],
    ['oldest', 45.5, 12.25, 12.25],
    ['oldest', 45.5, undefined, 45.5],
    ['current', 10.999, undefined, 11],
  ] as const)('%p sends the amount fixed to two decimals', (choice, owed, oldest, sent) => {
    expect(chosenAmount(choice, '', owed, oldest)).toBe(sent);
  });
});
