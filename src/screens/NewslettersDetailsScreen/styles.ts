/*
 * Styles the newsletter details: a padded scroll body, a sender row with a line under it, and a
 * thin separator. Most spacing scales with the screen, while border widths and the logo's radius
 * are fixed.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageHeight, responsivePercentageWidth } from '@/utils/responsive';

/**
 * The sender row's two sides take 70% and 30%, which fills it exactly, so widening one means
 * narrowing the other. The logo's radius of 40 rounds a square box into a full circle only up to
 * 80 a side; a larger one would show straight edges.
 */
export const styles = StyleSheet.create({
  card: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  scrollContent: { paddingBottom: responsivePercentageHeight(5) },
  body: { backgroundColor: colors.background, paddingTop: responsivePercentageHeight(2) },
  content: { paddingHorizontal: responsiveDPSize(20) },
  sender: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: responsivePercentageHeight(3),
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
    paddingBottom: responsivePercentageHeight(2),
  },
  senderLeft: { width: '70%', flexDirection: 'row', alignItems: 'center' },
  senderRight: { width: '30%', alignItems: 'flex-end' },
  senderText: { color: colors.textGrey, textAlign: 'left' },
  nurseryName: { width: '59%' },
  logo: {
    backgroundColor: colors.white,
    borderRadius: 40,
    borderWidth: 0.5,
    borderColor: colors.lightGrey,
    marginLeft: responsivePercentageWidth(4),
    marginRight: responsivePercentageWidth(3),
    padding: responsivePercentageWidth(1),
  },
  separator: { width: '100%', height: 0.5, backgroundColor: colors.lightGrey, marginTop: responsivePercentageHeight(2) },
});
