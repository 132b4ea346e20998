// A view the full width of its parent.
import { View, type ViewProps } from 'react-native';

import { styles } from './styles';

export function BaseContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.container, style]} />;
}
