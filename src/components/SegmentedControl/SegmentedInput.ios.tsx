// iOS: the system's segmented control.
import NativeSegmentedControl from '@react-native-segmented-control/segmented-control';
import { Platform } from 'react-native';

import { colors } from '@/components/theme/colors';

import { styles } from './styles';
import type { SegmentedInputProps } from './types';

/** The iOS major version, read once. */
export const IOS_MAJOR_VERSION = parseInt(String(Platform.Version), 10);

/**
 * Wraps the native control behind the same props as the tab input. The red tint default also
 * applies when SegmentedControl passes tintColor as undefined.
 */
export function SegmentedInput({
  values,
  selectedIndex,
  onSelect,
  disabled,
  style,
  tintColor = colors.red,
  activeTextStyle = styles.activeText,
  fontStyle,
  testID,
}: SegmentedInputProps) {
  // The titles are copied into a new array because the prop is a readonly pair. The tint is passed
  // on from iOS 13; older versions get undefined and keep the system's own.
  return (
    <NativeSegmentedControl
      values={[...values]}
      selectedIndex={selectedIndex}
      tintColor={IOS_MAJOR_VERSION >= 13 ? tintColor : undefined}
      activeFontStyle={activeTextStyle as never}
      fontStyle={fontStyle as never}
      style={[style, disabled && styles.dimmed]}
      enabled={!disabled}
      testID={testID}
      onChange={(event) => {
        // Backs up the enabled prop, so a change event that still arrives while disabled is not
        // reported.
        if (disabled) return;
        const index = event.nativeEvent.selectedSegmentIndex;
        // Reports real changes only: with segment 1 selected, an event for index 1 ends here.
        if (index === selectedIndex) return;
        // Narrows the event's plain number to the 0 or 1 that onSelect accepts; whatever is not 1
        // counts as 0.
        onSelect(index === 1 ? 1 : 0);
      }}
    />
  );
}
