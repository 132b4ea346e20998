import { Platform, StyleSheet } from 'react-native';

import { responsiveDPSize, responsivePercentageWidth } from '@/utils/responsive';

/** Rows drawn before any scrolling. */
export const INITIAL_ROWS = 10;

/**
 * How near the end counts as reached, in visible lengths of the list: one on
 * Android, the end itself on iOS.
 */
export const END_REACHED_THRESHOLD = Platform.OS === 'ios' ? 0 : 1;

export const styles = StyleSheet.create({
  content: {
    marginTop: responsiveDPSize(10),
    paddingBottom: responsiveDPSize(30),
    paddingHorizontal: responsivePercentageWidth(3),
    flexGrow: 1,
  },
  footerWhileFetching: { marginTop: responsiveDPSize(10) },
});
