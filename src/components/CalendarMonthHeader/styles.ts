import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fontFamilies';
import { fontSize16, fontSize18 } from '@/components/Typography/sizes';
import { responsiveDPSize } from '@/utils/responsive';

export const ARROW_SIZE = responsiveDPSize(24);

export const styles = StyleSheet.create({
  header: {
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
    marginBottom: responsiveDPSize(7),
  },
  dayName: {
    width: responsiveDPSize(32),
    textAlign: 'center',
    fontFamily: fonts.GillSans,
    fontSize: fontSize16,
    color: colors.grey,
  },
});
