/*
 * Holds the sizes, timings and styles of the search bar. The two box widths are the end points of
 * the focus animation, and the styles leave the width out because SearchHeader supplies it from
 * its animated value.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fontFamilies';
import {
  responsivePercentageFontSize,
  responsivePercentageHeight,
  responsivePercentageWidth,
} from '@/utils/responsive';

export const BOX_WIDTH = responsivePercentageWidth(95);
/**
 * Going from 95 to 80 frees another 15 percent for Cancel; a longer button label needs a smaller
 * value here.
 */
export const BOX_WIDTH_FOCUSED = responsivePercentageWidth(80);
export const SEARCH_ICON_SIZE = responsivePercentageFontSize(2);
export const WIDTH_DURATION = 150;
/**
 * Longer than the width animation, which starts on the same focus change: the box has finished
 * narrowing at 150 ms, while the button is still growing until 250 ms.
 */
export const CANCEL_DURATION = 250;
/** iOS reports the cleared text this long after Cancel, once the blur has settled. */
export const IOS_CLEAR_DELAY = 350;

/**
 * Cancel is positioned absolutely at the right edge, so its coming and going never pushes the box.
 * Within the box the input takes whatever width the icon leaves.
 */
export const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.lightGrey,
    borderRadius: 9,
    paddingVertical: responsivePercentageHeight(1),
    paddingHorizontal: responsivePercentageWidth(2),
  },
  icon: {
    marginRight: responsivePercentageWidth(1.5),
  },
  input: {
    flex: 1,
    marginRight: responsivePercentageWidth(6),
    padding: 0,
    fontFamily: fonts.GillSans,
    fontSize: responsivePercentageFontSize(2.3),
    color: colors.textGrey,
  },
  cancel: {
    position: 'absolute',
    right: 0,
    top: responsivePercentageHeight(1.2),
  },
});
