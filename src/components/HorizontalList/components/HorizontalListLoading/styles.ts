import { StyleSheet } from 'react-native';

import { responsivePercentageWidth } from '@/utils/responsive';

export const LOADING_CARDS = 3;
export const DEFAULT_CARD_WIDTH = responsivePercentageWidth(42);
export const DEFAULT_CARD_HEIGHT = responsivePercentageWidth(50);
export const REPORT_CARD_HEIGHT = responsivePercentageWidth(25);
export const HOME_OBSERVATION_CARD_WIDTH = responsivePercentageWidth(30);

export const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    overflow: 'hidden',
    paddingHorizontal: responsivePercentageWidth(3),
    paddingTop: responsivePercentageWidth(3.7),
  },
  card: { marginRight: responsivePercentageWidth(3) },
});
