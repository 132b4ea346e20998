// One session of a booking card: its name at the left, its hours at the right.
import { View } from 'react-native';

import { FontSize14Text } from '@/components';
import { setUnixTime } from '@/utils/date';

import { styles } from './styles';

export type NurserySessionItemProps = {
  name?: string | null;
  startTime?: number | string | null;
  endTime?: number | string | null;
};

/** A millisecond count as a number, or a text of digits; anything else is none. */
export function readMilliseconds(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

/** "HH:mm - HH:mm"; a missing side stays empty. */
export function sessionTimeRange(startTime: unknown, endTime: unknown): string {
  const start = readMilliseconds(startTime);
  const end = readMilliseconds(endTime);
  return `${start === undefined ? '' : setUnixTime(start)} - ${end === undefined ? '' : setUnixTime(end)}`;
}

export function NurserySessionItem({ name, startTime, endTime }: NurserySessionItemProps) {
  if (readMilliseconds(startTime) === undefined && readMilliseconds(endTime) === undefined) return null;
  return (
    <View style={styles.row}>
      <FontSize14Text style={styles.text}>{name ?? ''}</FontSize14Text>
      <FontSize14Text style={styles.text}>{sessionTimeRange(startTime, endTime)}</FontSize14Text>
    </View>
  );
}

export default NurserySessionItem;
