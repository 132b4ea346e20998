import * as StoreReview from 'expo-store-review';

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
