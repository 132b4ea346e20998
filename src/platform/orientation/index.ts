// Web build: the browser's orientation is left to the browser.
export async function lockPortrait(): Promise<void> {}
export async function unlockAllOrientations(): Promise<void> {}
