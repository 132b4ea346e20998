// The registered likes route: the screen inside a provider without an item,
// which gives its query the feature gate of the active child.
import { LikesAndCommentsProvider } from '@/hooks/likesAndComments';

import { LikesScreen, type LikesScreenProps } from './LikesScreen';

export { LikesScreen, type LikesScreenParams } from './LikesScreen';

export function LikesContainer(props: LikesScreenProps) {
  return (
    <LikesAndCommentsProvider>
      <LikesScreen {...props} />
    </LikesAndCommentsProvider>
  );
}

export default LikesContainer;
