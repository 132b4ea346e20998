// The pay roads bound to a child: each runs behind a synchronous in-flight
// guard (a second press while one runs is refused before anything is sent)
// and a busy flag that clears whatever the outcome. The screen shows the
// outcome each road returns.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { apiClient } from '@/api/apiClient';
import { isSuccess } from '@/api/envelope';
import type { Child } from '@/core/types/child';
import { childKeys } from '@/hooks/children/keys';
import payments from '@/platform/payments';
import { isTestEnv } from '@/utils/format';

import { createPendingPaymentsStore } from './deepLinkedPayment';
import { usePaymentIntentManager } from './paymentIntentManager';
import { paymentMethodsKeys } from './paymentMethods';
import { payByCard, payWithApplePay, payWithGooglePay, recurringCardFailure, saveCard, type PayOutcome } from './payRoads';
import { useCurrencyLocale } from './useCurrencyLocale';
import { useGuardedRun } from './useGuardedRun';
import { useSinglePaymentMethod } from './useSinglePaymentMethod';

const pendingPayments = createPendingPaymentsStore();
const REFUSED: PayOutcome = { kind: 'none' };
/** The recurring card's success screen follows its answer after this long. */
export const RECURRING_SUCCESS_DELAY_MS = 700;

/** Refetches of the saved methods and the children list, for the screens after a payment. */
export function usePaymentRefetches() {
  const queryClient = useQueryClient();
  return useMemo(
    () => ({
      refetchPaymentMethods: () => void queryClient.refetchQueries({ queryKey: paymentMethodsKeys.paymentMethods() }).catch(() => undefined),
      refetchChildren: () => void queryClient.refetchQueries({ queryKey: [childKeys.allChildren] }).catch(() => undefined),
    }),
    [queryClient],
  );
}

/** One-off payment by a saved card. */
export function useCardPayment({ child }: { child?: Child | null }) {
  const manager = usePaymentIntentManager({ child });
  const { localizeAmount } = useCurrencyLocale(child?.id);
  const { refetchPaymentMethods } = usePaymentRefetches();
  const { run, busy } = useGuardedRun();
  const confirmCardPayment = useCallback(
    (paymentMethodId: string | undefined, amount: number) =>
      run(
        () =>
          payByCard(
            { paymentMethodId, amount },
            { manager, sdk: payments, pending: pendingPayments, afterConfirm: refetchPaymentMethods, localizeAmount },
          ),
        REFUSED,
      ),
    [run, manager, refetchPaymentMethods, localizeAmount],
  );
  return { confirmCardPayment, isPaying: busy };
}

/** Whether the device offers Apple Pay or Google Pay; false until the SDK answers. */
export function usePlatformPayManager() {
  const { isPlatformPaySupported } = payments.usePlatformPay();
  const [supported, setSupported] = useState(false);
  useEffect(() => {
    let live = true;
    isPlatformPaySupported({ googlePayTestEnv: isTestEnv })
      .then((answer) => live && setSupported(answer === true))
      .catch(() => live && setSupported(false));
    return () => {
      live = false;
    };
  }, [isPlatformPaySupported]);
  return { isPlatformPaySupported: supported };
}

function usePlatformRoadDeps(child: Child | null | undefined) {
  const manager = usePaymentIntentManager({ child });
  const { localizeAmount, currency, countryCode } = useCurrencyLocale(child?.id);
  const platformPay = payments.usePlatformPay();
  const deps = useMemo(
    () => ({
      manager,
      sdk: payments,
      createPlatformPayPaymentMethod: platformPay.createPlatformPayPaymentMethod,
      localizeAmount,
      currency,
      countryCode,
    }),
    [manager, platformPay.createPlatformPayPaymentMethod, localizeAmount, currency, countryCode],
  );
  return { deps, sdkLoading: platformPay.loading };
}

export function useApplePayManager({ child }: { child?: Child | null }) {
  const { deps, sdkLoading } = usePlatformRoadDeps(child);
  const { run } = useGuardedRun();
  const processApplePay = useCallback(
    (amount: number, invoiceType?: string) =>
      run(() => payWithApplePay({ amount, invoiceType, nurseryName: child?.nursery?.name ?? '' }, deps), REFUSED),
    [run, deps, child],
  );
  return { processApplePay, isLoadingApplePay: sdkLoading };
}

export function useGooglePayManager({ child }: { child?: Child | null }) {
  const { deps } = usePlatformRoadDeps(child);
  const { run, busy } = useGuardedRun();
  const processGooglePay = useCallback(
    (amount: number) => run(() => payWithGooglePay({ amount, testEnv: isTestEnv }, deps), REFUSED),
    [run, deps],
  );
  return { processGooglePay, isLoadingGooglePay: busy };
}

async function createSetupIntentSecret(): Promise<string | undefined> {
  const result = await apiClient.createSetupIntent({ paymentMethodTypes: ['card'], usage: 'off_session' });
  if (!isSuccess(result)) return undefined;
  const secret = (result.response as { clientSecret?: unknown } | null)?.clientSecret;
  return typeof secret === 'string' && secret !== '' ? secret : undefined;
}

/** Saves the card typed into the card field; the saved methods are refetched once it is saved. */
export function useSaveCard() {
  const { refetchPaymentMethods } = usePaymentRefetches();
  const { run, busy } = useGuardedRun();
  const save = useCallback(
    () =>
      run(async () => {
        const outcome = await saveCard({ createSetupIntent: createSetupIntentSecret, confirmSetupIntent: payments.confirmSetupIntent });
        if (outcome.kind === 'saved') refetchPaymentMethods();
        return outcome;
      }, REFUSED),
    [run, refetchPaymentMethods],
  );
  return { save, saving: busy };
}

/** Makes a saved card pay the child's balance every month. */
export function useRecurringCardSetUp() {
  const { setPaymentMethodAsRecurring } = useSinglePaymentMethod();
  const { run, busy } = useGuardedRun();
  const setUpRecurringCard = useCallback(
    (paymentMethodId: string | undefined, childId: number) =>
      run(
        () =>
          new Promise<PayOutcome>((resolve) => {
            if (!paymentMethodId) {
              resolve(REFUSED);
              return;
            }
            setPaymentMethodAsRecurring(
              { paymentMethodId, childId },
              {
                onSuccess: () => resolve({ kind: 'success', delayMs: RECURRING_SUCCESS_DELAY_MS }),
                onError: (error) => resolve(recurringCardFailure(error)),
              },
            );
          }),
        REFUSED,
      ),
    [run, setPaymentMethodAsRecurring],
  );
  return { setUpRecurringCard, isSettingUp: busy };
}
