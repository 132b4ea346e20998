/*
 * The body clips while its absolutely placed content keeps its natural height.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  section: { width: '100%' },
  body: { width: '100%', overflow: 'hidden' },
  measure: { position: 'absolute', top: 0, left: 0, right: 0 },
});
