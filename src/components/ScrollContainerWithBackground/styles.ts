import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';

/** The vertical scroll indicator sits 1 unit in from the right edge. */
export const SCROLL_INDICATOR_INSETS = { right: 1 } as const;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
});
