/*
 * Styles for the parts of the accident details: titled fields, the date row, child rows, carousel
 * slides and the loading placeholder. Some spacings go through responsiveDPSize and others are
 * plain numbers, so only the first kind follow that helper.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize } from '@/utils/responsive';

/**
 * sectionTitleFirst holds nothing but a zero margin, so in a style array it has to follow
 * sectionTitle to cancel the 16 above it.
 */
export const styles = StyleSheet.create({
  field: { marginTop: responsiveDPSize(12) },
  fieldTitle: { color: colors.textGrey },
  fieldValue: { color: colors.textGrey, marginTop: responsiveDPSize(4) },
  greyValue: { color: colors.grey },
  sectionTitle: { color: colors.textGrey, marginTop: 16 },
  sectionTitleFirst: { marginTop: 0 },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between' },
  childRow: { flexDirection: 'row', alignItems: 'center', marginTop: responsiveDPSize(12) },
  childName: { marginLeft: responsiveDPSize(10), color: colors.textGrey, flex: 1 },
  carouselImage: { borderRadius: 12, resizeMode: 'cover' },
  slide: { marginRight: 1 },
  loading: { flex: 1, backgroundColor: colors.background },
  loadingContent: { padding: 16 },
  loadingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
