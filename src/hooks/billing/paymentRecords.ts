// What the device keeps of the signed-in parent's payments: the payments
// whose outcome is not known yet (`{childId, paymentIntentId}`), and the
// intents whose authentication may bring the parent back by a link. Both
// belong to the parent who made them: sign-out forgets them, in memory and on
// the device, so the next parent on the device finds nothing of them. This
// module stays light: the clean-up of a signed-out start loads it.
import * as keyValueStore from '@/platform/keyValueStore';
import type { KeyValueStorePort } from '@/platform/keyValueStore';

export const UNCONFIRMED_PAYMENTS_KEY = '_unconfirmedPayments@';
export const PENDING_PAYMENTS_KEY = '_pendingPayments@';

const holders = new Set<() => void>();
let generation = 0;

/** Counts the sign-outs of this run: a payment that began under an earlier count belongs to a parent who has left. */
export const paymentRecordsGeneration = () => generation;

/** `forget` runs at every sign-out: a holder of the records in memory drops them there. */
export function onPaymentRecordsForgotten(forget: () => void): () => void {
  holders.add(forget);
  return () => {
    holders.delete(forget);
  };
}

/** Forgets both records: in memory at once, then on the device. */
export async function forgetPaymentRecords(store: KeyValueStorePort = keyValueStore): Promise<void> {
  generation += 1;
  holders.forEach((forget) => forget());
  await Promise.allSettled([store.removeItem(UNCONFIRMED_PAYMENTS_KEY), store.removeItem(PENDING_PAYMENTS_KEY)]);
}
