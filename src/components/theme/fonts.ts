// Font files registered at start (expo-font's useFonts / loadAsync): the two
// text faces under the family names the styles use, and the icon font.
import { Cabin_400Regular } from '@expo-google-fonts/cabin/400Regular';
import { Cabin_600SemiBold } from '@expo-google-fonts/cabin/600SemiBold';

import { ICON_FONT_FAMILY, ICON_FONT_SOURCE } from '@/components/Icon/glyphs';

import { fonts } from './fontFamilies';

export const FONT_SOURCES = {
  [fonts.GillSans]: Cabin_400Regular,
  [fonts.GillSansSemiBold]: Cabin_600SemiBold,
  [ICON_FONT_FAMILY]: ICON_FONT_SOURCE,
} as const;
