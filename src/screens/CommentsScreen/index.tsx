// The registered comments route: the screen inside a provider without an item,
// which gives its queries the feature gate of the active child.

import { LikesAndCommentsProvider } from '@/hooks/likesAndComments';
import type { ScreenRouteProp } from '@/navigation/params';

import { CommentsScreen } from './CommentsScreen';

export { CommentsScreen, failureMessage } from './CommentsScreen';
export { CommentListItem } from './components/CommentListItem';
export { getCommentDate } from './getCommentDate';

export type CommentsContainerProps = {
  route: ScreenRouteProp<'CommentsScreen'>;
};

export function CommentsContainer({ route }: CommentsContainerProps) {
  return (
    <LikesAndCommentsProvider>
      <CommentsScreen route={route} />
    </LikesAndCommentsProvider>
  );
}

export default CommentsContainer;
