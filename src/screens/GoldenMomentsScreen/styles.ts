/*
 * Holds the row height and gap that the list adds up.
 */
import { responsiveDPSize } from '@/utils/responsive';

export const ROW_HEIGHT = responsiveDPSize(130);
export const ROW_GAP = responsiveDPSize(8);
