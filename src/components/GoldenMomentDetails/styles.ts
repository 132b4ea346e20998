/*
 * Gives the golden moment details their look: a white title bar and a white panel on the page
 * background, with the author row, labels, texts and the likes row styled for use inside them. The
 * bar and the panel share one corner radius and one side padding, so their edges and contents line
 * up. Colours come from the theme and most lengths go through the responsive helpers.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageWidth } from '@/utils/responsive';

/**
 * Rounds the bottom of the title bar and the top of the panel, so that the two face each other
 * across the gap left by the panel's top margin.
 */
const RADIUS = responsiveDPSize(20);
/**
 * Exported, and passed on by the component index under a longer name, so that content outside
 * these boxes can be aligned with the text inside them.
 */
export const SIDE_PADDING = responsivePercentageWidth(5);

/**
 * In the author row the name may shrink while the date may not, so a long name gives way and the
 * date stays readable. The line above the likes row uses hairlineWidth, the thinnest line the
 * platform draws.
 */
export const styles = StyleSheet.create({
  GoldenMomentDetailsContainer: {
    width: '100%',
    flex: 1,
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    backgroundColor: colors.background,
  },
  TitleContainer: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    paddingHorizontal: SIDE_PADDING,
    paddingVertical: responsiveDPSize(14),
  },
  Title: { color: colors.goldenMoments, marginLeft: responsiveDPSize(10) },
  GoldenMomentDetailsDescriptionContainer: {
    width: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    marginTop: responsiveDPSize(12),
    paddingHorizontal: SIDE_PADDING,
    paddingTop: responsiveDPSize(18),
    paddingBottom: responsiveDPSize(30),
  },
  AuthorContainer: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: responsiveDPSize(12),
  },
  Author: { color: colors.textGrey, flexShrink: 1 },
  DateText: { color: colors.grey, marginLeft: responsiveDPSize(8) },
  Label: { color: colors.textGrey },
  Activity: { color: colors.textGrey },
  LabelContainer: { width: '100%', marginTop: responsiveDPSize(12) },
  BasicLabel: { color: colors.grey },
  Description: { color: colors.textGrey, textAlign: 'left', marginTop: responsiveDPSize(4) },
  AccordionHeaderContainer: { width: '100%', marginTop: responsiveDPSize(10) },
  LikesAndCommentsContainer: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightGrey,
    marginTop: responsiveDPSize(24),
    paddingTop: responsiveDPSize(12),
  },
});
