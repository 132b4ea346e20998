import { StyleSheet } from 'react-native';

/** Wait before the first swing of a block's grey. */
export const PULSE_DELAY = 400;

/** Length of one rise or one fall of the pulse. */
export const PULSE_LEG = 400;

export const DEFAULT_BORDER_RADIUS = 12;

export const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
});
