// The frame of the rows in the journey, newsletter and activity lists: the
// pressable card (corners rounded 12) of the row's height and the column of
// texts beside the picture.
import { View, type ViewProps } from 'react-native';

import { TouchableCard, type TouchableCardProps } from '@/components/Card';

import { rowStyles } from './rowStyles';

export type ContainerTouchableProps = TouchableCardProps & { height?: number };

export function ContainerTouchable({ height, style, ...props }: ContainerTouchableProps) {
  return <TouchableCard {...props} style={[rowStyles.card, height !== undefined ? { height } : null, style]} />;
}

export function TextContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={[rowStyles.body, style]} />;
}
