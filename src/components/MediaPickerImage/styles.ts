/*
 * Sizes and styles of the square photo tile. The spinner and the picture are both taken out of the
 * flow and overlap inside the frame, which is why a dimmed picture lets the spinner show through.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsiveDPSize, responsivePercentageHeight, responsivePercentageWidth } from '@/utils/responsive';

export const TILE_SIZE = responsivePercentageWidth(21);
/**
 * Asked of the server as both width and height of the picture; the drawn size comes from the tile
 * instead.
 */
export const REQUESTED_SIZE = responsivePercentageHeight(9.8);
export const PLACEHOLDER_SIZE = responsiveDPSize(40);
export const DELETE_BUTTON_SIZE = responsivePercentageHeight(3.6);

/**
 * The delete button's negative offsets push it past the tile's corner. It has to stay outside
 * `frame`, whose hidden overflow would cut it off.
 */
export const styles = StyleSheet.create({
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: 12,
    margin: responsiveDPSize(5),
    backgroundColor: colors.white,
  },
  pressArea: { flex: 1 },
  frame: {
    flex: 1,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { position: 'absolute' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  image: { width: '100%', height: '100%' },
  dimmed: { opacity: 0.3 },
  deleteButton: { position: 'absolute', top: -7, right: -3 },
});
