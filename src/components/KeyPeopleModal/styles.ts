/*
 * Lays out a modal card centred over a dimmed backdrop, with pages of content and a row of
 * pagination marks below them. The card and each page take the same exported width, so one page
 * fills the card exactly.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import {
  responsiveDPSize,
  responsivePercentageFontSize,
  responsivePercentageHeight,
  responsivePercentageWidth,
} from '@/utils/responsive';

/** Width of the card, of the pager and of each page. */
export const contentWidth = responsivePercentageWidth(75);
export const DOT_SIZE = responsivePercentageFontSize(1.2);
export const PAGE_AVATAR_SIZE = 100;
/**
 * Applied to the backdrop's own view. Opacity in React Native also fades a view's children, so the
 * card has to be a sibling of the backdrop, not inside it.
 */
export const BACKDROP_OPACITY = 0.4;

/**
 * Container has no horizontal padding because its pages are already as wide as it is; the side
 * spacing belongs to ContentContainer.
 */
export const styles = StyleSheet.create({
  modal: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.black, opacity: BACKDROP_OPACITY },
  Container: {
    width: contentWidth,
    borderRadius: responsiveDPSize(10),
    backgroundColor: colors.white,
    paddingVertical: responsivePercentageHeight(3),
  },
  paginationContainer: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: responsivePercentageHeight(1.5),
  },
  PaginationIcon: { marginHorizontal: responsiveDPSize(3) },
  // One page
  ContentContainer: {
    width: contentWidth,
    alignItems: 'center',
    paddingHorizontal: responsivePercentageWidth(4),
  },
  DescriptionLabel: {
    color: colors.primaryColor,
    opacity: 0.7,
    marginTop: responsivePercentageHeight(1),
  },
  DescriptionName: { color: colors.primaryColor, textAlign: 'center' },
  Description: { color: colors.grey, textAlign: 'center', marginTop: responsivePercentageHeight(1) },
});
