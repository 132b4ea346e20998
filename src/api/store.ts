// The app's state store as the REST client holds it: handed over once by the
// store's module when the store exists. Nothing here reads it yet; it lives
// apart from the HTTP client so that handing it over runs none of its code.

/** What the REST client may use of the store (the store layer is above this one). */
export interface HeldStore {
  getState(): unknown;
  dispatch(action: { type: string }): unknown;
}

let held: HeldStore | undefined;

/** Keeps the store for the REST client. */
export function injectStore(store: HeldStore): void {
  held = store;
}

/** The store handed over by `injectStore`, if any yet. */
export function getStore(): HeldStore | undefined {
  return held;
}
