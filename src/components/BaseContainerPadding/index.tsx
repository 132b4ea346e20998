// A full-width container with the standard side padding.
import type { ViewProps } from 'react-native';

import { BaseContainer } from '@/components/BaseContainer';

import { styles } from './styles';

export function BaseContainerPadding({ style, ...props }: ViewProps) {
  return <BaseContainer {...props} style={[styles.container, style]} />;
}
