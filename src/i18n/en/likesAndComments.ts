import type { TextNamespaces } from './types';

/** Likes and comments on journey and diary items. */
export const likesAndCommentsTexts = {
  likesScreen: {
    title: 'Likes',
    nurseryLabel: 'Nursery',
    emptyDescription: 'No likes yet',
  },
  commentsScreen: {
    title: 'Comments',
    emptyDescription: 'No comments yet',
    featureDisabledNote: 'The nursery deactivated the likes and comments feature.',
    commentItem: {
      likesCounter_one: '{{ count }} like',
      likesCounter_other: '{{ count }} likes',
    },
  },
} as const satisfies TextNamespaces;
