import { StyleSheet } from 'react-native';

import { responsiveDPSize, responsivePercentageWidth } from '@/utils/responsive';

export const AVATAR_SIZE = responsivePercentageWidth(10);

export const PLAY_ICON_SIZE = responsiveDPSize(18);

export const styles = StyleSheet.create({
  play: {
    position: 'absolute',
    left: responsiveDPSize(6),
    bottom: responsiveDPSize(6),
  },
});
