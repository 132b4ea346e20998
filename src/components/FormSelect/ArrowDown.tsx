import { View } from 'react-native';

import { Icon } from '@/components/Icon';
import { colors } from '@/components/theme/colors';

import { ARROW_SIZE, styles } from './styles';

/** The down arrow at the right end of a select field. */
export function ArrowDown() {
  return (
    <View style={styles.arrowDown} pointerEvents="none">
      <Icon name="back" size={ARROW_SIZE} color={colors.grey} style={styles.arrowGlyph} />
    </View>
  );
}
