// The pay roads' record of payments whose outcome is not known: the
// confirmation went out, its answer was lost, and reading the intent back
// failed too. While a child has one, no new intent is made for that child;
// each road reads the held intent again instead, so that a second press, a
// retry or a reopened screen can never start a second charge. Only ids are
// kept (never a client secret), in the device's key-value store so that a
// restart does not forget them; sign-out does (see paymentRecords.ts).
import * as keyValueStore from '@/platform/keyValueStore';
import type { KeyValueStorePort } from '@/platform/keyValueStore';

import { onPaymentRecordsForgotten, paymentRecordsGeneration, UNCONFIRMED_PAYMENTS_KEY } from './paymentRecords';
import { isValidPaymentIntentId } from './paymentSafety';

export interface UnconfirmedPayment {
  childId: number;
  paymentIntentId: string;
}

function parse(text: string | null): UnconfirmedPayment[] {
  try {
    const list: unknown = JSON.parse(text ?? '[]');
    if (!Array.isArray(list)) return [];
    return list.filter(
      (entry): entry is UnconfirmedPayment =>
        typeof entry === 'object' && entry !== null && Number.isInteger(entry.childId) && isValidPaymentIntentId(entry.paymentIntentId),
    );
  } catch {
    return [];
  }
}

export function createUnconfirmedPayments(store: KeyValueStorePort = keyValueStore) {
  let entries: UnconfirmedPayment[] = [];
  let loading: Promise<void> | null = null;
  // Children whose payment is between its creation and a known outcome right
  // now, with the sign-out count it began under.
  const running = new Map<number, number>();
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  const save = () => store.setItem(UNCONFIRMED_PAYMENTS_KEY, JSON.stringify(entries)).catch(() => undefined);

  const api = {
    /** Reads the kept entries once; entries kept meanwhile stay. */
    load(): Promise<void> {
      const since = paymentRecordsGeneration();
      loading ??= store
        .getItem(UNCONFIRMED_PAYMENTS_KEY)
        .then((text) => {
          // Read for a parent who has signed out since.
          if (paymentRecordsGeneration() !== since) return;
          const kept = parse(text).filter((entry) => !entries.some((own) => own.childId === entry.childId));
          if (kept.length > 0) {
            entries = [...kept, ...entries];
            changed();
          }
        })
        .catch(() => undefined);
      return loading;
    },
    get(childId: number): UnconfirmedPayment | undefined {
      return entries.find((entry) => entry.childId === childId);
    },
    async keep(entry: UnconfirmedPayment): Promise<void> {
      // A payment that began before a sign-out leaves nothing for the next parent.
      if (!api.current(entry.childId)) return;
      await api.load();
      if (!api.current(entry.childId)) return;
      entries = [...entries.filter((own) => own.childId !== entry.childId), entry];
      changed();
      await save();
    },
    async drop(childId: number, paymentIntentId: string): Promise<void> {
      await api.load();
      const next = entries.filter((entry) => !(entry.childId === childId && entry.paymentIntentId === paymentIntentId));
      if (next.length === entries.length) return;
      entries = next;
      changed();
      await save();
    },
    /** Takes the child's one payment slot; false while another payment of the child runs, on any screen. */
    claim(childId: number): boolean {
      if (running.has(childId)) return false;
      running.set(childId, paymentRecordsGeneration());
      return true;
    },
    /** False while the child's running payment began before a sign-out. */
    current(childId: number): boolean {
      const since = running.get(childId);
      return since === undefined || since === paymentRecordsGeneration();
    },
    /** Forgets every entry in memory (at sign-out, whose forgetPaymentRecords clears the device). */
    forget(): void {
      entries = [];
      loading = null;
      changed();
    },
    release(childId: number): void {
      running.delete(childId);
    },
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      void api.load();
      return () => {
        listeners.delete(listener);
      };
    },
  };
  return api;
}

export type UnconfirmedPayments = ReturnType<typeof createUnconfirmedPayments>;

/** The app's one record. */
export const unconfirmedPayments = createUnconfirmedPayments();
onPaymentRecordsForgotten(() => unconfirmedPayments.forget());
