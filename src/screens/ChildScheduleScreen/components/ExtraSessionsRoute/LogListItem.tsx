// One entry of a request's status history.
import { View } from 'react-native';

import { FontSize14Text } from '@/components';
import type { RequestExtraSessionLog } from '@/hooks/extraSessions/types';

import { logTime } from './format';
import { setExtraSessionStatusStyle } from './status';
import { styles } from './styles';

/**
 * The first line pairs the status text with the time it was set down; the note, when there is one,
 * goes on a line of its own below.
 */
export function LogListItem({ item }: { item: RequestExtraSessionLog }) {
  // A log entry uses labelSecondary, not the badge's label: an undecided status reads as requested
  // here, where the badge text would be pending.
  const { labelSecondary } = setExtraSessionStatusStyle(item.status);
  // An empty or non-string note becomes undefined, so no blank grey line is drawn under the entry.
  const note = typeof item.note === 'string' && item.note !== '' ? item.note : undefined;
  return (
    <View testID={`extra-session-log-${item.id}`} style={styles.log}>
      <View style={styles.logLine}>
        <FontSize14Text>{labelSecondary}</FontSize14Text>
        <FontSize14Text style={styles.grey}>{logTime(item.createdAt)}</FontSize14Text>
      </View>
      {note !== undefined ? <FontSize14Text style={styles.grey}>{note}</FontSize14Text> : null}
    </View>
  );
}
