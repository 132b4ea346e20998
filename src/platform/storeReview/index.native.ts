import * as StoreReview from 'expo-store-review';

import type { StoreReviewPort } from './types';

/**
 * Asks the platform's in-app rating prompt for this build's own store listing.
 * It never opens the store page instead, and the platform tells nothing back
 * (not even whether the prompt showed), so neither do we.
 */
export async function requestInAppReview(): Promise<void> {
  if (await StoreReview.isAvailableAsync()) {
    await StoreReview.requestReview();
  }
}

// The adapter as its port: the type-check holds it to the port's shape.
const adapter: StoreReviewPort = { requestInAppReview };
export default adapter;
