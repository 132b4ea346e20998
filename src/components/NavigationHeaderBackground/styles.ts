/*
 * Lets the gradient grow into the space its parent gives.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  background: { flex: 1 },
});
