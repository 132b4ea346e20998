// The page frame that the form screens share.
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageWidth } from '@/utils/responsive';

/**
 * `scrollContent` uses `flexGrow` rather than `flex`, so a short page still fills the screen in
 * white and a long one can grow and scroll. `hidden` takes a block out of the layout while its
 * components stay mounted and keep their state.
 */
export const formPageStyles = StyleSheet.create({
  scroll: {
    flex: 1,
    backgroundColor: colors.white,
  },
  scrollContent: {
    flexGrow: 1,
    backgroundColor: colors.white,
    paddingBottom: 30,
  },
  container: {
    flex: 1,
    backgroundColor: colors.white,
  },
  contentContainer: {
    paddingHorizontal: responsivePercentageWidth(5),
  },
  topDescription: {
    color: colors.primaryColor,
    marginVertical: responsiveDPSize(16),
  },
  photoContainer: {
    alignItems: 'center',
    marginVertical: responsiveDPSize(16),
  },
  hidden: {
    display: 'none',
  },
  spinner: {
    marginTop: responsiveDPSize(24),
  },
});
