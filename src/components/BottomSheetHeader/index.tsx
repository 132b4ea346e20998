// Grab-handle header for bottom sheets: a white block with a small grey handle.
import { View } from 'react-native';

import { styles } from './styles';

export function BottomSheetHeader() {
  return (
    <View style={styles.header}>
      <View testID="bottom-sheet-handle" style={styles.handle} />
    </View>
  );
}
