/*
 * Styles the bar 2 units wide; a radius of half that rounds its ends.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';

export const styles = StyleSheet.create({
  line: {
    width: 2,
    borderRadius: 1,
    backgroundColor: colors.primaryColor,
  },
});
