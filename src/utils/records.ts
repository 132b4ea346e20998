// The record reader of the app, in the base layer so that every layer can use
// the one definition (the API layer's own modules re-export it from
// `api/records`).

/** Whether a value read from outside (an answer, a payload) is a record: an object, neither null nor a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
