import type { TextNamespaces } from './types';

/** The chat with the nursery. */
export const messagingTexts = {
  messagingListScreen: {
    header: 'Conversations',
  },
  messagingDetailsScreen: {
    inputPlaceholder: 'Type a message',
    maxCharactersError: 'Your message is {{ characters }} characters too long.',
  },
} as const satisfies TextNamespaces;
