// A request row: its day above the card when it starts a new day.
import { View } from 'react-native';

import { FontSize14Text, TouchableCard } from '@/components';
import type { RequestExtraSession } from '@/hooks/extraSessions/types';

import { ExtraSessionContent } from './ExtraSessionContent';
import { requestDay } from './format';
import { styles } from './styles';

export type RequestListItemProps = {
  item: RequestExtraSession;
  itemHeight: number;
  /**
   * Worked out by the list with startsNewDay, because a row cannot see the item before it.
   */
  showDate: boolean;
  onPress: () => void;
};

/**
 * The day header sits outside the card, so it does not react to presses and itemHeight does not
 * include it. A row that starts a new day is therefore taller than the others of that day.
 */
export function RequestListItem({ item, itemHeight, showDate, onPress }: RequestListItemProps) {
  return (
    <View>
      {showDate ? <FontSize14Text style={styles.dateHeader}>{requestDay(item.date)}</FontSize14Text> : null}
      <TouchableCard
        testID={`extra-session-row-${item.id}`}
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.row, { height: itemHeight }]}
      >
        <ExtraSessionContent item={item} />
      </TouchableCard>
    </View>
  );
}
