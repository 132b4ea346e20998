import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fontFamilies';
import { responsivePercentageFontSize } from '@/utils/responsive';

const styles = StyleSheet.create({
  snackbarStyles: {
    justifyContent: 'center',
    alignItems: 'center',
  },
  snackbarTitleStyles: {
    fontSize: responsivePercentageFontSize(2.2),
    color: colors.white,
    fontFamily: fonts.GillSans,
    fontWeight: 'normal',
  },
  snackbarTextStyles: {
    fontSize: responsivePercentageFontSize(1.9),
    color: colors.white,
    fontFamily: fonts.GillSans,
  },
  snackbarIcon: {
    marginBottom: 2,
  },
});

/** Style of every snackbar host. */
export const snackbarStyles = styles.snackbarStyles;
/** Title of the named snackbars. */
export const snackbarTitleStyles = styles.snackbarTitleStyles;
/** Description of the home-observation snackbars. */
export const snackbarTextStyles = styles.snackbarTextStyles;
/** Icon of every snackbar; wins over the host's own icon style. */
export const snackbarIcon = styles.snackbarIcon;

export const SNACKBAR_ICON_SIZE = responsivePercentageFontSize(2.2);
