// Full-width block of a report tip: content from the top left, spaced above
// and below, with the standard side padding.
import type { ViewProps } from 'react-native';

import { BaseContainer } from '@/components/BaseContainer';

import { styles } from './styles';

export function FormativeReportTipContainer({ style, ...props }: ViewProps) {
  return <BaseContainer {...props} style={[styles.container, style]} />;
}
