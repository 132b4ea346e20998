import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  heart: { alignItems: 'center', justifyContent: 'center' },
});

/** Animation value points and the heart's scale at each: a dip, a swell, then rest. */
export const BOUNCE_POINTS = [0, 1, 2, 3];
export const BOUNCE_SCALES = [1, 0.9, 1.5, 1];
export const BOUNCE_TARGET = 3;
/** The spring's default physics (critically damped), as the phones' animation library has them. */
export const BOUNCE_SPRING = { stiffness: 900, damping: 120, mass: 4 } as const;
