/*
 * Lays out a document tile as two stacked parts, a grey top and a white bottom, plus a layer that
 * covers its whole parent. The tile sets a width but no height, so the 65% and 35% shares need a
 * height given where the tile is used.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import {
  responsiveDPSize,
  responsivePercentageFontSize,
  responsivePercentageHeight,
  responsivePercentageWidth,
} from '@/utils/responsive';

export const ICON_SIZE = responsivePercentageFontSize(6);

/**
 * The two shares add up to 100%, so they change together. The tile does not clip its children, so
 * each part repeats the radius on its own outer corners.
 */
export const styles = StyleSheet.create({
  tile: {
    width: responsivePercentageWidth(58),
    marginRight: responsivePercentageWidth(1.5),
    marginVertical: 0,
    borderRadius: responsiveDPSize(10),
  },
  top: {
    height: '65%',
    backgroundColor: colors.backgroundGreySecondary,
    borderTopLeftRadius: responsiveDPSize(10),
    borderTopRightRadius: responsiveDPSize(10),
    paddingVertical: responsivePercentageHeight(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: {
    height: '35%',
    backgroundColor: colors.white,
    paddingTop: responsivePercentageHeight(1),
    paddingHorizontal: responsivePercentageWidth(3),
    borderBottomLeftRadius: responsiveDPSize(10),
    borderBottomRightRadius: responsiveDPSize(10),
  },
  name: { color: colors.textGrey },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
