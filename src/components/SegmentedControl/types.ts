import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** What the two-segment input itself takes; the row around it is shared. */
export interface SegmentedInputProps {
  values: readonly [string, string];
  /** 0 for the first segment (true), 1 for the second (false). */
  selectedIndex: 0 | 1;
  onSelect: (index: 0 | 1) => void;
  disabled: boolean;
  style?: StyleProp<ViewStyle>;
  tintColor?: string;
  activeTextStyle?: StyleProp<TextStyle>;
  fontStyle?: StyleProp<TextStyle>;
  testID?: string;
}
