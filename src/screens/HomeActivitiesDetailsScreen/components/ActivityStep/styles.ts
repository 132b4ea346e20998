import { StyleSheet } from 'react-native';

import { responsiveDPSize, responsivePercentageWidth } from '@/utils/responsive';

export const STROKE_WIDTH = 2;

export const styles = StyleSheet.create({
  row: { width: '100%', marginBottom: responsiveDPSize(20) },
  lastRow: { marginBottom: 0 },
  textBox: { paddingVertical: responsiveDPSize(13), paddingHorizontal: responsiveDPSize(10) },
  textColumn: { width: '80%', marginLeft: '14%' },
  // Step texts read as a column beside the timeline.
  text: { textAlign: 'left' },
  // The stroke below a badge is as tall as its row, so it reaches the next badge.
  strokeBelow: { position: 'absolute', left: '7.4%', top: '50%', height: '100%', width: STROKE_WIDTH, elevation: 4 },
  strokeAbove: { position: 'absolute', left: '7.4%', top: 0, height: '50%', width: STROKE_WIDTH, elevation: 4 },
  badgeBox: {
    position: 'absolute',
    left: responsivePercentageWidth(2),
    top: '20%',
    bottom: '20%',
    justifyContent: 'center',
    alignItems: 'center',
    elevation: 5,
  },
});
