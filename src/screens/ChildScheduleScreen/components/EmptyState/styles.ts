/*
 * Sizes the schedule's empty state by screen percentages; on iOS the frame is also taken out of
 * the layout flow and centres its content.
 */
import { StyleSheet } from 'react-native';

import { IS_IOS, responsivePercentageHeight, width } from '@/utils/responsive';

export const PICTURE_WIDTH = width;
export const PICTURE_HEIGHT = responsivePercentageHeight(20);

export const styles = StyleSheet.create({
  frame: {
    width,
    height: responsivePercentageHeight(50),
    alignSelf: 'center',
    ...(IS_IOS && { position: 'absolute', justifyContent: 'center', alignItems: 'center' }),
  },
});
