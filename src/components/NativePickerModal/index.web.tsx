// Browser: the same sheet with the page's own option list (a select element);
// a choice applies at once and closes the sheet, a tap outside closes it.
import { Picker } from '@react-native-picker/picker';
import { useCallback, useState } from 'react';
import { Animated, Modal, Pressable, View } from 'react-native';

import { t } from '@/i18n';

import { styles } from './styles';
import {
  EMPTY_OPTION_LABEL,
  optionOfPickerValue,
  pickerValueOf,
  type FormOption,
  type NativePickerModalProps,
} from './types';
import { useSheetSlide } from './useSheetSlide';

export * from './types';

export function NativePickerModal({ value, isVisible, options, accessibilityLabel, onCancel, onValueChange }: NativePickerModalProps) {
  const [selection, setSelection] = useState<FormOption | null | undefined>(value);
  const offset = useSheetSlide(isVisible);

  const onChange = useCallback(
    (picked: string) => {
      const option = optionOfPickerValue(options, picked);
      setSelection(option);
      onValueChange(option);
    },
    [options, onValueChange],
  );

  return (
    <Modal
      transparent
      visible={isVisible}
      aria-label={accessibilityLabel}
      animationType="none"
      onRequestClose={onCancel}
    >
      <View style={styles.fill}>
        <Pressable style={styles.backdrop} onPress={onCancel} role="button" aria-label={t('cancelButton:title')} />
        <Animated.View style={[styles.sheet, { transform: [{ translateY: offset }] }]}>
          <Picker
            selectedValue={pickerValueOf(selection?.value)}
            onValueChange={onChange}
            style={styles.webSelect}
            testID="native-picker"
            accessibilityLabel={accessibilityLabel}
          >
            {options.map((option) => (
              <Picker.Item
                key={pickerValueOf(option.value)}
                label={option.value === null ? EMPTY_OPTION_LABEL : option.label}
                value={pickerValueOf(option.value)}
              />
            ))}
          </Picker>
        </Animated.View>
      </View>
    </Modal>
  );
}

export default NativePickerModal;
