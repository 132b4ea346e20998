// What a balance tile shows and where its tap leads, from the child, the whole
// children list and the parent's saved methods.
import type { Child } from '@/core/types/child';
import {
  isAnyChildHasActivePayments,
  isChildHasActiveBacsPayments,
  isChildHasActiveCardPayments,
  selectNurseryInvoicesFeatureFlagAllChildren,
} from '@/hooks/children/gates';

import { isOwnDefault } from './defaultCard';
import { MIN_STRIPE_AMOUNT, type PaymentMethod } from './paymentMethods';
import { childRecurringMethods } from './recurringMethods';

export type MethodLine = 'activeBacs' | 'expiredCard' | 'activeCard' | null;
export type ActionLabel = 'notSupported' | 'view' | 'makePayment' | 'paymentNotNeeded' | 'paymentNotPossible' | null;
export type TileTap =
  | { kind: 'none' }
  | { kind: 'notSupportedSheet' }
  | { kind: 'alreadySetUpSheet' }
  | { kind: 'mandate'; paymentMethod: PaymentMethod }
  | { kind: 'card'; paymentMethod: PaymentMethod; isDefault: boolean }
  | { kind: 'pay' };

export interface TileState {
  hasInvoiceFlag: boolean;
  balance: number;
  methodLine: MethodLine;
  actionLabel: ActionLabel;
  enabled: boolean;
  tap: TileTap;
  showMinimumWarning: boolean;
}

export type BalanceColorRole = 'textGrey' | 'green' | 'invoiceOutstandingPink';

/**
 * Zero must match exactly; a balance of -0.01 is already drawn as a debt.
 */
export function getBalanceColor(balance: number): BalanceColorRole {
  if (balance === 0) return 'textGrey';
  return balance > 0 ? 'green' : 'invoiceOutstandingPink';
}

export function tileState(
  child: Child,
  children: readonly Child[],
  cardMethods: readonly PaymentMethod[],
  bacsMethods: readonly PaymentMethod[],
): TileState {
  const hasInvoiceFlag = selectNurseryInvoicesFeatureFlagAllChildren([child]);
  // A missing, NaN or infinite balance counts as 0, so the tile treats it as nothing owed.
  const balance = typeof child.balance === 'number' && Number.isFinite(child.balance) ? child.balance : 0;
  // A debt is a negative balance: -40 gives 40 owed, while a credit of 12 gives -12.
  const owed = -balance;
  const anyChildCanPay = isAnyChildHasActivePayments(children);
  const canPay = isChildHasActiveBacsPayments(child) || isChildHasActiveCardPayments(child);
  const { ownBacs, ownCard, bacsByOther, cardByOther, bacsActive, cardActive, cardExpired } = childRecurringMethods(
    child,
    cardMethods,
    bacsMethods,
  );
  // True for another carer's method too, unlike the ownBacs and ownCard tests further down.
  const recurring = bacsActive || cardActive;
  // Also true in credit, since -12 is below the minimum as well. The label therefore tests balance
  // >= 0 before it looks at this.
  const belowMinimum = owed < MIN_STRIPE_AMOUNT && balance !== 0;

  // BACS comes first, so a child with both methods shows the BACS line even if the card has
  // expired.
  let methodLine: MethodLine = null;
  if (canPay && bacsActive) methodLine = 'activeBacs';
  else if (canPay && cardActive && cardExpired) methodLine = 'expiredCard';
  else if (canPay && cardActive) methodLine = 'activeCard';

  // Traced for -0.3 with no method: makePayment fails on the minimum, paymentNotNeeded fails on
  // the sign, and paymentNotPossible remains.
  let actionLabel: ActionLabel = null;
  if (anyChildCanPay && !canPay) actionLabel = 'notSupported';
  else if (canPay && (ownBacs || ownCard)) actionLabel = 'view';
  else if (canPay && balance < 0 && !belowMinimum && !recurring) actionLabel = 'makePayment';
  else if (canPay && !recurring && balance >= 0) actionLabel = 'paymentNotNeeded';
  else if (canPay && !recurring && belowMinimum) actionLabel = 'paymentNotPossible';

  // A recurring method keeps the tile enabled at any balance as long as some child can pay.
  const enabled = !(
    !anyChildCanPay ||
    (canPay && !recurring && balance >= 0) ||
    (belowMinimum && !recurring)
  );

  // Worked out apart from enabled: -0.3 without a method gives the pay tap while enabled is false,
  // so a caller has to read both. Another carer's method is tested before the parent's own.
  let tap: TileTap = { kind: 'none' };
  if (!anyChildCanPay) tap = { kind: 'none' };
  else if (!canPay) tap = { kind: 'notSupportedSheet' };
  else if (bacsByOther || cardByOther) tap = { kind: 'alreadySetUpSheet' };
  else if (ownBacs) tap = { kind: 'mandate', paymentMethod: ownBacs };
  else if (ownCard)
    tap = {
      kind: 'card',
      paymentMethod: ownCard,
      isDefault: isOwnDefault(ownCard),
    };
  else if (balance < 0) tap = { kind: 'pay' };

  // Needs owed > 0 because belowMinimum would also hold for a credit. With an own method, -0.3
  // warns, and 0 or 12 does not.
  const showMinimumWarning = Boolean(ownBacs || ownCard) && owed > 0 && owed < MIN_STRIPE_AMOUNT;

  return { hasInvoiceFlag, balance, methodLine, actionLabel, enabled, tap, showMinimumWarning };
}
