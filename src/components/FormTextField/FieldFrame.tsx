// The row frame and label that every form field of the kit shares.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { FontSize14Text, FontSize14TextBold } from '@/components/Typography';

import { styles } from './styles';

export type FieldFrameProps = {
  locked: boolean;
  noBorder?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * Later entries win in the style array, so the caller's style can override both the border and the
 * locked opacity.
 */
export function FieldFrame({ locked, noBorder, style, children }: FieldFrameProps) {
  return <View style={[styles.row, noBorder && styles.noBorder, locked && styles.locked, style]}>{children}</View>;
}

export type FieldLabelProps = { text: string; locked: boolean; bolded?: boolean };

/**
 * Weight is chosen by swapping the component; the variable is capitalised because JSX treats a
 * lowercase tag as a built-in element.
 */
export function FieldLabel({ text, locked, bolded }: FieldLabelProps) {
  const Label = bolded ? FontSize14TextBold : FontSize14Text;
  return <Label style={[styles.label, locked && styles.faded]}>{text}</Label>;
}
