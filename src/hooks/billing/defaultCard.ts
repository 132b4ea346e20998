// Which saved card counts as the parent's default. Every method carries the
// customer's default method id; the screens differ in which method they read
// it from and in how they treat a parent's only card.
import { isCardExpired } from '@/utils/documents';

import type { PaymentMethod } from './paymentMethods';

/** The customer's default method id as one method carries it. */
export const customerDefaultId = (method: PaymentMethod | null | undefined): string | undefined =>
  method?.customer?.invoice_settings?.default_payment_method ?? undefined;

const expired = (method: PaymentMethod) => isCardExpired(method.card?.exp_year, method.card?.exp_month);

/** The default card, read from the newest card (`cards` newest first), when it is among them. */
export function defaultCard(cards: readonly PaymentMethod[]): PaymentMethod | undefined {
  const id = customerDefaultId(cards[0]);
  return id === undefined ? undefined : cards.find((card) => card.id === id);
}

/** The picker's rule: the newest card names the default; an only card that is still valid is the default too. */
export function isPickerDefault(card: PaymentMethod, cards: readonly PaymentMethod[]): boolean {
  const id = customerDefaultId(cards[0]);
  return (id !== undefined && card.id === id) || (cards.length === 1 && !expired(card));
}

/** The wallet's rule: the card names itself as the default, or it is the parent's only card (expired or not). */
export function isWalletDefault(card: PaymentMethod, cards: readonly PaymentMethod[]): boolean {
  const id = customerDefaultId(card);
  return (id !== undefined && card.id === id) || cards.length === 1;
}

/** A recurring card's rule: only the customer's default counts; an only card is not taken as default. */
export function isOwnDefault(card: PaymentMethod): boolean {
  const id = customerDefaultId(card);
  return id !== undefined && card.id === id;
}
