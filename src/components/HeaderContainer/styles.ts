/*
 * Lets the header's children stack from the top, centred across.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { justifyContent: 'flex-start', alignItems: 'center' },
});
