// The white card most content sits on, and its pressable twin that shrinks
// slightly while pressed.
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { Touchable, type TouchableProps } from '@/components/Touchable';

import { styles } from './styles';

export type CardProps = ViewProps & { children?: ReactNode };

export function Card({ style, children, ...props }: CardProps) {
  return (
    <View {...props} style={[styles.card, style]}>
      {children}
    </View>
  );
}

export type TouchableCardProps = Omit<TouchableProps, 'animation'>;

export function TouchableCard({ style, children, ...props }: TouchableCardProps) {
  return (
    <Touchable {...props} animation="scale" style={[styles.card, style]}>
      {children}
    </Touchable>
  );
}

export default Card;
