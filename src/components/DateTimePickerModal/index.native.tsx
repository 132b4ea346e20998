// The date picker: the system dialog on Android; on iOS a panel of our own
// that slides up with the system wheels and a Done button. It never hides
// itself: callers set `isVisible` to false in both callbacks.
import DateTimePicker, { type DateTimePickerChangeEvent } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Animated, Easing, Modal, Platform, Pressable, View } from 'react-native';

import { GillSansSemiBoldText } from '@/components/Typography';
import { height as windowHeight } from '@/utils/responsive';

import { SLIDE_DURATION, styles } from './styles';
import type { DateTimePickerModalProps } from './types';
import { usePickedDate } from './usePickedDate';

export type { DateTimePickerMode, DateTimePickerModalProps } from './types';

/**
 * Mounting the picker is what opens the system dialog, so a hidden one renders nothing. The dialog
 * has its own buttons: a chosen date goes directly to `onConfirm`, with no picked state in
 * between. Without a date it opens at the current moment.
 */
function AndroidDateDialog({ date, isVisible, onConfirm, onCancel, minimumDate, mode = 'date' }: DateTimePickerModalProps) {
  if (!isVisible) return null;
  return (
    <DateTimePicker
      testID="date-time-picker"
      value={date ?? new Date()}
      mode={mode}
      minimumDate={minimumDate}
      onValueChange={(_event: DateTimePickerChangeEvent, chosen: Date) => onConfirm(chosen)}
      onDismiss={onCancel}
    />
  );
}

/**
 * Turning the wheels changes only the panel's own `picked`; the caller hears of it when Done is
 * pressed. `mode` is not read, as the wheels are fixed to dates.
 */
function IOSDatePanel({ date, isVisible, onConfirm, onCancel, minimumDate }: DateTimePickerModalProps) {
  const [picked, setPicked] = usePickedDate(date);
  // The lazy initialiser makes one animated value for the component's life; a new one on a later
  // render would lose the slide's progress.
  const [slide] = useState(() => new Animated.Value(0));

  // Runs the slide on each opening. Closing has no animation; the cleanup just stops a slide still
  // under way.
  useEffect(() => {
    if (!isVisible) return;
    // The last opening left the value at 1, so without this the panel would appear already in
    // place.
    slide.setValue(0);
    const animation = Animated.timing(slide, {
      toValue: 1,
      duration: SLIDE_DURATION,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isVisible, slide]);

  // At 0 the panel is a full window height below its place, at 0.5 half of that, and at 1 it rests
  // at the bottom edge.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [windowHeight, 0] });

  // With no date given and the wheels untouched there is nothing to confirm, so the panel stays
  // open.
  const handleDone = () => {
    if (picked) onConfirm(picked);
  };

  // The layer comes before the panel and so lies beneath it: a press outside the panel cancels,
  // one on the panel does not.
  return (
    <Modal visible={isVisible} transparent animationType="none" onRequestClose={onCancel}>
      <Pressable testID="date-picker-layer" style={styles.layer} onPress={onCancel} />
      <Animated.View style={[styles.panel, { transform: [{ translateY }] }]}>
        <View style={styles.bar}>
          <Pressable testID="date-picker-done" onPress={handleDone} hitSlop={10} accessibilityRole="button">
            <GillSansSemiBoldText style={styles.done}>Done</GillSansSemiBoldText>
          </Pressable>
        </View>
        <DateTimePicker
          testID="date-time-picker"
          value={picked ?? new Date()}
          mode="date"
          display="spinner"
          minimumDate={minimumDate}
          onValueChange={(_event: DateTimePickerChangeEvent, chosen: Date) => setPicked(chosen)}
          style={styles.wheels}
        />
      </Animated.View>
    </Modal>
  );
}

/**
 * The platform does not change while the app runs, so the same branch, with its own hooks, is used
 * throughout.
 */
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  return Platform.OS === 'android' ? <AndroidDateDialog {...props} /> : <IOSDatePanel {...props} />;
}

export default DateTimePickerModal;
