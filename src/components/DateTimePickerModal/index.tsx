// The date picker in the browser: the same bottom panel as on iOS, with the
// browser's own date (or time) field in place of the system wheels.
import { createElement, type ChangeEvent } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { GillSansSemiBoldText } from '@/components/Typography';
import { t } from '@/i18n';

import { styles } from './styles';
import type { DateTimePickerModalProps } from './types';
import { usePickedDate } from './usePickedDate';
import { fromFieldValue, toFieldValue } from './webValue';

export type { DateTimePickerMode, DateTimePickerModalProps } from './types';

/**
 * A plain object, because it goes to a DOM input and not to a React Native component.
 */
const fieldStyle = { fontSize: 18, padding: 8 } as const;

/**
 * Holds the pick as a Date and converts it to and from the field's text on each render and change.
 * Nothing reaches the caller before Done is pressed.
 */
export function DateTimePickerModal({
  date,
  isVisible,
  onConfirm,
  onCancel,
  minimumDate,
  mode = 'date',
}: DateTimePickerModalProps) {
  const [picked, setPicked] = usePickedDate(date);

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    // Clearing the field makes the pick undefined. The next entry then builds on the given `date`,
    // so its time of day is not lost: with 6 May 14:30 given, entering 2024-05-09 yields 9 May
    // 14:30.
    setPicked((current) => fromFieldValue(event.target.value, mode, current ?? date));
  };

  const handleDone = () => {
    // An emptied or incomplete field leaves no pick, and Done then does nothing.
    if (picked) onConfirm(picked);
  };

  // The lower limit is set for dates only; without a minimum the empty text becomes undefined,
  // which leaves the attribute off.
  return (
    <Modal visible={isVisible} transparent animationType="none" onRequestClose={onCancel} accessibilityLabel={t('a11y:datePicker')}>
      <Pressable testID="date-picker-layer" style={styles.layer} onPress={onCancel} />
      <View style={styles.panel}>
        <View style={styles.bar}>
          <Pressable testID="date-picker-done" onPress={handleDone} accessibilityRole="button">
            <GillSansSemiBoldText style={styles.done}>Done</GillSansSemiBoldText>
          </Pressable>
        </View>
        <View style={styles.webField}>
          {createElement('input', {
            type: mode,
            'data-testid': 'date-time-picker',
            value: toFieldValue(picked, mode),
            min: mode === 'date' ? toFieldValue(minimumDate, 'date') || undefined : undefined,
            onChange: handleChange,
            style: fieldStyle,
          })}
        </View>
      </View>
    </Modal>
  );
}

export default DateTimePickerModal;
