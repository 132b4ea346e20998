// Finishing a card payment from an opened link, with a busy flag that clears
// whatever the outcome and a guard so one link runs at a time.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Child } from '@/core/types/child';
import { t } from '@/i18n';
import payments from '@/platform/payments';

import { createPendingPaymentsStore, finishDeepLinkedPayment, type DeepLinkOutcome } from './deepLinkedPayment';
import { usePaymentIntentManager } from './paymentIntentManager';
import { createInFlightGuard } from './paymentSafety';

const pendingPayments = createPendingPaymentsStore();

export function useDeepLinkedPayment(financeChildren: readonly Child[]) {
  const manager = usePaymentIntentManager();
  const guard = useRef(createInFlightGuard()).current;
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const finish = useCallback(
    async (paymentIntentId: unknown): Promise<DeepLinkOutcome> => {
      if (guard.running) return { kind: 'ignored' };
      setBusy(true);
      try {
        const outcome = await guard.run(() =>
          finishDeepLinkedPayment(paymentIntentId, {
            manager,
            financeChildren,
            pending: pendingPayments,
            handleNextAction: payments.handleNextAction,
          }),
        );
        return outcome ?? { kind: 'ignored' };
      } catch {
        return { kind: 'failed', message: t('global:unexpectedError') };
      } finally {
        if (mounted.current) setBusy(false);
      }
    },
    [guard, manager, financeChildren],
  );
  return { finish, busy };
}
