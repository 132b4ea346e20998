// The rounded single-line text field of the sign-in forms and the payment
// amount, with optional glyphs and a message under it.
import { TextInput, View, type KeyboardTypeOptions, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import { Touchable } from '@/components/Touchable';
import { ErrorMessage } from '@/components/Typography';
import { colors } from '@/components/theme/colors';
import { MAX_FONT_SIZE_MULTIPLIER } from '@/utils/responsive';

import { ICON_SIZE, styles } from './styles';

/**
 * Every prop is optional. Without value the input keeps its own text; with it, the caller has to
 * feed each change back through onChangeText or the typing is undone.
 */
export interface PrimaryTextInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  autoFocus?: boolean;
  placeholderText?: string;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  lefIconName?: string;
  rightIconName?: string;
  /**
   * May be left out even when rightIconName is set; the glyph is then still a button, but a press
   * has no effect.
   */
  onRightIconPress?: () => void;
  /** Names the right glyph's button for assistive technology. */
  rightIconLabel?: string;
  /** Shown under the field; wins over `backendError`. */
  error?: string;
  /**
   * Shown when error is missing or empty, so a form can pass both without choosing between them.
   */
  backendError?: string;
  /**
   * Applied to the frame after the error style, so a border set here also overrides the red one.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * The frame's test id is derived from it: "amount" gives "amount-frame".
   */
  testID?: string;
}

/**
 * Stands in for a missing press handler, and as a module constant it keeps the same identity
 * across renders.
 */
const doNothing = () => undefined;

/**
 * Keeps no state: the text and both messages come from the caller, and one message value decides
 * the whole error look.
 */
export function PrimaryTextInput({
  value,
  onChangeText,
  onFocus,
  onBlur,
  autoFocus,
  placeholderText,
  keyboardType = 'default',
  secureTextEntry = false,
  autoCapitalize = 'none',
  lefIconName,
  rightIconName,
  rightIconLabel,
  onRightIconPress = doNothing,
  error,
  backendError,
  style,
  testID = 'primary-text-input',
}: PrimaryTextInputProps) {
  // Uses || rather than ?? because an empty string means no error: "" with "Unknown e-mail" gives
  // the latter, and two empty strings show nothing.
  const message = error || backendError;
  // Both glyphs share this colour, so they turn red together with the frame, the text and the
  // message.
  const iconColor = message ? colors.errorRed : colors.lightGrey;

  return (
    <View>
      <View testID={`${testID}-frame`} style={[styles.frame, message ? styles.frameError : null, style]}>
        {lefIconName ? (
          <View style={styles.iconSlot}>
            <Icon name={lefIconName} size={ICON_SIZE} color={iconColor} />
          </View>
        ) : null}
        <TextInput
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          autoFocus={autoFocus}
          placeholder={placeholderText}
          placeholderTextColor={colors.grey}
          keyboardType={keyboardType}
          secureTextEntry={secureTextEntry}
          autoCapitalize={autoCapitalize}
          underlineColorAndroid="transparent"
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          style={[styles.input, message ? styles.inputError : null]}
        />
        {rightIconName ? (
          <Touchable testID="icon-touchable" ripple="circle" accessibilityLabel={rightIconLabel} onPress={onRightIconPress} style={styles.iconSlot}>
            <Icon name={rightIconName} size={ICON_SIZE} color={iconColor} />
          </Touchable>
        ) : null}
      </View>
      {message ? <ErrorMessage>{message}</ErrorMessage> : null}
    </View>
  );
}

export default PrimaryTextInput;
