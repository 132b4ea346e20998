// The payment methods list's data: which rows it offers for one child's
// payment (BACS for a recurring set-up where the nursery takes it, the
// device's platform pay for a one-off payment where supported, the saved
// cards), which one is marked, and the choice that goes back to the pay screen
// a moment after a pick.
import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { isChildHasActiveBacsPayments } from '@/hooks/children/gates';
import { useChildrenList } from '@/hooks/children/useChildrenList';
import { useSingleChild } from '@/hooks/children/useSingleChild';
import { isCardExpired } from '@/utils/documents';

import { isPickerDefault } from './defaultCard';
import type { PayFlowParams, PaymentMethodKind } from './payFlow';
import { usePaymentMethodsList, type PaymentMethod } from './paymentMethods';
import { usePlatformPayManager } from './usePayRoads';

/** How long a pick shows as selected before the pay screen takes it. */
export const PICK_DELAY = 250;

interface Selection {
  type?: PaymentMethodKind;
  cardPaymentMethodId?: string;
}

const quietly = (promise: Promise<unknown>) => void promise.catch(() => undefined);

/**
 * The rows and picks of the methods list for its route parameters; `onPicked`
 * gets the pay screen's parameters for a pick, PICK_DELAY after it.
 */
export function usePaymentMethodChoices(params: Partial<PayFlowParams>, onPicked: (choice: Partial<PayFlowParams>) => void) {
  const { childId, amount, paymentMethodType, cardPaymentMethodId, invoiceType, selectLatestAddedCart, includeReccuring, recurring, onlyRecurring, stackRootScreen } =
    params;
  const { child } = useSingleChild({ id: childId });
  const children = useChildrenList({ refetchOnMount: 'always' });
  const methods = usePaymentMethodsList();
  const { isPlatformPaySupported: platformPay } = usePlatformPayManager();
  const [selection, setSelection] = useState<Selection>({ type: paymentMethodType, cardPaymentMethodId });

  const refreshing = children.isRefetching || methods.isRefetching;
  const refresh = useCallback(() => {
    quietly(children.refetch());
    quietly(methods.refetch());
  }, [children, methods]);

  const pick = (type: PaymentMethodKind, method?: PaymentMethod) => {
    setSelection({ type, cardPaymentMethodId: method?.id });
    setTimeout(
      () => onPicked({ childId, amount, cardPaymentMethod: method, paymentMethodType: type, invoiceType, recurring, onlyRecurring, stackRootScreen }),
      PICK_DELAY,
    );
  };

  const { refetch: refetchMethods } = methods;
  const retryCards = useCallback(() => quietly(refetchMethods()), [refetchMethods]);

  const cards = methods.cardPaymentMethods;
  const markableId = selectLatestAddedCart ? cards[0]?.id : selection.cardPaymentMethodId;
  const showPlatformPay = includeReccuring !== true && platformPay;

  return {
    /** The first load: a pull to refresh keeps the list. */
    loading: (children.loading || methods.loading) && !refreshing,
    refreshing,
    refresh,
    selectedType: selection.type,
    showBacs: includeReccuring === true && isChildHasActiveBacsPayments(child),
    platformPayRow: showPlatformPay ? (Platform.OS === 'ios' ? 'applePay' : 'googlePay') : null,
    /** The saved cards could not be loaded: their place says so, with a retry. */
    cardsFailed: methods.cardsFailed,
    retryCards,
    cards: cards.map((method) => ({
      method,
      // The route's type, not the pick's: a card shows marked only when the parent arrived with a card.
      isActive: paymentMethodType === 'card' && method.id === markableId && !isCardExpired(method.card?.exp_year, method.card?.exp_month),
      isDefault: isPickerDefault(method, cards),
    })),
    pick,
    /** The parameters this list is opened with again once a card is added: the newest card marked. */
    afterAddedCard: {
      // Every way into the list gives it its child: handed back as it came.
      childId: childId as number,
      amount,
      invoiceType,
      selectLatestAddedCart: true,
      paymentMethodType,
      cardPaymentMethodId,
      stackRootScreen,
    } satisfies PayFlowParams,
  };
}
