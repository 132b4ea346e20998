/*
 * Centres the tab's label; its colour comes from the component.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  label: {
    textAlign: 'center',
    marginBottom: 1.5,
  },
});
