/*
 * Lays out the steps as a fixed left rail for the badges with the texts beside it, and stretches
 * one absolutely positioned line behind them. The rail's width is exported so that the screen's
 * header can line up its avatar with the same column.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageHeight, responsivePercentageWidth } from '@/utils/responsive';

/** The left column that holds the avatar, the badges and the line under their centres. */
export const RAIL_WIDTH = responsivePercentageWidth(9.7);
/**
 * Also used to centre the line: a rail 40 wide gives a left offset of (40 - 2) / 2 = 19, so the
 * line covers 19 to 21, around the centre at 20.
 */
const LINE_WIDTH = 2;

export const styles = StyleSheet.create({
  rail: { width: RAIL_WIDTH, alignItems: 'center' },
  steps: { position: 'relative' },
  line: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: (RAIL_WIDTH - LINE_WIDTH) / 2,
    width: LINE_WIDTH,
  },
  step: { flexDirection: 'row', alignItems: 'center', marginTop: responsiveDPSize(20) },
  stepTexts: { flex: 1, marginLeft: responsiveDPSize(12) },
  stepTitle: { color: colors.textGrey },
  stepSubtitle: { color: colors.grey },
  stepBody: { marginLeft: responsiveDPSize(55) - responsiveDPSize(20), marginTop: responsiveDPSize(12) },
  descriptionBox: {
    width: responsivePercentageWidth(73),
    minHeight: responsivePercentageHeight(20),
    borderRadius: 12,
    padding: responsiveDPSize(16),
    backgroundColor: colors.white,
  },
  description: { color: colors.textGrey },
  placeholder: { color: colors.grey },
});
