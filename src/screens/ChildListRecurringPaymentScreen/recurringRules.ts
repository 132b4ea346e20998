// What one child's row of the recurring payments list says and does, from the
// child and the parent's own saved methods.
import type { Child } from '@/core/types/child';
import { isOwnDefault } from '@/hooks/billing/defaultCard';
import type { PaymentMethod } from '@/hooks/billing/paymentMethods';
import { childRecurringMethods } from '@/hooks/billing/recurringMethods';
import { isChildHasActiveBacsPayments, isChildHasActiveCardPayments } from '@/hooks/children/gates';

export type StatusLine = 'expiredCard' | 'activeBacs' | 'activeCard';

/**
 * The `kind` tells the pressed row what to do. A payment method travels only with the two kinds
 * that concern the parent's own method.
 */
export type RowPress =
  | { kind: 'mandate'; paymentMethod: PaymentMethod }
  | { kind: 'card'; paymentMethod: PaymentMethod; isDefault: boolean }
  | { kind: 'setUpByOther' }
  | { kind: 'setUp' };

export interface RecurringRow {
  shown: boolean;
  lines: StatusLine[];
  right: 'arrow' | 'none' | 'setUp';
  press: RowPress;
}

export function recurringRow(child: Child, cardMethods: readonly PaymentMethod[], bacsMethods: readonly PaymentMethod[]): RecurringRow {
  const { ownBacs, ownCard, bacsByOther, cardByOther, bacsActive, cardActive, cardExpired } = childRecurringMethods(
    child,
    cardMethods,
    bacsMethods,
  );

  const lines: StatusLine[] = [];
  // An expired card silences both active lines, so a row with an expired card and active Bacs
  // shows only `expiredCard`. Without expiry both active lines can appear, Bacs first.
  if (cardExpired) lines.push('expiredCard');
  else {
    if (bacsActive) lines.push('activeBacs');
    if (cardActive) lines.push('activeCard');
  }

  let right: RecurringRow['right'] = 'setUp';
  // The parent's own method is tested first: with an own card and another payer's Bacs the row
  // still gets the arrow.
  if (ownBacs || ownCard) right = 'arrow';
  else if (bacsByOther || cardByOther) right = 'none';

  let press: RowPress = { kind: 'setUp' };
  // Own Bacs wins over an own card. The card press also needs the method's `card` details, not
  // just the method.
  if (ownBacs) press = { kind: 'mandate', paymentMethod: ownBacs };
  else if (ownCard?.card) press = { kind: 'card', paymentMethod: ownCard, isDefault: isOwnDefault(ownCard) };
  else if (bacsByOther || cardByOther) press = { kind: 'setUpByOther' };

  // Visibility depends on the child's two gates alone; the other fields are filled in even for a
  // row that is not shown.
  return { shown: isChildHasActiveBacsPayments(child) || isChildHasActiveCardPayments(child), lines, right, press };
}
