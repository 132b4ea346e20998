// Shows what a payment road reports (Apple Pay and Google Pay tell their own
// outcome, whichever screen started them): an error snackbar, or the
// confirmation screen, whose "Done" leads to the account screen.
import { useEffect } from 'react';

import { returnToRoot } from '@/components/BillingNavigation';
import { showErrorSnackbar } from '@/components/Snackbar';
import { onPaymentReport, type PaymentReport } from '@/core/paymentReports';
import { navigate, navigationRef } from '@/navigation/navigationRef';

export function showPaymentReport(report: PaymentReport): void {
  if (report.kind === 'snackbar') {
    showErrorSnackbar(report.text, true, report.durationMs);
    return;
  }
  const open = () =>
    navigate('ConfirmationScreen', {
      ...report.texts,
      onConfirm: () => {
        report.beforeReturn?.();
        returnToRoot(navigationRef, 'AccountScreen');
      },
    });
  if (report.delayMs) setTimeout(open, report.delayMs);
  else open();
}

export function PaymentReportHost() {
  useEffect(() => onPaymentReport(showPaymentReport), []);
  return null;
}
