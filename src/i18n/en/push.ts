import type { TextNamespaces } from './types';

/** Texts that push notifications name: the accident report kinds. */
export const pushTexts = {
  accidentsDetailsScreen: {
    headerPrimary: 'Accident',
    headerSecondary: 'Incident',
  },
} as const satisfies TextNamespaces;
