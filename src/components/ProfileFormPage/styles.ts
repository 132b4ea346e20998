import { StyleSheet } from 'react-native';

/** Room kept between a focused field and the keyboard on the child form pages. */
export const FORM_PAGE_EXTRA_HEIGHT = 110;

export const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
