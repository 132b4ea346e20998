// One saved card's actions as its details screen offers them. Without a child
// it is the wallet's card: it can become the default or be deleted. With a
// child it is that child's recurring card payment: removing it stops the
// recurring payment and the card stays saved. What follows each answer goes to
// the screen's handlers.
import { useMemo, useState } from 'react';

import { useSingleChild } from '@/hooks/children/useSingleChild';
import { t } from '@/i18n';
import { isCardExpired } from '@/utils/documents';

import type { CardDetailsScreenParams } from './payFlow';
import { useSinglePaymentMethod } from './useSinglePaymentMethod';

/** How long after a cancelled recurring payment its confirmation opens. */
export const CANCEL_CONFIRMATION_DELAY = 700;

export interface CardDetailsHandlers {
  /** A request failed: the text to show. */
  onError: (text: string) => void;
  /** The card is now the default: the text to show. */
  onSetAsDefault: (text: string) => void;
  /** The wallet's card is deleted. */
  onRemoved: () => void;
  /** The recurring payment is stopped: the confirmation's texts, CANCEL_CONFIRMATION_DELAY after the answer. */
  onRecurringCancelled: (texts: { message: string; primaryText: string }) => void;
}

export function useCardDetails(params: Partial<CardDetailsScreenParams>, handlers: CardDetailsHandlers) {
  const { details, paymentMethodId, isDefault, childId } = params;
  const recurringMode = typeof childId === 'number';
  const { child } = useSingleChild({ id: recurringMode ? childId : undefined });
  const expired = useMemo(() => isCardExpired(details?.exp_year, details?.exp_month), [details]);
  const [sheet, setSheet] = useState<'remove' | 'cancelRecurring' | null>(null);
  const [defaultCard, setDefaultCard] = useState(Boolean(isDefault));
  const { removePaymentMethod, removePaymentMethodFromRecurring, setPaymentMethodAsDefault, isLoadingSetAsDefault } = useSinglePaymentMethod();
  const unexpectedError = () => handlers.onError(t('global:unexpectedError'));

  const setAsDefault = () => {
    if (!paymentMethodId) return;
    setPaymentMethodAsDefault(paymentMethodId, {
      onSuccess: () => {
        handlers.onSetAsDefault(t('cardDetailsScreen:setAsDefaultMessage'));
        setDefaultCard(true);
      },
      onError: unexpectedError,
    });
  };

  const remove = () => {
    setSheet(null);
    if (!paymentMethodId) return;
    removePaymentMethod(paymentMethodId, { onSuccess: handlers.onRemoved, onError: unexpectedError });
  };

  const cancelRecurring = () => {
    setSheet(null);
    if (!paymentMethodId || !recurringMode) return;
    const childName = child?.firstName ?? '';
    removePaymentMethodFromRecurring(
      { paymentMethodId, childId },
      {
        onSuccess: () => {
          setTimeout(
            () =>
              handlers.onRecurringCancelled({
                message: t('directDebitCancelConfirmationScreen:title'),
                primaryText: t('directDebitCancelConfirmationScreen:description', { childName }),
              }),
            CANCEL_CONFIRMATION_DELAY,
          );
        },
        onError: unexpectedError,
      },
    );
  };

  return {
    recurringMode,
    childDisplayName: child?.displayName ?? '',
    expired,
    /** Shown as the default: never in the recurring mode. */
    isDefault: recurringMode ? false : defaultCard,
    canSetAsDefault: !recurringMode && !defaultCard && !expired,
    isLoadingSetAsDefault,
    setAsDefault,
    /** The sheet that asks before removing, while asked for. */
    sheet,
    askRemove: () => setSheet(recurringMode ? 'cancelRecurring' : 'remove'),
    closeSheet: () => setSheet(null),
    confirmRemove: sheet === 'cancelRecurring' ? cancelRecurring : remove,
  };
}
