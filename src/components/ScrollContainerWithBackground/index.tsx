// A scroll view that fills its parent in the screen background colour.
import { Platform, ScrollView, type ScrollViewProps } from 'react-native';

import { SCROLL_INDICATOR_INSETS, styles } from './styles';

export function ScrollContainerWithBackground({ style, ...props }: ScrollViewProps) {
  return (
    <ScrollView
      scrollIndicatorInsets={SCROLL_INDICATOR_INSETS}
      // A scroll region the keyboard can reach in the browser, even while it holds nothing focusable (a paid invoice).
      focusable={Platform.OS === 'web'}
      {...props}
      style={[styles.container, style]}
    />
  );
}
