// The store's in-app review prompt.
export interface StoreReviewPort {
  requestInAppReview(): Promise<void>;
}
