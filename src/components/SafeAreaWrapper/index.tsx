// Keeps its content clear of notches and the home indicator, on the screen
// background colour; `centered` centres the content on both axes.
import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

import { styles } from './styles';

export type SafeAreaWrapperProps = SafeAreaViewProps & {
  centered?: boolean;
};

export function SafeAreaWrapper({ centered = false, style, ...props }: SafeAreaWrapperProps) {
  return <SafeAreaView {...props} style={[styles.container, centered && styles.centered, style]} />;
}
