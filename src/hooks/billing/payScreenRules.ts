// What the pay screen shows and offers, from its route parameters, the child
// and the saved cards.
import { defaultCard } from './defaultCard';
import { checkPayableAmount } from './paymentSafety';
import type { PaymentMethod } from './paymentMethods';

export type MethodKind = 'card' | 'bacs' | 'applePay' | 'googlePay';

export interface PayScreenInputs {
  amount?: number;
  balance?: number;
  paymentMethodType?: MethodKind;
  cardPaymentMethod?: PaymentMethod;
  /** The saved cards, newest first. */
  cards: readonly PaymentMethod[];
  recurring: boolean;
}

/** The amount to pay in major units: the given amount unless absent or zero, else the owed balance. */
export function amountToPay(amount: number | undefined, balance: number | undefined): number {
  if (typeof amount === 'number' && amount !== 0 && Number.isFinite(amount)) return amount;
  if (typeof balance !== 'number' || !Number.isFinite(balance)) return 0;
  return -Number(balance.toFixed(2));
}

export type MethodRow = { kind: 'applePay' } | { kind: 'googlePay' } | { kind: 'bacs' } | { kind: 'card'; card: PaymentMethod } | { kind: 'none' };

export type MainButton =
  | { kind: 'recurring'; enabled: boolean }
  | { kind: 'payNow'; enabled: boolean }
  | { kind: 'platformPay'; road: 'applePay' | 'googlePay'; enabled: boolean };

export function payScreenState(inputs: PayScreenInputs) {
  const chosenCard = inputs.cardPaymentMethod ?? defaultCard(inputs.cards);
  const type = inputs.paymentMethodType;
  const amount = amountToPay(inputs.amount, inputs.balance);
  // A child in credit, or an amount outside the provider's bounds, has no pay road.
  const payable = checkPayableAmount(amount).ok;

  let methodRow: MethodRow;
  if (!inputs.recurring && (type === 'applePay' || type === 'googlePay')) methodRow = { kind: type };
  else if (inputs.recurring && type === 'bacs') methodRow = { kind: 'bacs' };
  else methodRow = chosenCard ? { kind: 'card', card: chosenCard } : { kind: 'none' };

  let button: MainButton;
  if (inputs.recurring) button = { kind: 'recurring', enabled: type === 'bacs' || (type === 'card' && Boolean(chosenCard)) };
  else if (type === 'applePay' || type === 'googlePay') button = { kind: 'platformPay', road: type, enabled: payable };
  else button = { kind: 'payNow', enabled: Boolean(chosenCard) && payable };

  return { chosenCard, amount, payable, methodRow, button };
}
