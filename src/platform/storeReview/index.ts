/**
 * Web and tests: there is no in-app rating prompt, and the app never sends the
 * parent to the store page in its place, so this does nothing.
 */
export async function requestInAppReview(): Promise<void> {}
