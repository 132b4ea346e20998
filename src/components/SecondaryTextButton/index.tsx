// Bold text button of the header bars ("Cancel", "Save"). Its text keeps its
// size whatever the system font size.
import { View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { PrimaryTextBold } from '@/components/Typography';
import { colors } from '@/components/theme/colors';

import { DEFAULT_FONT_SIZE, styles } from './styles';

export type SecondaryTextButtonProps = {
  title?: string;
  onPress?: () => void;
  fontSize?: number;
  color?: string;
  /** Taps are ignored and the text is dimmed. */
  disabled?: boolean;
  /** The text is dimmed; taps still work. */
  isGreyedOut?: boolean;
  testID?: string;
};

export function SecondaryTextButton({
  title,
  onPress,
  fontSize = DEFAULT_FONT_SIZE,
  color = colors.white,
  disabled = false,
  isGreyedOut = false,
  testID = 'secondary-text-button',
}: SecondaryTextButtonProps) {
  return (
    <Touchable testID={testID} onPress={onPress} disabled={disabled}>
      <View style={(disabled || isGreyedOut) && styles.dimmed}>
        <PrimaryTextBold allowFontScaling={false} style={{ fontSize, color }}>
          {title}
        </PrimaryTextBold>
      </View>
    </Touchable>
  );
}
