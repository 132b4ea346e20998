/*
 * Styles the agenda to fill its parent over the theme's background colour.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';

export const styles = StyleSheet.create({
  agenda: { flex: 1, backgroundColor: colors.background },
});
