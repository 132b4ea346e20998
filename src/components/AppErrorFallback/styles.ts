/*
 * Lets the fallback fill its parent and pads the logout button.
 */
import { StyleSheet } from 'react-native';

import { responsiveDPSize } from '@/utils/responsive';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  logout: { padding: responsiveDPSize(22) },
});
