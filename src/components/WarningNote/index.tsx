// A rounded note box: the info look by default, the warning look for any other type.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Icon } from '@/components/Icon';
import { FontSize16Text } from '@/components/Typography';
import { colors } from '@/components/theme/colors';

import { ICON_SIZE, styles } from './styles';

export type WarningNoteProps = {
  text: string;
  /** "info" (the default) or any other text for the warning look. */
  type?: string;
  showIcon?: boolean;
  testID?: string;
};

export function WarningNote({ text, type = 'info', showIcon = true, testID = 'warning-note' }: WarningNoteProps) {
  const isInfo = type === 'info';
  return (
    <View style={[styles.note, isInfo ? styles.info : styles.warning]} testID={testID}>
      {showIcon ? (
        <View style={styles.iconCircle} testID={`${testID}-icon`}>
          <Icon name="info" size={ICON_SIZE} color={colors.white} />
        </View>
      ) : null}
      <FontSize16Text style={styles.text}>{text}</FontSize16Text>
    </View>
  );
}

/** The box a form puts its note in, a little apart from the fields above. */
export function InfoContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.infoContainer}>{children}</View>;
}

export default WarningNote;
