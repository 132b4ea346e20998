// A row of the leave form: its title, its value (or a placeholder) and, below,
// the field's error.
import { Pressable, View } from 'react-native';

import { FontSize14Text, FontSize16Text, Icon } from '@/components';

import { styles } from './styles';

export interface DateRowItemProps {
  title: string;
  /**
   * When undefined, the placeholder is shown instead, and "-" when that is missing too.
   */
  value?: string;
  placeholder?: string;
  error?: string;
  /**
   * Leaving this out makes the row read-only: the Pressable is disabled and loses its button role,
   * so assistive technology doesn't announce an action that isn't there.
   */
  onPress?: () => void;
  testID: string;
}

/**
 * An error does two things at once: it recolours the value and adds an icon line below, which
 * takes its colour from the same errorText style.
 */
export function DateRowItem({ title, value, placeholder, error, onPress, testID }: DateRowItemProps) {
  return (
    <Pressable testID={testID} disabled={!onPress} onPress={onPress} accessibilityRole={onPress ? 'button' : undefined} style={styles.row}>
      <FontSize14Text style={styles.rowTitle}>{title}</FontSize14Text>
      <FontSize16Text style={[value ? styles.rowValue : styles.placeholder, error ? styles.errorText : null]}>
        {value ?? placeholder ?? '-'}
      </FontSize16Text>
      {error ? (
        <View style={styles.errorRow}>
          <Icon name="exclamation-mark-bg" size={18} color={styles.errorText.color} />
          <FontSize14Text style={styles.errorText}>{error}</FontSize14Text>
        </View>
      ) : null}
    </Pressable>
  );
}
