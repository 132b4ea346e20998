import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  inactive: {
    opacity: 0.5,
  },
});
