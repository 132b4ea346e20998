/*
 * Sizes the close glyph once, when the module loads.
 */
import { responsivePercentageFontSize } from '@/utils/responsive';

export const GLYPH_SIZE = responsivePercentageFontSize(3);
