// A leave row: its days at the left, its kind at the right.
import { View } from 'react-native';

import { AbsenceIcon, FontSize16Text, TouchableCard } from '@/components';
import type { ChildAbsence } from '@/hooks/childAbsences';

import { leaveDateRange, leaveIconName, leaveTypeLabel } from './leaveText';
import { styles } from './styles';

export type LeaveListItemProps = { item: ChildAbsence; itemHeight: number; onPress: () => void };

/**
 * The card's height is fixed by itemHeight, and styles.row adds the bottom margin. LeaveRoute
 * gives the list the sum of the two as its row length, so the row must not grow with its contents.
 */
export function LeaveListItem({ item, itemHeight, onPress }: LeaveListItemProps) {
  // Covers a missing item as well as a missing id, and has to come before the other reads of item.
  // An id of 0 still gets a row, which a plain truthiness test would drop.
  if (item?.id === undefined || item.id === null) return null;
  return (
    <TouchableCard
      testID={`leave-row-${item.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { height: itemHeight }]}
    >
      <FontSize16Text style={styles.rowDates}>{leaveDateRange(item.startDate, item.endDate)}</FontSize16Text>
      <View style={styles.typeLine}>
        <AbsenceIcon name={leaveIconName(item.absenceType)} />
        <FontSize16Text style={styles.typeLabel}>{leaveTypeLabel(item.absenceType)}</FontSize16Text>
      </View>
    </TouchableCard>
  );
}
