// A tappable row of the pay screen: what is chosen, and an arrow to change it.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ArrowIconRight, Touchable } from '@/components';

import { styles } from '../styles';

export function SelectRow({ children, onPress, label, testID }: { children: ReactNode; onPress: () => void; label: string; testID: string }) {
  return (
    <Touchable style={styles.selectRow} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <View style={styles.selectContent}>{children}</View>
      <ArrowIconRight />
    </Touchable>
  );
}
