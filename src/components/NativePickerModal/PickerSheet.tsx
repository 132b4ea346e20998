// The sheet both pickers share: a transparent modal whose backdrop closes it,
// the white sheet sliding up from below the window, and the picker's rows.
import { Picker } from '@react-native-picker/picker';
import { useCallback, useState, type ReactNode } from 'react';
import { Animated, Modal, Pressable, View } from 'react-native';

import { t } from '@/i18n';

import { styles } from './styles';
import { EMPTY_OPTION_LABEL, optionOfPickerValue, pickerValueOf, type FormOption } from './types';
import { useSheetSlide } from './useSheetSlide';

interface PickerSheetProps {
  isVisible: boolean;
  accessibilityLabel?: string;
  onCancel: () => void;
  /** Called when the platform has dismissed the modal. */
  onDismiss?: () => void;
  children: ReactNode;
}

export function PickerSheet({ isVisible, accessibilityLabel, onCancel, onDismiss, children }: PickerSheetProps) {
  const offset = useSheetSlide(isVisible);
  return (
    <Modal
      transparent
      visible={isVisible}
      aria-label={accessibilityLabel}
      animationType="none"
      onDismiss={onDismiss}
      onRequestClose={onCancel}
    >
      <View style={styles.fill}>
        <Pressable style={styles.backdrop} onPress={onCancel} role="button" aria-label={t('cancelButton:title')} />
        <Animated.View style={[styles.sheet, { transform: [{ translateY: offset }] }]}>{children}</Animated.View>
      </View>
    </Modal>
  );
}

/** The picker's rows: the empty option as "---", every other by its label. */
export function pickerItems(options: readonly FormOption[]) {
  return options.map((option) => (
    <Picker.Item
      key={pickerValueOf(option.value)}
      label={option.value === null ? EMPTY_OPTION_LABEL : option.label}
      value={pickerValueOf(option.value)}
    />
  ));
}

/** The option the picker shows, starting at `value`; a pick is kept and reported. */
export function usePickerSelection(
  value: FormOption | null | undefined,
  options: readonly FormOption[],
  onValueChange: (option: FormOption | null | undefined) => void,
) {
  const [selection, setSelection] = useState<FormOption | null | undefined>(value);
  const onChange = useCallback(
    (picked: string) => {
      const option = optionOfPickerValue(options, picked);
      setSelection(option);
      onValueChange(option);
    },
    [options, onValueChange],
  );
  return { selection, onChange };
}
