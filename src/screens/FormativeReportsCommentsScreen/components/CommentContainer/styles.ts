/*
 * Sets the look of one report comment card and the size of its author avatar.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageWidth } from '@/utils/responsive';

/**
 * Kept apart from the style sheet because Avatar takes its size as a prop; it scales with the
 * screen width.
 */
export const AUTHOR_AVATAR_SIZE = responsivePercentageWidth(9.1);

export const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 12, marginTop: responsiveDPSize(12), alignItems: 'stretch' },
  title: { color: colors.textPrimary },
  author: { flexDirection: 'row', alignItems: 'center', marginTop: responsiveDPSize(10) },
  authorName: { color: colors.textGrey, marginLeft: responsiveDPSize(10) },
  comment: { color: colors.textGrey, marginTop: responsiveDPSize(10) },
});
