/*
 * Limits the payment method text to 60% of its row, which leaves room for the label beside it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  methodLine: {
    width: '60%',
  },
});
