// The theme index: the one point of access to the edition's colours, the font
// names, the platform flag, the shared list styles and the file-type table.
import { FILE_TYPES } from '@/utils/documents';
import { IS_IOS } from '@/utils/responsive';

export { colors } from './colors';
export { fonts, type FontFamily } from './fontFamilies';
export { globalStyles } from './globalStyles';
export { theme } from './calendarTheme';
export { FontScaleContext, useFontScaleContext } from './FontScaleContext';

export const platform = { IS_IOS } as const;

export const fileTypes = FILE_TYPES;
