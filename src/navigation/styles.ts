// Named styles of the navigators: the root view, the drawer panel and the
// slots of the signed-in headers.
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageWidth } from '@/utils/responsive';

/** Width of the drawer panel, and of each of its two titles. */
export const DRAWER_WIDTH = responsivePercentageWidth(85);

export const navigationStyles = StyleSheet.create({
  /** Root view of the navigation tree. */
  container: {
    flex: 1,
    backgroundColor: colors.white,
  },
  /** The signed-in tree's gesture root: it fills the screen. */
  gestureRoot: { flex: 1 },
  /** The drawer panel. */
  drawer: {
    width: DRAWER_WIDTH,
    backgroundColor: colors.white,
  },
  /** The header bar. */
  headerStyle: {
    backgroundColor: colors.primaryColor,
    borderBottomWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
  /** Left slot of every header. */
  headerLeftDefault: {
    paddingLeft: responsiveDPSize(6),
  },
  /** Added to the left slot where a screen shows its own left button. */
  headerLeftContainerStyle: {
    paddingLeft: responsiveDPSize(10),
  },
  /** Left slot of the signed-in stack's own screens (in place of `headerLeftDefault`). */
  stackHeaderLeft: {
    paddingLeft: 10,
  },
  /** Right slot of every header. */
  headerRightContainerStyle: {
    paddingRight: responsiveDPSize(14),
  },
});
