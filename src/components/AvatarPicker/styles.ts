/*
 * Centres the photo control in its parent at its own width.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  holder: { alignSelf: 'center' },
});
