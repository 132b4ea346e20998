/*
 * Supplies the header text button's default font size and the dimmed look that its disabled and
 * greyed-out states share.
 */
import { StyleSheet } from 'react-native';

import { responsivePercentageFontSize } from '@/utils/responsive';

/**
 * Applies when the caller gives no fontSize.
 */
export const DEFAULT_FONT_SIZE = responsivePercentageFontSize(2.3);

export const styles = StyleSheet.create({
  dimmed: { opacity: 0.5 },
});
