// Finishing a card payment from an opened link, with a busy flag that clears
// whatever the outcome and a guard so one link runs at a time.
import { useCallback, useEffect, useRef } from 'react';

import type { Child } from '@/core/types/child';
import { t } from '@/i18n';
import payments from '@/platform/payments';

import { finishDeepLinkedPayment, pendingPayments, type DeepLinkOutcome } from './deepLinkedPayment';
import { usePaymentIntentManager } from './paymentIntentManager';
import { unconfirmedPayments } from './unconfirmedPayments';
import { useGuardedRun } from './useGuardedRun';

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
            attempts: unconfirmedPayments,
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

export interface LinkedPaymentHandlers {
  /** The link's id has been taken: clear it from the route, so that each link is handled once. */
  onTaken: () => void;
  onSucceeded: () => void;
  onFailed: (message: string) => void;
  /** Whether the payment went through is not known yet. */
  onUnconfirmed: () => void;
}

/**
 * Finishes the card payment whose intent an opened link carries, once the
 * children are known (`waiting` false); the outcome goes to the handlers.
 */
export function useLinkedPayment(
  paymentIntentId: unknown,
  { financeChildren, waiting }: { financeChildren: readonly Child[]; waiting: boolean },
  handlers: LinkedPaymentHandlers,
) {
  const { finish, busy } = useDeepLinkedPayment(financeChildren);
  // The handlers of the latest drawing, without making a new drawing re-run the link.
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    if (typeof paymentIntentId !== 'string' || paymentIntentId === '' || waiting) return;
    latest.current.onTaken();
    void finish(paymentIntentId).then((outcome) => {
      if (outcome.kind === 'failed') latest.current.onFailed(outcome.message);
      if (outcome.kind === 'succeeded') latest.current.onSucceeded();
      if (outcome.kind === 'unconfirmed') latest.current.onUnconfirmed();
    });
  }, [paymentIntentId, waiting, finish]);
  return { busy };
}
