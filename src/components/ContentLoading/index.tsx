// A grey placeholder block that pulses slowly between the two loading greys
// while the content it stands for loads. In the browser the pulse is a CSS
// animation of the block's own element: it starts when the block enters the
// page, so a block drawn again starts again with the wait. Phones:
// index.native.tsx.
import { View } from 'react-native';

import { DEFAULT_BORDER_RADIUS, styles } from './styles';
import type { ContentLoadingProps } from './types';

export type { ContentLoadingProps } from './types';

export function ContentLoading({
  width = '100%',
  height,
  borderRadius = DEFAULT_BORDER_RADIUS,
  bottomGap = 0,
  testID = 'content-loading',
}: ContentLoadingProps) {
  return (
    <View
      testID={testID}
      style={[styles.block, styles.pulse, { width, height, borderRadius, marginBottom: bottomGap }]}
    />
  );
}

export default ContentLoading;
