/*
 * Makes the frame fill its parent and sets its extra offset.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';

export const OFFSET_BELOW_STATUS_BAR = 20;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
});
