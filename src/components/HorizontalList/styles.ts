import { StyleSheet } from 'react-native';

import { responsivePercentageWidth } from '@/utils/responsive';

export const styles = StyleSheet.create({
  frame: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { width: '100%' },
  // Android only: the leading card stands at the strip's full height.
  androidHeader: {
    height: '100%',
    paddingTop: responsivePercentageWidth(3.7),
  },
});
