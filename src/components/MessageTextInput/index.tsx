// The message composer of the chat and the comment screens: a rounded text box
// that grows with its text while it has the focus and shrinks back to one line
// when it loses it, a round send button beside it, and an error line while the
// text is over the limit. The caller owns the text and sends it.
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
} from 'react-native';

import { SendButton } from '@/components/SendButton';
import { FontSize14Text } from '@/components/Typography';
import { colors } from '@/components/theme/colors';
import { t } from '@/i18n';
import { IS_IOS, MAX_FONT_SIZE_MULTIPLIER } from '@/utils/responsive';
import { hasVisibleCharacter } from '@/utils/string';

import {
  ANDROID_RESIZE_THRESHOLD,
  DEFAULT_MAX_HEIGHT,
  GROWTH_CAP,
  HEIGHT_ANIMATION_MS,
  MAX_MESSAGE_LENGTH,
  MIN_INPUT_HEIGHT,
  styles,
} from './styles';

export type MessageTextInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  editable?: boolean;
  isLoading?: boolean;
  maxHeight?: number;
};

/** Characters beyond the limit, counted in UTF-16 code units; 0 within it. */
export function excessCharacters(text: string): number {
  return Math.max(0, text.length - MAX_MESSAGE_LENGTH);
}

/**
 * The box's next target height for a content-size report of height `next`,
 * given the recorded height and the focus; undefined leaves the target alone.
 */
export function targetForContentSize({
  value,
  next,
  recorded,
  focused,
  isIOS = IS_IOS,
}: {
  value: string;
  next: number;
  recorded: number | undefined;
  focused: boolean;
  isIOS?: boolean;
}): number | undefined {
  if (value === '') return undefined;
  let target: number | undefined;
  if (next > GROWTH_CAP && focused) target = GROWTH_CAP;
  if (recorded === undefined || next === recorded || !focused) return target;
  if (isIOS) return next < MIN_INPUT_HEIGHT ? MIN_INPUT_HEIGHT : next + MIN_INPUT_HEIGHT / 2;
  if (Math.abs(next - recorded) > ANDROID_RESIZE_THRESHOLD) return next < MIN_INPUT_HEIGHT ? MIN_INPUT_HEIGHT : next;
  return target;
}

export function MessageTextInput({
  value,
  onChangeText,
  onSubmit,
  editable = true,
  isLoading = false,
  maxHeight = DEFAULT_MAX_HEIGHT,
}: MessageTextInputProps) {
  const [recorded, setRecorded] = useState<number | undefined>(undefined);
  const [focused, setFocused] = useState(false);
  const [target, setTarget] = useState(MIN_INPUT_HEIGHT);
  const [height] = useState(() => new Animated.Value(MIN_INPUT_HEIGHT));
  const excess = excessCharacters(value);
  const isTooLong = value !== '' && excess > 0;
  // Nothing to read: spaces alone, or zero-width and other invisible characters.
  const isBlank = !hasVisibleCharacter(value);
  const valueRef = useRef(value);

  useEffect(() => {
    valueRef.current = value;
  }, [value]);

  // The drawn height always moves to the smaller of the target and the largest height.
  useEffect(() => {
    Animated.timing(height, {
      toValue: Math.min(target, maxHeight),
      duration: HEIGHT_ANIMATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [height, target, maxHeight]);

  // An emptied text (say, after a send) brings the box back to one line.
  const [shownValue, setShownValue] = useState(value);
  if (value !== shownValue) {
    setShownValue(value);
    if (value === '' && recorded !== undefined && target !== MIN_INPUT_HEIGHT) setTarget(MIN_INPUT_HEIGHT);
  }

  const onContentSizeChange = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    const next = event.nativeEvent?.contentSize?.height;
    if (typeof next !== 'number' || !Number.isFinite(next) || valueRef.current === '') return;
    const nextTarget = targetForContentSize({ value: valueRef.current, next, recorded, focused });
    if (nextTarget !== undefined) setTarget(nextTarget);
    setRecorded(next);
  };

  const onFocus = () => {
    setFocused(true);
    if (recorded !== undefined && value !== '') setTarget(recorded > GROWTH_CAP ? GROWTH_CAP : Math.max(recorded, MIN_INPUT_HEIGHT));
  };

  const onBlur = () => {
    // A text with nothing to read is dropped.
    if (isBlank && value !== '') onChangeText('');
    setFocused(false);
    setTarget(MIN_INPUT_HEIGHT);
  };

  return (
    <View testID="message-text-input" style={styles.container}>
      <View style={styles.row}>
        <Animated.View style={[styles.box, { height }, isTooLong && styles.boxError]}>
          <TextInput
            testID="message-text-input-field"
            accessibilityLabel={t('messagingDetailsScreen:inputPlaceholder')}
            multiline
            numberOfLines={focused ? undefined : 1}
            value={value}
            onChangeText={onChangeText}
            editable={editable}
            placeholder={t('messagingDetailsScreen:inputPlaceholder')}
            placeholderTextColor={colors.grey}
            selectionColor={colors.primaryColor}
            blurOnSubmit={false}
            textAlignVertical="center"
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
            scrollEnabled={focused}
            onContentSizeChange={onContentSizeChange}
            onFocus={onFocus}
            onBlur={onBlur}
            style={styles.input}
          />
        </Animated.View>
        <SendButton onPress={onSubmit} disabled={isBlank || !editable || isTooLong} isLoading={isLoading} />
      </View>
      {isTooLong && (
        <FontSize14Text testID="message-text-input-error" style={styles.error}>
          {t('messagingDetailsScreen:maxCharactersError', { characters: excess })}
        </FontSize14Text>
      )}
    </View>
  );
}

export default MessageTextInput;
