/*
 * Styles for a centred row whose details column fills, through flex 1, the width its neighbours
 * leave; sizes are computed once, as the module loads.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageFontSize, responsivePercentageWidth } from '@/utils/responsive';

export const LOGO_SIZE = responsiveDPSize(60);

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  details: { flex: 1, marginLeft: responsivePercentageWidth(4) },
  name: { color: colors.primaryColor, fontSize: responsivePercentageFontSize(2.1) },
  contact: { color: colors.grey, fontSize: responsivePercentageFontSize(1.7) },
});
