/*
 * Takes the text button's default font size from the shared typography.
 */
import { fontSize18 } from '@/components/Typography';

export const DEFAULT_FONT_SIZE = fontSize18;
