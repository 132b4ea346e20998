import type { TextNamespaces } from './types';

/** The chat with the nursery. */
export const messagingTexts = {
  messagingListScreen: {
    header: 'Conversations',
  },
} as const satisfies TextNamespaces;
