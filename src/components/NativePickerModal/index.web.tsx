// Browser: the same sheet with the page's own option list (a select element);
// a choice applies at once and closes the sheet, a tap outside closes it.
import { Picker } from '@react-native-picker/picker';

import { PickerSheet, pickerItems, usePickerSelection } from './PickerSheet';
import { styles } from './styles';
import { pickerValueOf, type NativePickerModalProps } from './types';

export * from './types';

export function NativePickerModal({ value, isVisible, options, accessibilityLabel, onCancel, onValueChange }: NativePickerModalProps) {
  const { selection, onChange } = usePickerSelection(value, options, onValueChange);

  return (
    <PickerSheet isVisible={isVisible} accessibilityLabel={accessibilityLabel} onCancel={onCancel}>
      <Picker
        selectedValue={pickerValueOf(selection?.value)}
        onValueChange={onChange}
        style={styles.webSelect}
        testID="native-picker"
        accessibilityLabel={accessibilityLabel}
      >
        {pickerItems(options)}
      </Picker>
    </PickerSheet>
  );
}

export default NativePickerModal;
