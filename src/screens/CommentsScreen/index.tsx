// The registered comments route: the screen inside a provider without an item,
// which gives its queries the feature gate of the active child.
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { LikesAndCommentsProvider } from '@/hooks/likesAndComments';

import { CommentsScreen } from './CommentsScreen';

export { CommentsScreen, failureMessage } from './CommentsScreen';
export { CommentListItem } from './components/CommentListItem';
export { getCommentDate } from './getCommentDate';

export type CommentsContainerProps = {
  route: RouteProp<ParamListBase, string>;
};

export function CommentsContainer({ route }: CommentsContainerProps) {
  return (
    <LikesAndCommentsProvider>
      <CommentsScreen route={route} />
    </LikesAndCommentsProvider>
  );
}

export default CommentsContainer;
