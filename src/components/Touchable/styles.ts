import { StyleSheet } from 'react-native';

/** Opacity of a pressed area that has no other feedback. */
export const DEFAULT_ACTIVE_OPACITY = 0.6;

export const styles = StyleSheet.create({
  scaledDown: { transform: [{ scale: 0.96 }] },
});
