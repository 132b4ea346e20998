/*
 * Sets the shared look of list items, a bottom sheet's texts, a dashed separator and a button bar
 * held at the bottom edge. Some measures go through `responsiveDPSize`; others, such as the bar's
 * padding, are plain numbers.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { fontSize24 } from '@/components/Typography';
import { responsiveDPSize } from '@/utils/responsive';

/**
 * Worked out once, when the module loads, like the sizes in the sheet below; a later change of the
 * window doesn't alter them.
 */
export const ARROW_ICON_SIZE = responsiveDPSize(15);

/**
 * The button bar is positioned absolutely and takes no room in the layout, so content behind it
 * needs its own space at the end. The separator has no height: its border alone draws the line.
 */
export const styles = StyleSheet.create({
  horizontalItemTitle: { marginTop: responsiveDPSize(15) },
  verticalItemTitle: { marginTop: responsiveDPSize(6), marginBottom: responsiveDPSize(4) },
  description: { color: colors.grey },
  messageFirstLine: { color: colors.grey },
  horizontalListItemContainer: {
    borderRadius: responsiveDPSize(10),
    paddingTop: 0,
    paddingHorizontal: 0,
  },
  pressableArea: { flex: 1 },
  bottomSheetTitle: {
    color: colors.textGrey,
    textAlign: 'center',
    fontSize: fontSize24,
    marginBottom: 22,
  },
  bottomSheetDescription: { color: colors.textGrey },
  playIconContainer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dottedSeparator: {
    width: '100%',
    height: 0,
    borderWidth: 0.4,
    borderStyle: 'dashed',
    borderColor: colors.lightGrey,
  },
  bottomButtonWrapper: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 16,
  },
  bottomButtonWrapperAndroid: { paddingBottom: 12 },
  arrowIconRight: { transform: [{ rotate: '180deg' }] },
});
