// Query keys of the accident and incident records: every accident query's key
// begins with "accidents".
export const accidentsKeys = {
  allAccidents: 'accidents',
} as const;

const ACCIDENT_REFETCH_TYPES: readonly string[] = ['signSignature', 'deleteSignature', 'deleteInjured'];

/** True for the push types after which the accident records are fetched again. */
export function shouldRefetchAccidents(type: unknown): true | undefined {
  return typeof type === 'string' && ACCIDENT_REFETCH_TYPES.includes(type) ? true : undefined;
}
