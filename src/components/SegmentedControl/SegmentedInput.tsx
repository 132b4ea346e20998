// Android and the browser: two equal tabs; the selected one in the edition's colour.
import { Pressable, View } from 'react-native';

import { GillSansText } from '@/components/Typography';

import { styles } from './styles';
import type { SegmentedInputProps } from './types';

/**
 * Keeps no state: the highlighted tab follows selectedIndex, and a press just asks for a change
 * through onSelect. Colours come from the styles alone, as tintColor, activeTextStyle and
 * fontStyle are not read here. The roles present the row to screen readers as a group of radio
 * buttons.
 */
export function SegmentedInput({ values, selectedIndex, onSelect, disabled, style, testID }: SegmentedInputProps) {
  return (
    <View style={[styles.tabs, style]} role="radiogroup" testID={testID}>
      {values.map((title, index) => {
        const selected = index === selectedIndex;
        // The index in the key keeps two tabs with the same title apart. Later entries in the
        // style list win, so the selected colours must stay after the base tab style.
        return (
          <Pressable
            key={`${index}-${title}`}
            role="radio"
            aria-checked={selected}
            aria-disabled={disabled}
            aria-label={title}
            disabled={disabled}
            onPress={() => {
              // The cast relies on there being exactly two titles, as SegmentedControl's pair
              // guarantees; a third tab would send an index the callers do not expect.
              if (!selected && !disabled) onSelect(index as 0 | 1);
            }}
            style={[
              styles.tab,
              index === 0 ? styles.firstTab : styles.lastTab,
              selected && styles.selectedTab,
            ]}
            testID={testID ? `${testID}-${index}` : undefined}
          >
            <GillSansText style={[styles.tabTitle, selected && styles.selectedTabTitle]}>{title}</GillSansText>
          </Pressable>
        );
      })}
    </View>
  );
}
