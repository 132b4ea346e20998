/*
 * Stretches the picture over its parent and lays the spinner on top, out of the layout flow. Until
 * loaded, the picture is hidden by opacity, so it stays mounted and can report its load.
 */
import { StyleSheet } from 'react-native';

import { responsivePercentageFontSize } from '@/utils/responsive';

export const PLAY_ICON_SIZE = responsivePercentageFontSize(5);

export const styles = StyleSheet.create({
  activityIndicatorContainer: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: {
    width: '100%',
    height: '100%',
  },
  hidden: {
    opacity: 0,
  },
  shown: {
    opacity: 1,
  },
});
