import type { TextNamespaces } from './types';

/**
 * Texts that push notifications name. The accident report kinds they name
 * ("Accident", "Incident") live with the accident screens, in records.ts.
 */
export const pushTexts = {} as const satisfies TextNamespaces;
