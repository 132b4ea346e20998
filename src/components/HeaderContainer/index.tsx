// Content stacked from the top and centred horizontally.
import { View, type ViewProps } from 'react-native';

import { styles } from './styles';

export function HeaderContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.container, style]} />;
}
