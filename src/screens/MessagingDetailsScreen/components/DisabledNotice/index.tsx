// Stands in for the composer where the parent may not write, saying why.
import { View } from 'react-native';

import { FontSize14Text, Icon, IconBackground } from '@/components';
import { colors } from '@/components/theme/colors';

import { ICON_DISC, ICON_SIZE, styles } from './styles';

export function DisabledNotice({ label }: { label: string }) {
  return (
    <View testID="messaging-disabled-notice" style={styles.bar}>
      <IconBackground size={ICON_DISC} background={colors.amber}>
        <Icon name="info" size={ICON_SIZE} color={colors.white} />
      </IconBackground>
      <FontSize14Text style={styles.text}>{label}</FontSize14Text>
    </View>
  );
}

export default DisabledNotice;
