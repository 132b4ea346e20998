/*
 * Stretches the pressable area across the full width of its parent.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  field: { width: '100%' },
});
