import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageHeight, responsivePercentageWidth } from '@/utils/responsive';

export const AVATAR_SIZE = responsivePercentageWidth(9.5);
/** The left column that holds the avatar, the badges and the line under their centres. */
const RAIL_WIDTH = responsivePercentageWidth(9.7);
const LINE_WIDTH = 2;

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
  button: { marginTop: responsiveDPSize(32) },
});
