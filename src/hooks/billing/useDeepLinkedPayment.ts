// Finishing a card payment from an opened link, with a busy flag that clears
// whatever the outcome and a guard so one link runs at a time.
import { useCallback } from 'react';

import type { Child } from '@/core/types/child';
import { t } from '@/i18n';
import payments from '@/platform/payments';

import { createPendingPaymentsStore, finishDeepLinkedPayment, type DeepLinkOutcome } from './deepLinkedPayment';
import { usePaymentIntentManager } from './paymentIntentManager';
import { useGuardedRun } from './useGuardedRun';

const pendingPayments = createPendingPaymentsStore();

export function useDeepLinkedPayment(financeChildren: readonly Child[]) {
  const manager = usePaymentIntentManager();
  const { run, busy } = useGuardedRun();
  const finish = useCallback(
    (paymentIntentId: unknown): Promise<DeepLinkOutcome> =>
      run<DeepLinkOutcome>(async () => {
        try {
          return await finishDeepLinkedPayment(paymentIntentId, {
            manager,
            financeChildren,
            pending: pendingPayments,
            handleNextAction: payments.handleNextAction,
          });
        } catch {
          return { kind: 'failed', message: t('global:unexpectedError') };
        }
      }, { kind: 'ignored' }),
    [run, manager, financeChildren],
  );
  return { finish, busy };
}
