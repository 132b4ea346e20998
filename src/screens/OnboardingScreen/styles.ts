import { StyleSheet } from 'react-native';

import { responsivePercentageHeight, responsivePercentageWidth } from '@/utils/responsive';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  logoBlock: { flex: 1.5, alignItems: 'center', justifyContent: 'center' },
  logo: {
    width: responsivePercentageWidth(66.8),
    height: responsivePercentageHeight(7.3),
  },
  carouselBlock: { flex: 4, justifyContent: 'center' },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: responsivePercentageHeight(2),
  },
  dot: { marginHorizontal: responsivePercentageWidth(1) },
  buttonBlock: { flex: 1.3, alignItems: 'center', justifyContent: 'center' },
});
