/*
 * Centres a message and what follows it in the space its parent leaves, on the screen background,
 * with equal 24-unit steps beside the content and below the message.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize } from '@/utils/responsive';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
    paddingHorizontal: responsiveDPSize(24),
  },
  message: {
    color: colors.grey,
    textAlign: 'center',
    marginBottom: responsiveDPSize(24),
  },
});
