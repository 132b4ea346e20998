// The empty state of the three schedule tabs: a picture over a label.
import { View } from 'react-native';

import { ListEmptyState } from '@/components';

import { PICTURE_HEIGHT, PICTURE_WIDTH, styles } from './styles';

export type EmptyStateProps = {
  label: string;
  /** Name of a picture shipped with the app. */
  sourceUri: string;
};

/** The tab's label, a space and the child's first name (nothing after the space without one). */
export const emptyLabel = (text: string, childName?: string | null) => `${text} ${childName ?? ''}`;

export function EmptyState({ label, sourceUri }: EmptyStateProps) {
  return (
    <View testID="schedule-empty-state" style={styles.frame}>
      <ListEmptyState sourceUri={sourceUri} label={label} width={PICTURE_WIDTH} height={PICTURE_HEIGHT} isFull />
    </View>
  );
}

export default EmptyState;
