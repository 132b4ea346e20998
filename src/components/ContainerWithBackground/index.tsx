// A view that fills its parent in the screen background colour.
import { View, type ViewProps } from 'react-native';

import { styles } from './styles';

export function ContainerWithBackground({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.container, style]} />;
}
