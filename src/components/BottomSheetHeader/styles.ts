/*
 * Rounds only the header's top corners and draws the handle as a pill, its radius of 4 being half
 * its height.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';

export const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.white,
    paddingTop: 10,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    alignItems: 'center',
  },
  handle: {
    width: 40,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.backgroundGreyPrimary,
    marginBottom: 10,
  },
});
