// The amount screen's choices and the checks of a typed amount.
import type { InvoiceType } from './payFlow';
import { MAX_STRIPE_AMOUNT, MIN_STRIPE_AMOUNT } from './paymentMethods';

export type { InvoiceType };

/** The typed text read as a plain decimal number ("12,5" is 12.5); NaN for text that is no number. */
export function customValue(text: string): { normalised: string; value: number } {
  const normalised = text.replace(/,/g, '.');
  const trimmed = normalised.trim();
  const value = /^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed) ? Number(trimmed) : Number.NaN;
  return { normalised, value };
}

export interface AmountChecks {
  withinBalance: boolean;
  belowMinimum: boolean;
  aboveMaximum: boolean;
  notPositive: boolean;
}

export function checkCustomAmount(invoiceType: InvoiceType, text: string, owed: number | undefined): AmountChecks {
  const { normalised, value } = customValue(text);
  const filled = normalised !== '';
  const withinBalance =
    invoiceType !== 'custom' ||
    (typeof owed === 'number' && owed !== 0 && filled && !Number.isNaN(value) && owed >= value);
  return {
    withinBalance,
    belowMinimum: filled && value > 0 && value < MIN_STRIPE_AMOUNT,
    aboveMaximum: filled && value > MAX_STRIPE_AMOUNT,
    notPositive: (filled ? value : 0) <= 0,
  };
}

/** The error lines under the input, in order. */
export function amountErrors(checks: AmountChecks, text: string): ('balance' | 'minimum' | 'maximum')[] {
  const lines: ('balance' | 'minimum' | 'maximum')[] = [];
  if (customValue(text).normalised !== '' && !checks.withinBalance) lines.push('balance');
  if (checks.belowMinimum) lines.push('minimum');
  if (checks.aboveMaximum && checks.withinBalance) lines.push('maximum');
  return lines;
}

export function isContinueDisabled(invoiceType: InvoiceType, checks: AmountChecks): boolean {
  if (invoiceType !== 'custom') return false;
  return checks.notPositive || !checks.withinBalance || checks.belowMinimum || checks.aboveMaximum;
}

/** The amount Continue sends, fixed to two decimals. */
export function chosenAmount(invoiceType: InvoiceType, text: string, owed: number | undefined, oldestOutstanding: number | undefined): number {
  const raw =
    invoiceType === 'custom' ? customValue(text).value : invoiceType === 'oldest' ? (oldestOutstanding ?? owed ?? 0) : (owed ?? 0);
  return Number(raw.toFixed(2));
}
