// A grey placeholder block that pulses slowly between the two loading greys
// while the content it stands for loads. In the browser the pulse is a CSS
// animation of the block's own element: it starts when the block enters the
// page, so a block drawn again starts again with the wait. Phones:
// index.native.tsx.
import { View } from 'react-native';

import { blockLayout, styles } from './styles';
import type { ContentLoadingProps } from './types';

export type { ContentLoadingProps } from './types';

export function ContentLoading({ testID = 'content-loading', ...layout }: ContentLoadingProps) {
  return <View testID={testID} style={[styles.block, styles.pulse, blockLayout(layout)]} />;
}

export default ContentLoading;
