/*
 * Styles the single text line ProgressState draws: grey, with a small scaled gap above, while the
 * dot nested in it sets its own colour.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize } from '@/utils/responsive';

export const styles = StyleSheet.create({
  line: { color: colors.grey, marginTop: responsiveDPSize(4) },
});
