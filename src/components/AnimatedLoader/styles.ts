import { StyleSheet } from 'react-native';

import { responsiveDPSize } from '@/utils/responsive';

export const DEFAULT_LOADER_SIZE = responsiveDPSize(30);

/** Number of dots and the lag of each dot behind the one before it. */
export const DOT_COUNT = 3;
export const DOT_LAG = 160;

/** Growth and shrink of one bounce. */
export const BOUNCE_LEG = 400;

export const styles = StyleSheet.create({
  loader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
