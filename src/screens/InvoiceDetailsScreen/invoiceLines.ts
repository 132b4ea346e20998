// The invoice's line vocabulary: the line kinds and the fixed English text of
// each, what a discount applies to, the price column, and the discount popup's
// state.
import { t } from '@/i18n';

/**
 * The values are matched exactly, case included, against a line's label. The const assertion keeps
 * them as literal types rather than plain strings.
 */
export const INVOICE_PREVIEW_TYPES = {
  CONSUMABLE: 'consumable',
  DISCOUNT: 'discount',
  EXTRA_ITEM: 'extraItem',
  EXTRA_SESSION: 'extraSession',
  FEES: 'fees',
  FUNDING: 'funding',
  OTHER: 'other',
  DEPOSIT: 'deposit',
  DEPOSIT_REFUND: 'refundDeposit',
  ONE_OFF_FUNDING: 'oneOffFunding',
  REGULAR_SESSION: 'regularSession',
  ONE_OFF_DISCOUNT: 'oneOffDiscount',
  REGULAR_DISCOUNT: 'regularDiscount',
  EXTRA_CONSUMABLE: 'extraConsumable',
  REGULAR_ITEM: 'regularItem',
  PACKAGE: 'package',
  NONE: 'none',
  REGULAR_CONSUMABLE: 'regularConsumable',
} as const;

/**
 * Keyed by plain string so that any label can be looked up; lineTypeText guards against the ones
 * that are not here. A kind added above needs an entry here too, or its column stays blank.
 */
export const INVOICE_PREVIEW_MAPPINGS: Readonly<Record<string, string>> = {
  [INVOICE_PREVIEW_TYPES.CONSUMABLE]: 'Consumable',
  [INVOICE_PREVIEW_TYPES.DISCOUNT]: 'Discount',
  [INVOICE_PREVIEW_TYPES.EXTRA_ITEM]: 'Extra item',
  [INVOICE_PREVIEW_TYPES.EXTRA_SESSION]: 'Extra session',
  [INVOICE_PREVIEW_TYPES.FEES]: 'Fees',
  [INVOICE_PREVIEW_TYPES.FUNDING]: 'Funding',
  [INVOICE_PREVIEW_TYPES.OTHER]: 'Other',
  [INVOICE_PREVIEW_TYPES.DEPOSIT]: 'Deposit',
  [INVOICE_PREVIEW_TYPES.DEPOSIT_REFUND]: 'Deposit refund',
  [INVOICE_PREVIEW_TYPES.ONE_OFF_FUNDING]: 'One-off funding',
  [INVOICE_PREVIEW_TYPES.REGULAR_SESSION]: 'Regular session',
  [INVOICE_PREVIEW_TYPES.ONE_OFF_DISCOUNT]: 'One-off discount',
  [INVOICE_PREVIEW_TYPES.REGULAR_DISCOUNT]: 'Regular discount',
  [INVOICE_PREVIEW_TYPES.EXTRA_CONSUMABLE]: 'Extra consumable',
  [INVOICE_PREVIEW_TYPES.REGULAR_ITEM]: 'Regular item',
  [INVOICE_PREVIEW_TYPES.PACKAGE]: 'Package',
  [INVOICE_PREVIEW_TYPES.NONE]: '',
  [INVOICE_PREVIEW_TYPES.REGULAR_CONSUMABLE]: 'Regular consumable',
};

/** The text of a line kind; empty for a kind outside the table. */
export function lineTypeText(label: string | null | undefined): string {
  // The own-property test keeps inherited names out: a label of 'constructor' gives an empty text
  // instead of a function from Object.prototype. Null, undefined and the empty string stop at the
  // first check.
  return label && Object.prototype.hasOwnProperty.call(INVOICE_PREVIEW_MAPPINGS, label) ? INVOICE_PREVIEW_MAPPINGS[label] : '';
}

/**
 * Discount targets use other spellings than the line kinds, such as 'extra_sessions' against
 * 'extraSession', so the two tables can't be swapped. 'sessions' has no case of its own and gets
 * the fees label by default, as does an unknown value.
 */
export function getApplicableLabel(value: string): string {
  switch (value) {
    case 'extra_sessions':
      return t('invoiceDetailsScreen:extraSessions');
    case 'consumables':
      return t('invoiceDetailsScreen:consumables');
    case 'extra_items':
      return t('invoiceDetailsScreen:extraItems');
    default:
      return t('invoiceDetailsScreen:fees');
  }
}

/** The price column of a line: hours for an hours line, else the amount; null for no total. */
export function getTotalPriceByUnit(
  total: number | string | null | undefined,
  unit: string | null | undefined,
  localizeAmount: (value: unknown) => string,
): string | null {
  // Zero counts as a total and goes on to be formatted; null, undefined and the empty string do
  // not.
  if (total !== 0 && (total === null || total === undefined || total === '')) return null;
  // A missing or unknown unit is treated as money: 3 with no unit gives "£3.00" in sterling.
  if (unit !== 'HOURS') return localizeAmount(total);
  // A total may arrive as a string, so it is converted before the singular is chosen: '1' gives "1
  // hour", 2.5 gives "2.5 hours" and 0 gives "0 hours".
  const quantity = Number(total);
  return quantity === 1 ? t('invoiceDetailsScreen:hour', { quantity: 1 }) : t('invoiceDetailsScreen:hours', { quantity });
}

/** Whether a line's unit price shows under its description. */
export function showsUnitPrice(label: string | null | undefined, unitPrice: number | null | undefined): boolean {
  // A unit price of 0 is hidden just like a missing one. The two deposit kinds hide theirs
  // whatever the value, so a deposit of 150 shows only its total.
  return Boolean(unitPrice) && label !== INVOICE_PREVIEW_TYPES.DEPOSIT && label !== INVOICE_PREVIEW_TYPES.DEPOSIT_REFUND;
}

export interface ModalExtrasState {
  name?: string | null;
  applicable?: readonly string[] | null;
}

export const SET_MODAL_EXTRAS = 'SET_MODAL_EXTRAS';

export type ModalExtrasAction = { type: typeof SET_MODAL_EXTRAS; payload: ModalExtrasState };

export const initialModalExtrasState: ModalExtrasState = { name: undefined, applicable: undefined };

/**
 * The payload replaces the state as a whole. A line without targets therefore clears those of the
 * line before it, which a merge of only the given fields could leave behind. An action of another
 * type returns the same state object.
 */
export function modalExtrasReducer(state: ModalExtrasState, action: ModalExtrasAction): ModalExtrasState {
  return action.type === SET_MODAL_EXTRAS ? action.payload : state;
}
