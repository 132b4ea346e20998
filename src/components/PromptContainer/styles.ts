import { StyleSheet } from 'react-native';

import { responsiveDPSize, responsivePercentageHeight, responsivePercentageWidth } from '@/utils/responsive';

export const SIDE_PADDING = responsiveDPSize(50);
export const BUTTON_RAISE = responsiveDPSize(20);
export const BUTTON_RAISE_LARGE_TEXT = responsiveDPSize(8);
/** The prompt starts below the rounded top corners of the sign-in panel it stands in: its heading is not drawn on the panel's edge. */
export const HEADER_TOP = responsiveDPSize(20);

export const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'flex-start', alignItems: 'center', paddingTop: HEADER_TOP },
  header: { justifyContent: 'flex-start', alignItems: 'center' },
  picture: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  image: { width: responsivePercentageWidth(40), height: responsivePercentageHeight(18) },
  description: { flex: 1.2, justifyContent: 'center', alignItems: 'center' },
  button: { flex: 0.7, justifyContent: 'center', alignItems: 'center' },
});
