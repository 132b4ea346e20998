// The pay roads bound to a child: each runs behind a synchronous in-flight
// guard (a second press while one runs is refused before anything is sent)
// and a busy flag that clears whatever the outcome. The screen shows the
// outcome of the card and recurring roads; Apple Pay and Google Pay report
// their own, whoever starts them.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import { apiClient } from '@/api/apiClient';
import { isSuccess } from '@/api/envelope';
import { reportPayment, type PaymentReport } from '@/core/paymentReports';
import { queryClient } from '@/core/queryClient';
import type { Child } from '@/core/types/child';
import { childKeys } from '@/hooks/children/keys';
import { selectChildCardRecurringPaymentMethod } from '@/hooks/children/gates';
import { t } from '@/i18n';
import { addReachabilityListener } from '@/platform/netInfo';
import payments from '@/platform/payments';
import { isTestEnv } from '@/utils/format';

import { pendingPayments } from './deepLinkedPayment';
import { usePaymentIntentManager } from './paymentIntentManager';
import { fetchAllPaymentMethods, methodsOfType, paymentMethodsKeys } from './paymentMethods';
import {
  payByCard,
  payWithApplePay,
  payWithGooglePay,
  recheckUnconfirmedPayment,
  recurringCardEnd,
  saveCard,
  unconfirmedTexts,
  type PayOutcome,
} from './payRoads';
import { unconfirmedPayments } from './unconfirmedPayments';
import { useCurrencyLocale } from './useCurrencyLocale';
import { useGuardedRun } from './useGuardedRun';
import { useSinglePaymentMethod } from './useSinglePaymentMethod';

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
  const childId = child?.id;
  const confirmCardPayment = useCallback(
    (paymentMethodId: string | undefined, amount: number) =>
      run(async () => {
        if (childId === undefined) return REFUSED;
        return payByCard(
          { paymentMethodId, amount },
          {
            manager,
            sdk: payments,
            pending: pendingPayments,
            afterConfirm: refetchPaymentMethods,
            localizeAmount,
            childId,
            attempts: unconfirmedPayments,
          },
        );
      }, REFUSED),
    [run, manager, refetchPaymentMethods, localizeAmount, childId],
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

/**
 * Whether the child has a payment whose outcome is not known, and the reading
 * of it again: when the screen that uses this opens and whenever the device
 * comes back online, `onSettled` gets its outcome.
 */
export function useUnconfirmedPayment({ child }: { child?: Child | null }, onSettled: (outcome: PayOutcome) => void) {
  const manager = usePaymentIntentManager({ child });
  const childId = child?.id;
  const held = useSyncExternalStore(unconfirmedPayments.subscribe, () =>
    childId === undefined ? undefined : unconfirmedPayments.get(childId)?.paymentIntentId,
  );
  // The handler of the latest drawing, without making a new drawing read again.
  const latest = useRef(onSettled);
  useEffect(() => {
    latest.current = onSettled;
  });
  const recheck = useCallback(async () => {
    if (childId === undefined) return;
    const outcome = await recheckUnconfirmedPayment({ manager, sdk: payments, childId, attempts: unconfirmedPayments });
    if (outcome.kind !== 'none') latest.current(outcome);
  }, [manager, childId]);
  useEffect(() => {
    if (held === undefined) return undefined;
    void recheck();
    let online: boolean | null = null;
    return addReachabilityListener(({ isInternetReachable }) => {
      if (isInternetReachable === true && online === false) void recheck();
      online = isInternetReachable;
    });
  }, [held, recheck]);
  return { unconfirmed: held !== undefined };
}

function usePlatformRoadDeps(child: Child | null | undefined) {
  const manager = usePaymentIntentManager({ child });
  const { localizeAmount, currency, countryCode } = useCurrencyLocale(child?.id);
  const platformPay = payments.usePlatformPay();
  const childId = child?.id;
  const deps = useMemo(
    () =>
      childId === undefined
        ? undefined
        : {
            manager,
            sdk: payments,
            createPlatformPayPaymentMethod: platformPay.createPlatformPayPaymentMethod,
            localizeAmount,
            currency,
            countryCode,
            childId,
            attempts: unconfirmedPayments,
          },
    [manager, platformPay.createPlatformPayPaymentMethod, localizeAmount, currency, countryCode, childId],
  );
  return { deps, sdkLoading: platformPay.loading };
}

/** What the parent is told of a wallet payment's outcome; "Done" of its screens leads to the account screen. */
export function walletPaymentReport(outcome: PayOutcome, refetchChildren: () => void): PaymentReport | null {
  switch (outcome.kind) {
    case 'snackbar':
      return { kind: 'snackbar', text: outcome.text, durationMs: outcome.durationMs };
    case 'success':
      return {
        kind: 'confirmation',
        texts: { message: t('payByCardSuccessScreen:title'), primaryText: t('payByCardSuccessScreen:description') },
        ...(outcome.delayMs ? { delayMs: outcome.delayMs } : {}),
        beforeReturn: refetchChildren,
      };
    case 'errorScreen':
      return {
        kind: 'confirmation',
        texts: { message: t('payByCardErrorScreen:title'), primaryText: t('payByCardErrorScreen:description'), secondaryText: outcome.secondaryText, type: 'error' },
      };
    case 'unconfirmed':
      return { kind: 'confirmation', texts: unconfirmedTexts() };
    default:
      return null;
  }
}

/** Runs a wallet road and reports its outcome. */
function useReportedRoad() {
  const { refetchChildren } = usePaymentRefetches();
  const { run, busy } = useGuardedRun();
  // The outcome, already reported, goes back to the caller too.
  const runReported = useCallback(
    async (road: () => Promise<PayOutcome>): Promise<PayOutcome> => {
      const outcome = await run(road, REFUSED);
      const report = walletPaymentReport(outcome, refetchChildren);
      if (report) reportPayment(report);
      return outcome;
    },
    [run, refetchChildren],
  );
  return { runReported, busy };
}

/** Apple Pay for an amount in major units; it reports its own outcome. */
export function useApplePayManager({ child }: { child?: Child | null }) {
  const { deps, sdkLoading } = usePlatformRoadDeps(child);
  const { runReported } = useReportedRoad();
  const nurseryName = child?.nursery?.name ?? '';
  const processApplePay = useCallback(
    (amount: number, invoiceType?: string) =>
      runReported(async () => (deps ? payWithApplePay({ amount, invoiceType, nurseryName }, deps) : REFUSED)),
    [runReported, deps, nurseryName],
  );
  return { processApplePay, isLoadingApplePay: sdkLoading };
}

/** Google Pay for an amount in minor units; it reports its own outcome. */
export function useGooglePayManager({ child }: { child?: Child | null }) {
  const { deps } = usePlatformRoadDeps(child);
  const { runReported, busy } = useReportedRoad();
  const processGooglePay = useCallback(
    (amount: number) => runReported(async () => (deps ? payWithGooglePay({ amount, testEnv: isTestEnv }, deps) : REFUSED)),
    [runReported, deps],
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

/** Whether the service lists the card as the child's recurring card; undefined when it cannot be read. */
async function isRecurringCardSet(childId: number, paymentMethodId: string): Promise<boolean | undefined> {
  try {
    const data = await queryClient.fetchQuery({ queryKey: paymentMethodsKeys.paymentMethods(), queryFn: fetchAllPaymentMethods, staleTime: 0 });
    return selectChildCardRecurringPaymentMethod(childId, methodsOfType(data.paymentMethods, 'card'))?.id === paymentMethodId;
  } catch {
    return undefined;
  }
}

/** Makes a saved card pay the child's balance every month; a lost answer is decided by the saved methods. */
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
                onError: (error) =>
                  void recurringCardEnd(error, () => isRecurringCardSet(childId, paymentMethodId)).then((outcome) =>
                    resolve(outcome.kind === 'success' ? { kind: 'success', delayMs: RECURRING_SUCCESS_DELAY_MS } : outcome),
                  ),
              },
            );
          }),
        REFUSED,
      ),
    [run, setPaymentMethodAsRecurring],
  );
  return { setUpRecurringCard, isSettingUp: busy };
}
