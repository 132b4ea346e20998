// Finishing a card payment whose authentication went on outside the app: the
// link's payment intent id is checked for its form, must be one this install
// started (kept when its next action began) and name one of the parent's
// finance children; success is reported only on the provider's word.
import type { Child } from '@/core/types/child';
import { t } from '@/i18n';
import * as keyValueStore from '@/platform/keyValueStore';
import type { KeyValueStorePort } from '@/platform/keyValueStore';

import type { createPaymentIntentManager } from './paymentIntentManager';
import { isPaymentSuccessful, isValidPaymentIntentId, REQUIRES_ACTION } from './paymentSafety';

export const PENDING_PAYMENTS_KEY = '_pendingPayments@';
const MAX_PENDING = 20;

/** The intents whose next action this install started, newest last. */
export function createPendingPaymentsStore(store: KeyValueStorePort = keyValueStore) {
  const read = async (): Promise<string[]> => {
    try {
      const parsed: unknown = JSON.parse((await store.getItem(PENDING_PAYMENTS_KEY)) ?? '[]');
      return Array.isArray(parsed) ? parsed.filter(isValidPaymentIntentId) : [];
    } catch {
      return [];
    }
  };
  return {
    read,
    async add(id: string) {
      if (!isValidPaymentIntentId(id)) return;
      const ids = (await read()).filter((entry) => entry !== id);
      await store.setItem(PENDING_PAYMENTS_KEY, JSON.stringify([...ids, id].slice(-MAX_PENDING)));
    },
    async has(id: string) {
      return (await read()).includes(id);
    },
    async remove(id: string) {
      await store.setItem(PENDING_PAYMENTS_KEY, JSON.stringify((await read()).filter((entry) => entry !== id)));
    },
  };
}

export type PendingPaymentsStore = ReturnType<typeof createPendingPaymentsStore>;

/** What the payment SDK's next action reports: the intent's status after it, or an error. */
export type NextActionResult = { status?: string; error?: { localizedMessage?: string; message?: string } };

export type DeepLinkOutcome =
  | { kind: 'ignored' }
  | { kind: 'succeeded'; childId: number }
  | { kind: 'failed'; message: string };

export interface DeepLinkDeps {
  manager: Pick<ReturnType<typeof createPaymentIntentManager>, 'fetchPaymentIntent' | 'confirmPaymentIntent'>;
  financeChildren: readonly Child[];
  pending: Pick<PendingPaymentsStore, 'has' | 'remove'>;
  handleNextAction: (clientSecret: string) => Promise<NextActionResult>;
}

const unexpected = () => t('global:unexpectedError');

export async function finishDeepLinkedPayment(paymentIntentId: unknown, deps: DeepLinkDeps): Promise<DeepLinkOutcome> {
  // Nothing is sent for an id of the wrong form or one this install did not start.
  if (!isValidPaymentIntentId(paymentIntentId)) return { kind: 'ignored' };
  if (!(await deps.pending.has(paymentIntentId))) return { kind: 'ignored' };

  const fetched = await deps.manager.fetchPaymentIntent(paymentIntentId);
  if ('error' in fetched) return { kind: 'failed', message: fetched.error };
  const childId = Number(fetched.metadata?.child_id ?? 0);
  const child = deps.financeChildren.find((entry) => entry.id === childId);
  const method = fetched.charges?.data?.[0]?.payment_method;
  if (!child || !method) return { kind: 'failed', message: unexpected() };

  let status = fetched.status;
  if (isPaymentSuccessful(status)) {
    await deps.pending.remove(paymentIntentId);
    return { kind: 'succeeded', childId: child.id };
  }
  if (status !== REQUIRES_ACTION) {
    const confirmed = await deps.manager.confirmPaymentIntent(method, paymentIntentId, child);
    if ('error' in confirmed) return { kind: 'failed', message: confirmed.error };
    status = confirmed.status;
    if (isPaymentSuccessful(status)) {
      await deps.pending.remove(paymentIntentId);
      return { kind: 'succeeded', childId: child.id };
    }
    if (status !== REQUIRES_ACTION) return { kind: 'failed', message: unexpected() };
  }

  let after: NextActionResult;
  try {
    after = await deps.handleNextAction(fetched.clientSecret);
  } catch {
    return { kind: 'failed', message: unexpected() };
  }
  if (after.error) return { kind: 'failed', message: after.error.localizedMessage || after.error.message || unexpected() };
  if (!isPaymentSuccessful(after.status)) return { kind: 'failed', message: unexpected() };
  await deps.pending.remove(paymentIntentId);
  return { kind: 'succeeded', childId: child.id };
}
