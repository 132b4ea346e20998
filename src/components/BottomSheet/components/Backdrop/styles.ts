/*
 * Sizes the backdrop from the shared screen measures; its opacity comes from the component.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { height, width } from '@/utils/responsive';

export const styles = StyleSheet.create({
  backdrop: { width, height, backgroundColor: colors.black },
});
