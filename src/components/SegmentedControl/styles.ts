/*
 * Styles both the row around the segments and the segments themselves. The tab styles serve the
 * input of Android and the browser, while the dimmed and active text styles are read by the iOS
 * one. The row, column and label styles apply on every platform.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fontFamilies';
import { responsiveDPSize } from '@/utils/responsive';

/**
 * Half opacity for the disabled native control; the SegmentedControl test expects this number
 * literally.
 */
export const DISABLED_OPACITY = 0.5;

/**
 * Each tab takes an equal share of the width through flex: 1, whatever the length of its title.
 * Only the outer corners are rounded, so the two tabs meet in a straight edge. The selected tab
 * recolours its border but keeps the width of 1, so selecting it shifts nothing.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: responsiveDPSize(10),
  },
  column: {
    flex: 1,
  },
  label: {
    marginBottom: responsiveDPSize(8),
  },
  tabs: {
    flexDirection: 'row',
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: responsiveDPSize(7),
    backgroundColor: colors.backgroundGreySecondary,
    borderWidth: 1,
    borderColor: colors.lightGrey,
  },
  firstTab: {
    borderTopLeftRadius: responsiveDPSize(6),
    borderBottomLeftRadius: responsiveDPSize(6),
  },
  lastTab: {
    borderTopRightRadius: responsiveDPSize(6),
    borderBottomRightRadius: responsiveDPSize(6),
  },
  selectedTab: {
    backgroundColor: colors.primaryColor,
    borderColor: colors.primaryColor,
  },
  tabTitle: {
    color: colors.textGrey,
    fontFamily: fonts.GillSans,
    fontSize: responsiveDPSize(14),
  },
  selectedTabTitle: {
    color: colors.white,
  },
  dimmed: {
    opacity: DISABLED_OPACITY,
  },
  activeText: {
    color: colors.primaryColor,
  },
});
