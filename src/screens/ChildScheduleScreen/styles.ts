/*
 * Styles of the schedule screen and its tab bar; elevation and shadowOpacity are both zero to keep
 * the bar flat on Android and iOS.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.backgroundGreySecondary },
  tabBar: { backgroundColor: colors.backgroundGreySecondary, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: colors.primaryColor, height: 2, borderRadius: 20 },
  tabItem: { alignItems: 'center', justifyContent: 'center', padding: 10, minHeight: 48 },
  tabLabel: { textAlign: 'center' },
});
