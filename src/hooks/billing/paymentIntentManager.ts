// The one place that asks the service to create, confirm and read payment
// intents for a child, under that child's nursery. Every creation carries an
// idempotency key; callers decide success only by the provider's status. A
// failure that carries no word of the service on what happened (no answer, a
// garbled one, the service's own breakdown) is marked `unanswered`, so that a
// caller reads the intent back rather than call it a refusal.
import { useMemo } from 'react';

import { apiClient } from '@/api/apiClient';
import { firstExtraMessage, isSuccess, type ApiResult } from '@/api/envelope';
import type { Child } from '@/core/types/child';
import { t } from '@/i18n';

import { isUnansweredError, isValidPaymentIntentId, newIdempotencyKey } from './paymentSafety';
import { useCurrencyLocale } from './useCurrencyLocale';

export const MISSING_CHILD = 'Missing child prop';

export interface PaymentIntentRecord {
  id?: string;
  client_secret?: string;
  status?: string;
  charges?: { data?: { payment_method?: string }[] };
  metadata?: { child_id?: string | number };
}

/** A failure as text for the parent; `unanswered` when the service's answer said nothing on the intent. */
export type IntentFailure = { error: string; unanswered?: true };
export type CreateResult = { clientSecret: string; paymentIntentId: string } | IntentFailure;
export type ConfirmResult = { status: string } | IntentFailure;
export type FetchResult =
  | { clientSecret: string; charges: PaymentIntentRecord['charges']; metadata: PaymentIntentRecord['metadata']; status?: string }
  | IntentFailure;

type PaymentsApi = Pick<typeof apiClient, 'createPaymentIntent' | 'confirmPaymentIntent' | 'fetchPaymentIntent'>;

function errorText(result: ApiResult<unknown> | undefined): string {
  if (result && !isSuccess(result)) return firstExtraMessage(result.error) ?? t('global:unexpectedError');
  return t('global:unexpectedError');
}

function intentOf(result: ApiResult<unknown>): PaymentIntentRecord | undefined {
  if (!isSuccess(result)) return undefined;
  const record = result.response as PaymentIntentRecord | null;
  return record && typeof record === 'object' && typeof record.client_secret === 'string' && record.client_secret !== ''
    ? record
    : undefined;
}

/** Whether a failed answer leaves the intent's fate open; a success that could not be read counts so too. */
const isUnanswered = (result: ApiResult<unknown>) => isSuccess(result) || isUnansweredError(result.error);

async function settle<T>(send: () => Promise<ApiResult<unknown>>, read: (intent: PaymentIntentRecord) => T): Promise<T | IntentFailure> {
  let result: ApiResult<unknown> | undefined;
  try {
    result = await send();
  } catch {
    return { error: t('global:unexpectedError'), unanswered: true };
  }
  const intent = intentOf(result);
  if (intent) return read(intent);
  return isUnanswered(result) ? { error: errorText(result), unanswered: true } : { error: errorText(result) };
}

export function createPaymentIntentManager(child: Child | null | undefined, currency: string, api: PaymentsApi = apiClient) {
  return {
    /** Creates an intent; `idempotencyKey` is one per payment attempt (a new one is made when none is given). */
    async createPaymentIntentClientSecret({
      paymentMethodId,
      amount,
      idempotencyKey = newIdempotencyKey(),
    }: {
      paymentMethodId: string;
      amount: number;
      idempotencyKey?: string;
    }): Promise<CreateResult> {
      if (!child) throw new Error(MISSING_CHILD);
      return settle(
        () =>
          api.createPaymentIntent({
            amount,
            currency,
            child: { id: child.id },
            paymentMethodId,
            paymentMethodTypes: ['card'],
            subdomain: child.nursery?.subdomain || undefined,
            idempotencyKey,
          }),
        (intent) =>
          isValidPaymentIntentId(intent.id)
            ? { clientSecret: intent.client_secret as string, paymentIntentId: intent.id }
            : { error: t('global:unexpectedError') },
      );
    },
    async confirmPaymentIntent(paymentMethodId: string, paymentIntentId: string, callChild?: Child | null): Promise<ConfirmResult> {
      const payer = child ?? callChild;
      if (!payer) throw new Error(MISSING_CHILD);
      if (!isValidPaymentIntentId(paymentIntentId)) return { error: t('global:unexpectedError') };
      return settle(
        () =>
          api.confirmPaymentIntent({
            paymentIntentId,
            child: { id: payer.id },
            paymentMethodId,
            subdomain: payer.nursery?.subdomain || undefined,
          }),
        (intent) => ({ status: intent.status ?? '' }),
      );
    },
    async fetchPaymentIntent(paymentIntentId: string): Promise<FetchResult> {
      if (!isValidPaymentIntentId(paymentIntentId)) return { error: t('global:unexpectedError') };
      return settle(
        () => api.fetchPaymentIntent({ paymentIntentId }),
        (intent) => ({ clientSecret: intent.client_secret as string, charges: intent.charges, metadata: intent.metadata, status: intent.status }),
      );
    },
  };
}

export function usePaymentIntentManager({ child }: { child?: Child | null } = {}) {
  const { currency } = useCurrencyLocale(child?.id);
  return useMemo(() => createPaymentIntentManager(child, currency), [child, currency]);
}
