// Devices: a sheet that slides up with the platform's option picker (a wheel
// with a "Done" bar on iOS, the option dialog on Android).
import { Picker } from '@react-native-picker/picker';
import { useCallback, useEffect, useRef } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { GillSansSemiBoldText } from '@/components/Typography';
import { t } from '@/i18n';

import { PickerSheet, pickerItems, usePickerSelection } from './PickerSheet';
import { BLUR_CANCEL_DELAY, FOCUS_DELAY, styles } from './styles';
import { pickerValueOf, type NativePickerModalProps } from './types';

export * from './types';

export function NativePickerModal({ value, isVisible, options, accessibilityLabel, onConfirm, onCancel, onValueChange }: NativePickerModalProps) {
  // The selection is local state that starts at `value`, so "Done" reports the starting option
  // when the wheel was not moved.
  const { selection, onChange } = usePickerSelection(value, options, onValueChange);
  const pickerRef = useRef<Picker<string>>(null);
  const isAndroid = Platform.OS === 'android';

  // Focus waits until `FOCUS_DELAY` ms after the sheet becomes visible. Hiding or unmounting
  // within that time clears the timer, so a closed sheet does not focus its picker.
  useEffect(() => {
    if (!isVisible) return undefined;
    const timer = setTimeout(() => pickerRef.current?.focus?.(), FOCUS_DELAY);
    return () => clearTimeout(timer);
  }, [isVisible]);

  // The timer lets the handling of the blur event finish before the parent is told to close.
  const onBlur = useCallback(() => {
    setTimeout(onCancel, BLUR_CANCEL_DELAY);
  }, [onCancel]);

  // Android gets no bar, so there a pick reaches the parent through `onValueChange` alone and
  // `onConfirm` is not called. `onCancel` serves the backdrop, the close request and the
  // dismissal, so one closing may call it more than once and it must bear repeats.
  return (
    <PickerSheet isVisible={isVisible} accessibilityLabel={accessibilityLabel} onCancel={onCancel} onDismiss={onCancel}>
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
        {pickerItems(options)}
      </Picker>
    </PickerSheet>
  );
}

export default NativePickerModal;
