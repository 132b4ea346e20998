// A full-width note box: information (the default) or a warning, with an
// optional info badge before the text.
import { View } from 'react-native';

import { Icon } from '@/components/Icon';
import { FontSize14Text } from '@/components/Typography';
import { colors } from '@/components/theme/colors';

import { ICON_SIZE, styles } from './styles';

export type WarningNoteProps = {
  text: string;
  type?: 'info' | 'warning' | (string & {});
  showIcon?: boolean;
};

export function WarningNote({ text, type = 'info', showIcon = true }: WarningNoteProps) {
  const background = type === 'info' ? colors.note.info : colors.note.warning;
  return (
    <View testID={`warning-note-${type === 'info' ? 'info' : 'warning'}`} style={[styles.box, { backgroundColor: background }]}>
      {showIcon ? (
        <View style={styles.badge}>
          <Icon name="info" size={ICON_SIZE} color={colors.white} />
        </View>
      ) : null}
      <FontSize14Text style={styles.text}>{text}</FontSize14Text>
    </View>
  );
}

export default WarningNote;
