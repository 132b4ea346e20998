// Background of the signed-in screen headers: the primary gradient, filling the header.
import { LinearBackground } from '@/components/LinearBackground';
import { colors } from '@/components/theme/colors';

import { styles } from './styles';

export function NavigationHeaderBackground() {
  return <LinearBackground colors={colors.primaryGradient} style={styles.background} />;
}
