/*
 * Styles of the statements screen: the body's side padding follows the screen width, while the
 * vertical gaps use responsiveDPSize. The Montessori card stretches its children across its width.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageWidth } from '@/utils/responsive';

export const styles = StyleSheet.create({
  body: { width: '100%', paddingHorizontal: responsivePercentageWidth(3) },
  ActivityContainer: { width: '100%', borderRadius: 12, marginTop: responsiveDPSize(12), alignItems: 'stretch' },
  GroupTitle: { color: colors.montessoriPink },
  AreaLabel: { color: colors.grey, marginTop: responsiveDPSize(6) },
  ActivityTitle: { color: colors.textGrey },
});
