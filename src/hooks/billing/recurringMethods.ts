// A child's recurring payment, as the balance tile and the recurring-payments
// list both read it: the parent's own method set up for the child, if any, or
// one set up by another carer (the child record says so, no method of ours
// names the child).
import type { Child } from '@/core/types/child';
import { selectChildBacsRecurringPaymentMethod, selectChildCardRecurringPaymentMethod } from '@/hooks/children/gates';
import { isCardExpired } from '@/utils/documents';

import type { PaymentMethod } from './paymentMethods';

export interface ChildRecurringMethods {
  ownBacs: PaymentMethod | undefined;
  ownCard: PaymentMethod | undefined;
  bacsByOther: boolean;
  cardByOther: boolean;
  bacsActive: boolean;
  cardActive: boolean;
  /** The parent's own recurring card has expired. */
  cardExpired: boolean;
}

export function childRecurringMethods(
  child: Child,
  cardMethods: readonly PaymentMethod[],
  bacsMethods: readonly PaymentMethod[],
): ChildRecurringMethods {
  const ownBacs = selectChildBacsRecurringPaymentMethod(child.id, bacsMethods);
  const ownCard = selectChildCardRecurringPaymentMethod(child.id, cardMethods);
  const bacsByOther = !ownBacs && child.recurringPaymentMethodType === 'bacs_debit';
  const cardByOther = !ownCard && child.recurringPaymentMethodType === 'card';
  return {
    ownBacs,
    ownCard,
    bacsByOther,
    cardByOther,
    bacsActive: Boolean(ownBacs) || bacsByOther,
    cardActive: Boolean(ownCard) || cardByOther,
    cardExpired: Boolean(ownCard?.card) && isCardExpired(ownCard?.card?.exp_year, ownCard?.card?.exp_month),
  };
}
