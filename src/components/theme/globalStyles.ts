// Content styles shared by the scrolling lists.
import { StyleSheet } from 'react-native';

import { responsivePercentageWidth } from '@/utils/responsive';

export const globalStyles = StyleSheet.create({
  listContentContainerStyle: {
    paddingHorizontal: responsivePercentageWidth(3),
  },
  // Stretches to the list's height so that an empty-state view can centre itself.
  listContentContainerStyleEmpty: {
    paddingHorizontal: responsivePercentageWidth(3),
    flexGrow: 1,
  },
});
