import { StyleSheet } from 'react-native';

import { responsivePercentageFontSize, responsivePercentageWidth } from '@/utils/responsive';

export const AVATAR_SIZE = responsivePercentageWidth(10);
export const PLAY_ICON_SIZE = responsivePercentageFontSize(1.8);
const PLAY_INSET = responsivePercentageWidth(2);

export const styles = StyleSheet.create({
  play: { position: 'absolute', left: PLAY_INSET, bottom: PLAY_INSET },
  counters: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
