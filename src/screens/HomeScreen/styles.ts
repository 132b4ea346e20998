// The home screen's frame: the scroll and the loading view.
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { responsivePercentageHeight } from '@/utils/responsive';

export const styles = StyleSheet.create({
  Container: { flex: 1 },
  ContainerContent: { flexGrow: 1, backgroundColor: colors.background },
  ContentContainer: { flex: 1 },
  Loading: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: responsivePercentageHeight(10) },
});
