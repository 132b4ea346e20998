/*
 * Colours the header title white through the shared theme palette.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';

export const styles = StyleSheet.create({
  title: { color: colors.white },
});
