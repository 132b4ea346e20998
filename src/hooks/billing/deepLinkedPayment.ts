// Finishing a card payment whose authentication went on outside the app: the
// link's payment intent id is checked for its form, must be one this install
// started (kept when its next action began) and name one of the parent's
// finance children. Each status is taken for what it says of the money: a
// success only on the provider's word that the money is taken or on its way,
// a refusal only when nothing was taken, and a status that leaves it open is
// read again; one still open is kept as unconfirmed for the child.
import type { Child } from '@/core/types/child';
import { t } from '@/i18n';
import * as keyValueStore from '@/platform/keyValueStore';
import type { KeyValueStorePort } from '@/platform/keyValueStore';

import type { createPaymentIntentManager, FetchResult } from './paymentIntentManager';
import { readBack } from './intentReadBack';
import { PENDING_PAYMENTS_KEY, paymentRecordsGeneration } from './paymentRecords';
import { isValidPaymentIntentId, outcomeState, paymentState } from './paymentSafety';
import type { UnconfirmedPayments } from './unconfirmedPayments';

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

/** The app's one record of them. */
export const pendingPayments = createPendingPaymentsStore();

/** What the payment SDK's next action reports: the intent's status after it, or an error. */
export type NextActionResult = { status?: string; error?: { localizedMessage?: string; message?: string; unanswered?: boolean } };

export type DeepLinkOutcome =
  | { kind: 'ignored' }
  | { kind: 'succeeded'; childId: number }
  | { kind: 'failed'; message: string }
  /** Whether money was taken is not known: the intent's status leaves it open, read again too. */
  | { kind: 'unconfirmed'; childId: number };

export interface DeepLinkDeps {
  manager: Pick<ReturnType<typeof createPaymentIntentManager>, 'fetchPaymentIntent' | 'confirmPaymentIntent'>;
  financeChildren: readonly Child[];
  pending: Pick<PendingPaymentsStore, 'has' | 'remove'>;
  attempts: Pick<UnconfirmedPayments, 'keep' | 'drop'>;
  handleNextAction: (clientSecret: string) => Promise<NextActionResult>;
}

const unexpected = () => t('global:unexpectedError');

export async function finishDeepLinkedPayment(paymentIntentId: unknown, deps: DeepLinkDeps): Promise<DeepLinkOutcome> {
  // Nothing is sent for an id of the wrong form or one this install did not start.
  if (!isValidPaymentIntentId(paymentIntentId)) return { kind: 'ignored' };
  if (!(await deps.pending.has(paymentIntentId))) return { kind: 'ignored' };
  const since = paymentRecordsGeneration();

  const fetched = await deps.manager.fetchPaymentIntent(paymentIntentId).catch((): FetchResult => ({ error: unexpected() }));
  if ('error' in fetched) return { kind: 'failed', message: fetched.error };
  const childId = Number(fetched.metadata?.child_id ?? 0);
  const child = deps.financeChildren.find((entry) => entry.id === childId);
  const method = fetched.charges?.data?.[0]?.payment_method;
  if (!child || !method) return { kind: 'failed', message: unexpected() };

  // The outcome is known: the link is spent, and the payment no longer unconfirmed.
  const known = async (outcome: DeepLinkOutcome): Promise<DeepLinkOutcome> => {
    if (outcome.kind === 'succeeded') await deps.pending.remove(paymentIntentId).catch(() => undefined);
    await deps.attempts.drop(child.id, paymentIntentId).catch(() => undefined);
    return outcome;
  };
  const succeeded = () => known({ kind: 'succeeded', childId: child.id });
  const refused = (message = unexpected()) => known({ kind: 'failed', message });
  // A status that leaves the outcome open: the intent is read once more, and one still open is kept.
  const open = async (): Promise<DeepLinkOutcome> => {
    const again = await readBack(paymentIntentId, { manager: deps.manager });
    if (again === 'succeeded') return succeeded();
    if (again === 'refused') return refused();
    if (paymentRecordsGeneration() === since) await deps.attempts.keep({ childId: child.id, paymentIntentId }).catch(() => undefined);
    return { kind: 'unconfirmed', childId: child.id };
  };

  let state = paymentState(fetched.status);
  if (state === 'onItsWay') return succeeded();
  if (state !== 'needsAction') {
    let confirmed: Awaited<ReturnType<DeepLinkDeps['manager']['confirmPaymentIntent']>>;
    try {
      confirmed = await deps.manager.confirmPaymentIntent(method, paymentIntentId, child);
    } catch {
      return open();
    }
    if ('error' in confirmed) return confirmed.unanswered ? open() : refused(confirmed.error);
    state = paymentState(confirmed.status);
    if (state === 'onItsWay') return succeeded();
    if (state === 'nothingTaken') return refused();
    if (state === 'open') return open();
  }

  let after: NextActionResult;
  try {
    after = await deps.handleNextAction(fetched.clientSecret);
  } catch {
    return open();
  }
  state = outcomeState(after);
  if (state === 'onItsWay') return succeeded();
  if (state === 'nothingTaken') return refused(after.error ? after.error.localizedMessage || after.error.message || unexpected() : unexpected());
  // Still waiting for an authentication there is nothing more to run for, or open.
  return open();
}
