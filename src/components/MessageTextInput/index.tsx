// The chat composer: a growing multi-line input with its send button. Until the
// messaging screens bring the full composer, this serves the comment screens.
import { useState } from 'react';
import { TextInput, View, type NativeSyntheticEvent, type TextInputContentSizeChangeEventData } from 'react-native';

import { SendButton } from '@/components/SendButton';
import { FontSize14Text } from '@/components/Typography';
import { colors } from '@/components/theme/colors';
import { t } from '@/i18n';
import { MAX_FONT_SIZE_MULTIPLIER } from '@/utils/responsive';

import { DEFAULT_MAX_HEIGHT, MAX_MESSAGE_LENGTH, MIN_INPUT_HEIGHT, styles } from './styles';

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

export function MessageTextInput({
  value,
  onChangeText,
  onSubmit,
  editable = true,
  isLoading = false,
  maxHeight = DEFAULT_MAX_HEIGHT,
}: MessageTextInputProps) {
  const [contentHeight, setContentHeight] = useState(MIN_INPUT_HEIGHT);
  const excess = excessCharacters(value);
  const isTooLong = excess > 0;
  const isBlank = value.trim() === '';

  const onContentSizeChange = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    const next = event.nativeEvent?.contentSize?.height;
    if (typeof next === 'number' && Number.isFinite(next)) setContentHeight(next);
  };

  const height = Math.min(Math.max(contentHeight, MIN_INPUT_HEIGHT), maxHeight);

  return (
    <View testID="message-text-input" style={styles.container}>
      <View style={styles.row}>
        <TextInput
          testID="message-text-input-field"
          multiline
          value={value}
          onChangeText={onChangeText}
          editable={editable}
          placeholder={t('messagingDetailsScreen:inputPlaceholder')}
          placeholderTextColor={colors.grey}
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          scrollEnabled={contentHeight > maxHeight}
          onContentSizeChange={onContentSizeChange}
          onBlur={() => {
            if (value !== '' && isBlank) onChangeText('');
          }}
          style={[styles.input, { height }, isTooLong && styles.inputError]}
        />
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
