// Devices: a sheet that slides up with the platform's option picker (a wheel
// with a "Done" bar on iOS, the option dialog on Android).
import { Picker } from '@react-native-picker/picker';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Modal, Platform, Pressable, View } from 'react-native';

import { GillSansSemiBoldText } from '@/components/Typography';
import { t } from '@/i18n';

import { BLUR_CANCEL_DELAY, FOCUS_DELAY, styles } from './styles';
import {
  EMPTY_OPTION_LABEL,
  optionOfPickerValue,
  pickerValueOf,
  type FormOption,
  type NativePickerModalProps,
} from './types';
import { useSheetSlide } from './useSheetSlide';

export * from './types';

export function NativePickerModal({ value, isVisible, options, accessibilityLabel, onConfirm, onCancel, onValueChange }: NativePickerModalProps) {
  const [selection, setSelection] = useState<FormOption | null | undefined>(value);
  const pickerRef = useRef<Picker<string>>(null);
  const offset = useSheetSlide(isVisible);
  const isAndroid = Platform.OS === 'android';

  useEffect(() => {
    if (!isVisible) return undefined;
    const timer = setTimeout(() => pickerRef.current?.focus?.(), FOCUS_DELAY);
    return () => clearTimeout(timer);
  }, [isVisible]);

  const onChange = useCallback(
    (picked: string) => {
      const option = optionOfPickerValue(options, picked);
      setSelection(option);
      onValueChange(option);
    },
    [options, onValueChange],
  );

  const onBlur = useCallback(() => {
    setTimeout(onCancel, BLUR_CANCEL_DELAY);
  }, [onCancel]);

  return (
    <Modal
      transparent
      visible={isVisible}
      aria-label={accessibilityLabel}
      animationType="none"
      onDismiss={onCancel}
      onRequestClose={onCancel}
    >
      <View style={styles.fill}>
        <Pressable style={styles.backdrop} onPress={onCancel} role="button" aria-label={t('cancelButton:title')} />
        <Animated.View style={[styles.sheet, { transform: [{ translateY: offset }] }]}>
          {isAndroid ? null : (
            <View style={styles.bar}>
              <Pressable accessibilityRole="button" onPress={() => onConfirm(selection)} testID="picker-done">
                <GillSansSemiBoldText style={styles.done}>{t('global:done')}</GillSansSemiBoldText>
              </Pressable>
            </View>
          )}
          <Picker
            ref={pickerRef}
            selectedValue={pickerValueOf(selection?.value)}
            onValueChange={onChange}
            onBlur={onBlur}
            accessibilityLabel={accessibilityLabel}
            testID="native-picker"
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
