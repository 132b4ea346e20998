// The browser has no wallet of the phone: the platform-pay button is a plain
// button, shown only where a platform-pay method could be chosen.
import { Pressable, Text } from 'react-native';

import { styles } from './PlatformPayButton.styles';
import type { PlatformPayButtonProps } from './types';

export function PlatformPayButton({ onPress, disabled, style, accessibilityLabel }: PlatformPayButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? 'Pay'}
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Text style={styles.label}>Pay</Text>
    </Pressable>
  );
}
