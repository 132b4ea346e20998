// A titled block of form rows.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { FontSize12Text } from '@/components/Typography';

import { styles } from './styles';

/**
 * `title` must be a string, since `toUpperCase` runs on every render. The text itself is
 * upper-cased, so a lookup by text has to use the capitals.
 */
export function FormGroup({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.group}>
      <FontSize12Text style={styles.title} accessibilityRole="header">
        {title.toUpperCase()}
      </FontSize12Text>
      {children}
    </View>
  );
}

export default FormGroup;
