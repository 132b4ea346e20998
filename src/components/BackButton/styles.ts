/*
 * Gives the back heading the theme's primary colour.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';

export const styles = StyleSheet.create({
  text: { color: colors.primaryColor },
});
