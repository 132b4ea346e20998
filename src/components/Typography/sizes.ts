// Font sizes of the typography scale that components sizing text themselves use.
import { responsivePercentageFontSize } from '@/utils/responsive';

export const fontSize16 = responsivePercentageFontSize(2);
export const fontSize18 = responsivePercentageFontSize(2.2);
export const fontSize24 = responsivePercentageFontSize(3.1);
