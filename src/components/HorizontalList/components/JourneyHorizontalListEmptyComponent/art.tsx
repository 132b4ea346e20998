// The pictures behind the empty strips, drawn as vectors in the edition's
// colours and scaled to fit their box whole.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/components/theme/colors';

/**
 * Each name here needs a matching key in ART, which is what the lookup and the guard below rely
 * on.
 */
export type EmptyStateArtName = 'golden_moments_empty' | 'reports_assessments_empty' | 'home_activities_empty';

/**
 * Ten points alternating between tips and notches, mirrored about x = 300, the middle of the
 * 600-wide view box: 323 pairs with 277, and 385 with 215.
 */
const STAR = 'M300 40 L323 100 L385 100 L335 138 L354 200 L300 163 L246 200 L265 138 L215 100 L277 100 Z';

/**
 * SVG paints in order, so the backdrop must come first or it would cover the rest. It leaves a
 * margin of 20 on all sides of the 600 by 280 view box.
 */
function GoldenMomentsArt() {
  return (
    <>
      <Rect x={20} y={20} width={560} height={240} rx={22} fill={colors.goldenMomentsBackground} />
      <Path d={STAR} fill={colors.goldenMoments} opacity={0.45} />
      <Circle cx={110} cy={80} r={20} fill={colors.white} opacity={0.6} />
      <Circle cx={470} cy={70} r={10} fill={colors.white} opacity={0.6} />
      <Circle cx={500} cy={200} r={15} fill={colors.white} opacity={0.6} />
    </>
  );
}

/**
 * The bars start 23 units inside the sheet: it spans x 235 to 365 and the long bars 258 to 342.
 */
function ReportsArt() {
  return (
    <>
      <Rect x={20} y={20} width={560} height={240} rx={22} fill={colors.backgroundPrimary02} />
      <Rect x={235} y={55} width={130} height={170} rx={12} fill={colors.white} opacity={0.85} />
      <Rect x={258} y={85} width={84} height={10} rx={5} fill={colors.primaryColor} opacity={0.35} />
      <Rect x={258} y={115} width={84} height={10} rx={5} fill={colors.primaryColor} opacity={0.25} />
      <Rect x={258} y={145} width={60} height={10} rx={5} fill={colors.primaryColor} opacity={0.25} />
      <Path d="M262 190 L282 205 L320 172" stroke={colors.primaryColor} strokeWidth={8} fill="none" opacity={0.5} />
      <Circle cx={110} cy={200} r={16} fill={colors.white} opacity={0.6} />
      <Circle cx={480} cy={80} r={12} fill={colors.white} opacity={0.6} />
    </>
  );
}

/**
 * The door is centred under the roof peak at x = 300 (282 + 18) and ends on the wall's base line,
 * 165 + 50 = 215.
 */
function HomeActivitiesArt() {
  return (
    <>
      <Rect x={20} y={20} width={560} height={240} rx={22} fill={colors.backgroundGreySecondary} />
      <Path d="M300 60 L380 130 L360 130 L360 215 L240 215 L240 130 L220 130 Z" fill={colors.white} opacity={0.9} />
      <Rect x={282} y={165} width={36} height={50} rx={6} fill={colors.lightGrey} />
      <Circle cx={120} cy={90} r={18} fill={colors.white} opacity={0.7} />
      <Circle cx={480} cy={190} r={14} fill={colors.white} opacity={0.7} />
    </>
  );
}

const ART = {
  golden_moments_empty: GoldenMomentsArt,
  reports_assessments_empty: ReportsArt,
  home_activities_empty: HomeActivitiesArt,
} as const;

/**
 * Checks own keys only, so an inherited name such as "toString" is refused, as is undefined.
 * Callers holding a free string need this guard before they render EmptyStateArt.
 */
export function isEmptyStateArtName(name: unknown): name is EmptyStateArtName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(ART, name);
}

/** The named picture filling its box, kept whole. */
export function EmptyStateArt({ name }: { name: EmptyStateArtName }) {
  // The box may have any shape: "meet" uses the smaller scale. A box of 300 by 200 gives min(0.5,
  // 0.71) = 0.5, so the picture is 300 by 140 with 30 free above and below.
  const Drawing = ART[name];
  return (
    <Svg testID={`empty-art-${name}`} width="100%" height="100%" viewBox="0 0 600 280" preserveAspectRatio="xMidYMid meet">
      <Drawing />
    </Svg>
  );
}
