/*
 * Centres the picture at full width and stretches a marker over its whole parent.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  svgWrapper: { width: '100%' },
  marker: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
