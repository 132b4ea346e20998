import { StyleSheet } from 'react-native';

/** Room kept between a focused many-line field and the keyboard. */
export const EXTRA_SCROLL_HEIGHT = 200;

export const styles = StyleSheet.create({
  holder: { width: '100%' },
});
