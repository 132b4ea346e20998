import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fontFamilies';
import {
  height,
  responsiveDPSize,
  responsivePercentageFontSize,
  responsivePercentageHeight,
  width,
} from '@/utils/responsive';

/** Space kept between the keyboard and the end of the text. */
export const KEYBOARD_EXTRA_SPACE = responsivePercentageHeight(3);

/** The scroll area answers touches a little below its top and far beyond its bottom and right edges. */
export const SCROLL_HIT_SLOP = {
  top: -responsivePercentageHeight(5),
  bottom: height,
  right: width,
  left: 0,
};

/** Typing within this many characters of the end keeps the end in view. */
export const SCROLL_FOLLOW_RANGE = 100;

export const styles = StyleSheet.create({
  scroll: {
    flex: 1,
    backgroundColor: colors.background,
  },
  scrollContent: {
    flexGrow: 1,
  },
  container: {
    paddingVertical: responsiveDPSize(15),
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
  },
  counter: {
    color: colors.grey,
    marginBottom: responsivePercentageHeight(1),
    marginHorizontal: responsiveDPSize(30),
  },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    textAlignVertical: 'top',
    fontFamily: fonts.GillSans,
    fontSize: responsivePercentageFontSize(2.3),
    color: colors.textGrey,
    paddingHorizontal: responsiveDPSize(30),
  },
});
