/*
 * Draws the card picture as a raised white panel. CardDetails gives the 80 by 40 logo box to an
 * empty view too, so "Default" stays at the right edge when there is no logo.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize } from '@/utils/responsive';

/**
 * Android takes its shadow from elevation, iOS from the shadow fields.
 */
export const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 24,
    elevation: 5,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  firstRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  logo: {
    width: 80,
    height: 40,
  },
  default: {
    color: colors.grey,
  },
  number: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: responsiveDPSize(20),
  },
  label: {
    color: colors.textGrey,
  },
  expiryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: responsiveDPSize(4),
  },
  expired: {
    marginLeft: responsiveDPSize(10),
    color: colors.errorRed,
  },
});
