// One child's balance tile as the account tab shows it: its texts and colours
// from the child, the whole children list and the saved methods, the sheet a
// tap may open, and where else a tap leads (for the screen to open).
import { useState } from 'react';

import type { Child } from '@/core/types/child';
import { useChildrenList } from '@/hooks/children/useChildrenList';
import { t } from '@/i18n';

import { MIN_STRIPE_AMOUNT, usePaymentMethodsList } from './paymentMethods';
import { getBalanceColor, tileState, type ActionLabel, type MethodLine, type TileTap } from './tileRules';
import { useCurrencyLocale } from './useCurrencyLocale';

const EXPIRED_CARD_LINE = 'Expired recurring card payments';

function methodLineText(line: MethodLine): string | null {
  switch (line) {
    case 'activeBacs':
      return t('accountScreen:totalOutstanding.activeBacsDebit');
    case 'expiredCard':
      return EXPIRED_CARD_LINE;
    case 'activeCard':
      return t('accountScreen:totalOutstanding.activeRecurringPayment');
    default:
      return null;
  }
}

function actionLabelText(label: ActionLabel): string | null {
  switch (label) {
    case 'notSupported':
      return t('accountScreen:totalOutstanding.notSupported');
    case 'view':
      return t('accountScreen:totalOutstanding.view');
    case 'makePayment':
      return t('accountScreen:totalOutstanding.makePayment');
    case 'paymentNotNeeded':
      return t('accountScreen:paymentNotNeeded');
    case 'paymentNotPossible':
      return t('accountScreen:paymentNotPossible');
    default:
      return null;
  }
}

const PRIMARY_LABELS: readonly ActionLabel[] = ['view', 'makePayment'];

/** A tap that leads to another screen. */
export type TileRoute = Extract<TileTap, { kind: 'mandate' | 'card' | 'pay' }>;

export function useBalanceTile(child: Child) {
  const { childrenList } = useChildrenList();
  const { cardPaymentMethods, bacsPaymentMethods } = usePaymentMethodsList();
  const { localizeAmount } = useCurrencyLocale(child.id);
  const [sheet, setSheet] = useState<'notSupported' | 'alreadySetUp' | null>(null);

  const state = tileState(child, childrenList, cardPaymentMethods, bacsPaymentMethods);

  /** Opens the tap's sheet, if it has one; answers the screen the tap leads to, if any. */
  const press = (): TileRoute | null => {
    const { tap } = state;
    if (tap.kind === 'notSupportedSheet') setSheet('notSupported');
    else if (tap.kind === 'alreadySetUpSheet') setSheet('alreadySetUp');
    else if (tap.kind !== 'none') return tap;
    return null;
  };

  return {
    enabled: state.enabled,
    showMinimumWarning: state.showMinimumWarning,
    /** The balance, or null where the nursery does not bill through the app. */
    balance: state.hasInvoiceFlag ? { text: localizeAmount(Math.abs(state.balance)), color: getBalanceColor(state.balance) } : null,
    methodLine: { text: methodLineText(state.methodLine) ?? '', expired: state.methodLine === 'expiredCard' },
    actionLabel: { text: actionLabelText(state.actionLabel), primary: PRIMARY_LABELS.includes(state.actionLabel) },
    warningText: state.showMinimumWarning ? t('accountScreen:bacsWarningText', { minValue: localizeAmount(MIN_STRIPE_AMOUNT) }) : null,
    press,
    sheet: {
      visible: sheet !== null,
      title: sheet === 'alreadySetUp' ? t('accountScreen:bacsAlreadySetup.title') : t('accountScreen:notSupportedPayments.title'),
      description:
        sheet === 'alreadySetUp'
          ? t('accountScreen:bacsAlreadySetup.description', { name: child.firstName })
          : t('accountScreen:notSupportedPayments.description', { nursery: child.nursery?.name }),
      close: () => setSheet(null),
    },
  };
}
