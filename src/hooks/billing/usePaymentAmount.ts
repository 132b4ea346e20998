// The amount screen's choices for one child: the whole owed balance (while the
// child owes), the oldest unpaid invoice (while there is one), or an amount of
// the parent's own with the checks of what is typed, and the choice that
// Continue hands back to the pay screen.
import { useMemo, useState } from 'react';

import { useSingleChild } from '@/hooks/children/useSingleChild';
import { t } from '@/i18n';

import { amountErrors, checkCustomAmount, chosenAmount, isContinueDisabled, type InvoiceType } from './amountRules';
import { MAX_STRIPE_AMOUNT, MIN_STRIPE_AMOUNT } from './paymentMethods';
import { useInvoicesList } from './queries';
import { useCurrencyLocale } from './useCurrencyLocale';

export function usePaymentAmount(childId: number | undefined) {
  const { child } = useSingleChild({ id: childId ?? 0, enabled: false });
  const { currencySymbol, localizeAmount } = useCurrencyLocale(childId);
  const filters = useMemo(() => (child ? [{ name: 'custom' }, { name: child.name, id: child.id }] : [{ name: 'custom' }]), [child]);
  const { invoices, loading } = useInvoicesList({ filters, order: '[processedDate]=ASC' });
  const [invoiceType, setInvoiceType] = useState<InvoiceType>('current');
  const [customText, setCustomText] = useState('');

  const balance = child?.balance;
  const owed = typeof balance === 'number' ? balance * -1 : undefined;
  const oldest = invoices[0]?.totalOutstanding ?? undefined;
  const owes = typeof balance === 'number' && balance < 0;
  const checks = checkCustomAmount(invoiceType, customText, owed);
  const errors = invoiceType === 'custom' ? amountErrors(checks, customText) : [];
  const disabled = isContinueDisabled(invoiceType, checks);
  const errorText = () => ({
    balance: t('paymentAmountScreen:errorMessage'),
    minimum: t('paymentAmountScreen:minimumValueValidationError', { minValue: localizeAmount(MIN_STRIPE_AMOUNT.toFixed(2)) }),
    maximum: t('paymentAmountScreen:maximumValueValidationError', { maxValue: localizeAmount(MAX_STRIPE_AMOUNT) }),
  });

  return {
    loading,
    currencySymbol,
    invoiceType,
    setInvoiceType,
    customText,
    setCustomText,
    /** The current balance's label while the child owes, else null. */
    currentLabel: owes ? `${t('paymentAmountScreen:currentBalance')} (${localizeAmount(owed)})` : null,
    /** The oldest unpaid invoice's label while the child owes and has one, else null. */
    oldestLabel: owes && invoices.length > 0 ? `${t('paymentAmountScreen:oldestInvoice')} (${localizeAmount(oldest)})` : null,
    /** The lines under the typed amount, in order. */
    errorLines: errors.map((line) => ({ key: line, text: errorText()[line] })),
    disabled,
    /** What Continue hands back to the pay screen; null while Continue is shut. */
    choice: () => (disabled ? null : { amount: chosenAmount(invoiceType, customText, owed, oldest), childId, invoiceType }),
  };
}
