import { responsivePercentageWidth } from '@/utils/responsive';

export const ROW_HEIGHT = responsivePercentageWidth(32);
export const ROW_MARGIN = responsivePercentageWidth(1);
/** The space one row takes along the list: its card and both margins. */
export const ROW_LENGTH = ROW_HEIGHT + 2 * ROW_MARGIN;
export const EMPTY_PICTURE_SIDE = responsivePercentageWidth(35);
