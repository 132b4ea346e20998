import { StyleSheet } from 'react-native';

import { responsiveDPSize } from '@/utils/responsive';

/** Lets the unsaved-changes dialog close before the save or the leaving starts. */
export const PROMPT_ANSWER_DELAY = 350;

export const styles = StyleSheet.create({
  headerRight: {
    paddingRight: responsiveDPSize(16),
    justifyContent: 'center',
  },
});
