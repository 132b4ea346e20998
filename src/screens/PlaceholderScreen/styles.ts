/*
 * Lays out the placeholder screen: the container centres its title, while the back button is
 * positioned absolutely so that it does not shift that centre.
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
    padding: responsiveDPSize(20),
  },
  back: {
    position: 'absolute',
    top: responsiveDPSize(40),
    left: responsiveDPSize(20),
  },
  title: {
    color: colors.grey,
    textAlign: 'center',
  },
});
