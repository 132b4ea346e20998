// Reading back a payment intent whose outcome a road could not tell (its
// answer lost, or a status that leaves it open): what the provider holds for
// it now, taken for what it says of the money.
import type { IntentOutcome } from '@/platform/payments';

import type { FetchResult } from './paymentIntentManager';
import { outcomeState, paymentState } from './paymentSafety';

export interface ReadBackDeps {
  manager: { fetchPaymentIntent(paymentIntentId: string): Promise<FetchResult> };
  /** Runs an authentication still open; without it none is run (the road has just run it and found nothing more to run). */
  sdk?: { handleNextAction(clientSecret: string): Promise<IntentOutcome> };
}

/** The provider's word on the intent: money taken or on its way, nothing taken, or not known yet. */
export async function readBack(paymentIntentId: string, { manager, sdk }: ReadBackDeps): Promise<'succeeded' | 'refused' | 'unknown'> {
  let fetched: FetchResult;
  try {
    fetched = await manager.fetchPaymentIntent(paymentIntentId);
  } catch {
    return 'unknown';
  }
  if ('error' in fetched) return 'unknown';
  const state = paymentState(fetched.status);
  if (state === 'onItsWay') return 'succeeded';
  if (state === 'nothingTaken') return 'refused';
  if (state === 'open' || !sdk) return 'unknown';
  let after: IntentOutcome;
  try {
    after = await sdk.handleNextAction(fetched.clientSecret);
  } catch {
    return 'unknown';
  }
  const afterState = outcomeState(after);
  if (afterState === 'onItsWay') return 'succeeded';
  return afterState === 'nothingTaken' ? 'refused' : 'unknown';
}
