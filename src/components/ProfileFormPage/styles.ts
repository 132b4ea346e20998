import { StyleSheet } from 'react-native';

/** Room kept between a focused field and the keyboard on the child form pages. */
export const FORM_PAGE_EXTRA_HEIGHT = 110;

export const styles = StyleSheet.create({
  // A press anywhere on the page closes an open tooltip; the page itself is no
  // control, so it shows no hand and takes no tab stop.
  content: { flexGrow: 1, cursor: 'auto' },
});
