/*
 * Fixed look of the browser's pay button; a caller's style overrides it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000', borderRadius: 8 },
  label: { color: '#ffffff', fontSize: 16 },
});
