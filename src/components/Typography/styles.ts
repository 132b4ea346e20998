import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fontFamilies';
import { IS_IOS, responsiveDPSize, responsivePercentageFontSize as fontSize } from '@/utils/responsive';

// The number in a style's name is a label of the scale, not the size drawn.
export const styles = StyleSheet.create({
  gillSans: { fontFamily: fonts.GillSans },
  gillSansSemiBold: { fontFamily: fonts.GillSansSemiBold },

  fontSize10TextBold: { fontSize: fontSize(1.3) },
  fontSize12Text: { fontSize: fontSize(1.6) },
  fontSize12TextBold: { fontSize: fontSize(1.6) },
  fontSize14Text: { fontSize: fontSize(1.8) },
  fontSize14TextBold: { fontSize: fontSize(1.8) },
  fontSize14TextPrimary: { fontSize: fontSize(1.8), color: colors.textGrey },
  fontSize15Text: { fontSize: fontSize(1.9) },
  fontSize16Text: { fontSize: fontSize(2) },
  fontSize16TextBold: { fontSize: fontSize(2) },
  fontSize16TextPrimary: { fontSize: fontSize(2), color: colors.textGrey },
  fontSize18Text: { fontSize: fontSize(2.2) },
  fontSize18TextBold: { fontSize: fontSize(2.2) },
  fontSize19Text: { fontSize: fontSize(2.3) },
  fontSize20TextBold: { fontSize: fontSize(2.6) },
  fontSize22Text: { fontSize: fontSize(2.9) },
  fontSize24TextBold: { fontSize: fontSize(3.1) },
  fontSize24TextBoldPrimary: { fontSize: fontSize(3.1), color: colors.textGrey },
  fontSize30Text: { fontSize: fontSize(3.9) },
  fontSize30TextBold: { fontSize: fontSize(3.9) },
  fontSize42TextBold: { fontSize: fontSize(5) },

  primaryText: { fontSize: fontSize(2.3) },
  primaryTextBold: { fontSize: fontSize(2.3) },
  headerText: { fontSize: fontSize(3.1), color: colors.textGrey, textAlign: 'center' },
  secondaryHeaderText: {
    fontSize: IS_IOS ? fontSize(2.8) : fontSize(3.1),
    color: colors.textGrey,
    textAlign: 'center',
  },
  headerTextThin: { fontSize: fontSize(3.1), textAlign: 'center' },
  description: { fontSize: fontSize(2.3), color: colors.textGrey, textAlign: 'center' },
  email: { fontSize: fontSize(2.3), color: colors.primaryColor, textAlign: 'center' },
  decriptionWithMargin: {
    fontSize: fontSize(2.3),
    color: colors.textGrey,
    textAlign: 'center',
    marginTop: responsiveDPSize(20),
  },
  emptyMessage: { fontSize: fontSize(2.6), textAlign: 'center' },
  errorMessage: {
    fontSize: fontSize(1.9),
    color: colors.errorRed,
    textAlign: 'center',
    marginTop: responsiveDPSize(6),
  },
  placeholderText: { fontSize: fontSize(1.9) },
  journeyText: { fontSize: fontSize(1.8), textAlign: 'left' },
  progressLabel: { fontSize: fontSize(3.9), color: colors.primaryColor, textAlign: 'center' },
  journeyTitleText: { fontSize: fontSize(2.9), color: colors.primaryColor },
  frameworkGroupTitle: { fontSize: fontSize(1.9), color: colors.textGrey },
  tipLabel: { fontSize: fontSize(1.9), color: colors.textGrey },
});
