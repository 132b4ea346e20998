/*
 * Layout of the checkout window: a coloured bar with the page filling the rest. The close button
 * is positioned absolutely, so it takes no room and the title stays centred.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { IS_IOS, responsiveDPSize } from '@/utils/responsive';

/** The bar's height without the status bar. */
export const HEADER_HEIGHT = IS_IOS ? 100 : 60;
export const CLOSE_GLYPH_SIZE = responsiveDPSize(24);

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  header: { width: '100%', justifyContent: 'center', alignItems: 'center' },
  close: { position: 'absolute', right: 25, bottom: 20 },
  page: { flex: 1 },
});
