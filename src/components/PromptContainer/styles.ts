import { StyleSheet } from 'react-native';

import { responsiveDPSize, responsivePercentageHeight, responsivePercentageWidth } from '@/utils/responsive';

export const SIDE_PADDING = responsiveDPSize(50);
export const BUTTON_RAISE = responsiveDPSize(20);
export const BUTTON_RAISE_LARGE_TEXT = responsiveDPSize(8);

export const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'flex-start', alignItems: 'center' },
  header: { justifyContent: 'flex-start', alignItems: 'center' },
  picture: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  image: { width: responsivePercentageWidth(40), height: responsivePercentageHeight(18) },
  description: { flex: 1.2, justifyContent: 'center', alignItems: 'center' },
  button: { flex: 0.7, justifyContent: 'center', alignItems: 'center' },
});
