/*
 * Glyph size used when a header button is given none.
 */
import { responsivePercentageFontSize } from '@/utils/responsive';

export const DEFAULT_SIZE = responsivePercentageFontSize(3);
