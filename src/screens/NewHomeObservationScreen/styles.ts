/*
 * Styles the screen around the steps: the scrolling page, the centred loading and retry views, the
 * header and the send button. The header's rail takes its width from the steps' styles, which
 * keeps the avatar above the badges and their line.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageHeight, responsivePercentageWidth } from '@/utils/responsive';

import { RAIL_WIDTH } from './components/ObservationSteps/styles';

/**
 * Slightly narrower than the 9.7 percent rail, so the avatar fits inside it.
 */
export const AVATAR_SIZE = responsivePercentageWidth(9.5);

export const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.background },
  content: {
    paddingHorizontal: responsiveDPSize(20),
    paddingTop: responsiveDPSize(20),
    paddingBottom: responsivePercentageHeight(10),
  },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  header: { flexDirection: 'row', alignItems: 'center' },
  rail: { width: RAIL_WIDTH, alignItems: 'center' },
  title: { flex: 1, color: colors.primaryColor, marginLeft: responsiveDPSize(12) },
  button: { marginTop: responsiveDPSize(32) },
});
