// A disc filled with the primary gradient (top to bottom) holding a number.
import { LinearGradient } from 'expo-linear-gradient';

import { colors } from '@/components/theme/colors';
import { HeaderText } from '@/components/Typography';

import { styles } from './styles';

export type NumberedBadgeProps = { number?: number | string };

type GradientStops = readonly [string, string, ...string[]];

/** The gradient needs two stops; a one-colour list is drawn flat. */
function gradientStops(list: readonly string[]): GradientStops {
  const usable = list.filter((color) => typeof color === 'string' && color !== '');
  if (usable.length >= 2) return usable as unknown as GradientStops;
  const only = usable[0] ?? colors.primaryColor;
  return [only, only];
}

export function NumberedBadge({ number }: NumberedBadgeProps) {
  return (
    <LinearGradient testID="numbered-badge" colors={gradientStops(colors.primaryGradient)} style={styles.disc}>
      <HeaderText style={styles.number}>{number}</HeaderText>
    </LinearGradient>
  );
}

export default NumberedBadge;
