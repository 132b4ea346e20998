// The active child's avatar and name above the leave screens' content.
import { View } from 'react-native';

import { ChildAvatar, FontSize16TextBold } from '@/components';
import type { Child } from '@/core/types/child';

import { styles } from './styles';

export function ChildHeader({ child }: { child: Child }) {
  return (
    <View style={styles.row}>
      <ChildAvatar size={40} child={child} style={styles.avatar} />
      <FontSize16TextBold style={styles.name}>{child.displayName ?? ''}</FontSize16TextBold>
    </View>
  );
}
