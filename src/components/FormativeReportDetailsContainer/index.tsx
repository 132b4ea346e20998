// Background container of a report's details: content from the top left with
// bottom padding, and optionally the standard side padding.
import type { ViewProps } from 'react-native';

import { ContainerWithBackground } from '@/components/ContainerWithBackground';

import { styles } from './styles';

export type FormativeReportDetailsContainerProps = ViewProps & {
  withPaddingHorizontal?: boolean;
};

export function FormativeReportDetailsContainer({
  withPaddingHorizontal = false,
  style,
  ...props
}: FormativeReportDetailsContainerProps) {
  return (
    <ContainerWithBackground
      {...props}
      style={[styles.container, withPaddingHorizontal && styles.paddingHorizontal, style]}
    />
  );
}
