/*
 * Spaces the attachments block; the row's side inset sits on its scrolled content, so tiles can
 * slide up to the list's edges.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageHeight } from '@/utils/responsive';

export const styles = StyleSheet.create({
  attachments: { paddingTop: responsivePercentageHeight(2) },
  attachmentsLabel: { color: colors.grey, paddingLeft: responsiveDPSize(20) },
  documents: { marginTop: responsiveDPSize(20) },
  documentsContent: { paddingHorizontal: responsiveDPSize(18) },
});
