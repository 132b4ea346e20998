import type { TextNamespaces } from './types';

/** The chat with the nursery. */
export const messagingTexts = {
  messagingListScreen: {
    header: 'Conversations',
    title: 'Hi, {{parentName}}! 👋',
    subtitle: 'Select a child to start a conversation.',
    archived: 'Archived',
    refreshFailed: 'The conversations could not be refreshed, so the latest messages may be missing.',
  },
  messagingDetailsScreen: {
    inputPlaceholder: 'Type a message',
    sending: 'Sending…',
    maxCharactersError: 'Your message is {{ characters }} characters too long.',
    bannerTip: 'Messages to this chat are sent to the whole nursery and contacts for {{childName}} with parental responsibility.',
    bannerTipButton: 'Hide',
    archivedChild: 'You cannot send messages because your child’s status is no longer active on the nursery’s system.',
    archivedParent: 'You cannot send messages because the nursery only allows people with parental responsibility to message them directly.',
    messagingDisabled: 'You cannot send messages because the messaging feature was deactivated by the nursery.',
  },
} as const satisfies TextNamespaces;
