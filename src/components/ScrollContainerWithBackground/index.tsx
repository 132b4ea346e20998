// A scroll view that fills its parent in the screen background colour.
import { ScrollView, type ScrollViewProps } from 'react-native';

import { SCROLL_INDICATOR_INSETS, styles } from './styles';

export function ScrollContainerWithBackground({ style, ...props }: ScrollViewProps) {
  return <ScrollView scrollIndicatorInsets={SCROLL_INDICATOR_INSETS} {...props} style={[styles.container, style]} />;
}
