import { StyleSheet } from 'react-native';

import { responsivePercentageWidth } from '@/utils/responsive';

export const AVATAR_SIZE = responsivePercentageWidth(16);

export const styles = StyleSheet.create({
  description: { marginBottom: 4 },
  counters: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 'auto', marginBottom: 6 },
});
