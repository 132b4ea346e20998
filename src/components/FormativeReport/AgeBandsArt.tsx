// The picture beside the "Frameworks" heading: rising bars in the edition's colours.
import Svg, { Rect } from 'react-native-svg';

import { colors } from '@/components/theme/colors';

/**
 * Each bar's y and height add up to 50, so they share one baseline: 34 + 16, 24 + 26, 14 + 36, 4 +
 * 46. The drawing scales to its parent without being cropped or stretched.
 */
export function AgeBandsArt() {
  return (
    <Svg testID="age-bands-art" width="100%" height="100%" viewBox="0 0 100 56" preserveAspectRatio="xMidYMid meet">
      <Rect x={8} y={34} width={16} height={16} rx={3} fill={colors.secondary} opacity={0.8} />
      <Rect x={30} y={24} width={16} height={26} rx={3} fill={colors.primaryColor} opacity={0.8} />
      <Rect x={52} y={14} width={16} height={36} rx={3} fill={colors.quinary} opacity={0.8} />
      <Rect x={74} y={4} width={16} height={46} rx={3} fill={colors.goldenMoments} opacity={0.8} />
    </Svg>
  );
}
