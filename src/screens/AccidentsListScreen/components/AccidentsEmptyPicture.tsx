// The picture of an empty accidents list: a plaster that is not needed, on a
// soft disc, with a small heart.
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '@/components/theme/colors';

export function AccidentsEmptyPicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 232 160" testID="accidents-empty-picture">
      <Circle cx={116} cy={84} r={72} fill={colors.backgroundGreySecondary} />
      <G transform="rotate(-30 116 84)">
        <Rect x={52} y={64} width={128} height={40} rx={20} fill="#f9d5b5" />
        <Rect x={96} y={64} width={40} height={40} fill="#f4c199" />
        {[104, 116, 128].map((x) => [74, 84, 94].map((y) => <Circle key={`${x}-${y}`} cx={x} cy={y} r={2} fill="#e6a97b" />))}
      </G>
      <Path d="M186 38 c-6 -10 -22 -4 -16 8 l16 16 l16 -16 c6 -12 -10 -18 -16 -8 z" fill="#f4b7b2" />
    </Svg>
  );
}
