/*
 * Styles the Direct Debit page as a single padded column; the picture keeps a fixed 100 by 32 box,
 * while the padding and the text margins scale with the device.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageWidth } from '@/utils/responsive';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  content: {
    padding: responsivePercentageWidth(6),
  },
  picture: {
    width: 100,
    height: 32,
  },
  heading: {
    marginTop: responsiveDPSize(20),
    color: colors.black,
  },
  info: {
    marginTop: responsiveDPSize(10),
    marginBottom: responsiveDPSize(24),
    color: colors.textGrey,
  },
});
