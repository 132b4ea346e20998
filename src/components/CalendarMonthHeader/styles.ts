import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fontFamilies';
import { fontSize16, fontSize18 } from '@/components/Typography/sizes';
import { responsiveDPSize } from '@/utils/responsive';

export const ARROW_SIZE = responsiveDPSize(24);

/**
 * The calendar library's own header on devices stands 6 above its month row,
 * and its weekday names 7 below that row with 2 above and 7 below each name;
 * this one keeps those gaps, in the library's unscaled units, because the
 * schedule's agenda works out from them where its one-week strip shows through
 * (with shorter gaps the picked day's circle slid up under the weekday names).
 */
const LIBRARY_HEADER_TOP = 6;
const LIBRARY_DAY_NAMES_TOP = 7;
const LIBRARY_DAY_NAME_TOP = 2;
const LIBRARY_DAY_NAME_BOTTOM = 7;

export const styles = StyleSheet.create({
  header: {
    marginTop: LIBRARY_HEADER_TOP,
    paddingHorizontal: responsiveDPSize(10),
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  arrow: {
    padding: responsiveDPSize(10),
  },
  arrowDisabled: {
    opacity: 0.3,
  },
  mirrored: {
    transform: [{ scaleX: -1 }],
  },
  title: {
    flex: 1,
    marginVertical: responsiveDPSize(10),
    textAlign: 'center',
    fontFamily: fonts.GillSans,
    fontSize: fontSize18,
    color: colors.grey,
  },
  dayNames: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: LIBRARY_DAY_NAMES_TOP,
  },
  dayName: {
    marginTop: LIBRARY_DAY_NAME_TOP,
    marginBottom: LIBRARY_DAY_NAME_BOTTOM,
    width: responsiveDPSize(32),
    textAlign: 'center',
    fontFamily: fonts.GillSans,
    fontSize: fontSize16,
    color: colors.grey,
  },
});
