import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';

export const DEFAULT_SNAP_POINTS = [300] as const;
/** Resting height of an auto-height sheet before its content is laid out. */
export const INITIAL_MEASURED_HEIGHT = 1;
/** Added to the content's height for an auto-height sheet's resting height. */
export const CONTENT_EXTRA_HEIGHT = 50;
export const EXPAND_DELAY_MS = 300;
export const BACKDROP_DELAY_MS = 500;

const CONTENT_PADDING = 22;

export const styles = StyleSheet.create({
  background: { backgroundColor: colors.white, borderRadius: 15 },
  // The handle is dragged, not pressed: no hand over it, as over a button.
  handle: { cursor: 'auto' },
  padded: { padding: CONTENT_PADDING },
  unpadded: { padding: 0 },
});
