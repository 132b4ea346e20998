// A full-screen editor for one long text. "Save" in the header hands the text
// to the caller's `setDescription` and goes back; any other way back keeps the
// caller's text as it was.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  TextInput,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
  type TextInputSelectionChangeEventData,
} from 'react-native';

import { ContainerWithBackground, FontSize19Text, NavigationHeaderTitle, SecondaryTextButton } from '@/components';
import { colors } from '@/components/theme/colors';
import { t } from '@/i18n';
import type { ScreenNavigation } from '@/navigation/params';
import type { FullDescriptionScreenParams } from '@/navigation/types';
import { MAX_FONT_SIZE_MULTIPLIER } from '@/utils/responsive';

import { KEYBOARD_EXTRA_SPACE, SCROLL_FOLLOW_RANGE, SCROLL_HIT_SLOP, styles } from './styles';

export type { FullDescriptionScreenParams } from '@/navigation/types';

export interface FullDescriptionScreenProps {
  navigation: ScreenNavigation<'FullDescriptionScreen', 'setOptions' | 'goBack'>;
  route: { params?: Partial<FullDescriptionScreenParams> };
}

/** A usable limit, or undefined when the caller gave none that makes sense. */
function readLimit(inputLimit: unknown): number | undefined {
  return typeof inputLimit === 'number' && Number.isFinite(inputLimit) && inputLimit >= 0
    ? Math.floor(inputLimit)
    : undefined;
}

/** Bottom room for the iOS keyboard (Android resizes the window itself). */
function useKeyboardSpace(onShown: () => void): number {
  const [space, setSpace] = useState(0);
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      setSpace(event.endCoordinates.height + KEYBOARD_EXTRA_SPACE);
      onShown();
    });
    // The scroll position is left where it is when the keyboard goes.
    const hidden = Keyboard.addListener('keyboardDidHide', () => setSpace(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [onShown]);
  return space;
}

/**
 * The text as the field holds it (the field is not fed from here after it
 * opens), its length, and the caret: while typing at the end, the editor
 * follows the text as it grows.
 */
function useFollowedText(description: string, scrollToEnd: () => void) {
  const text = useRef(description);
  const caret = useRef(description.length);
  const lastContentHeight = useRef(0);
  const [count, setCount] = useState(description.length);

  const handleChangeText = useCallback((value: string) => {
    text.current = value;
    setCount(value.length);
  }, []);

  const handleSelectionChange = useCallback((event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    caret.current = event.nativeEvent.selection.end;
  }, []);

  const handleContentSizeChange = useCallback(
    (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
      const contentHeight = event.nativeEvent.contentSize.height;
      const previous = lastContentHeight.current;
      lastContentHeight.current = contentHeight;
      const caretNearEnd = caret.current >= text.current.length - SCROLL_FOLLOW_RANGE;
      if (caretNearEnd && contentHeight >= previous) scrollToEnd();
    },
    [scrollToEnd],
  );

  return { text, count, handleChangeText, handleSelectionChange, handleContentSizeChange };
}

export function FullDescriptionScreen({ navigation, route }: FullDescriptionScreenProps) {
  const params = route.params ?? {};
  const description = typeof params.description === 'string' ? params.description : '';
  const headerTitle = typeof params.headerTitle === 'string' ? params.headerTitle : '';
  const { setDescription } = params;
  // A starting text already over the limit is kept whole (nothing is cut
  // away unasked); it can shrink but not grow.
  const givenLimit = readLimit(params.inputLimit);
  const fieldLimit = givenLimit === undefined ? undefined : Math.max(givenLimit, description.length);

  const scrollRef = useRef<ScrollView>(null);
  const inputRef = useRef<TextInput>(null);
  const scrollToEnd = useCallback(() => scrollRef.current?.scrollToEnd({ animated: true }), []);
  const { text, count, handleChangeText, handleSelectionChange, handleContentSizeChange } = useFollowedText(description, scrollToEnd);

  const save = useCallback(() => {
    if (typeof setDescription === 'function') setDescription(text.current);
    navigation.goBack();
  }, [navigation, setDescription, text]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <NavigationHeaderTitle title={headerTitle} />,
      headerRight: () => <SecondaryTextButton title={t('saveButton:title')} onPress={save} />,
    });
  }, [navigation, headerTitle, save]);

  const keyboardSpace = useKeyboardSpace(scrollToEnd);

  // A touch anywhere in the editor brings the keyboard back.
  const focusField = useCallback(() => {
    if (!inputRef.current?.isFocused()) inputRef.current?.focus();
  }, []);

  return (
    <ScrollView
      ref={scrollRef}
      testID="full-description-scroll"
      style={styles.scroll}
      contentContainerStyle={[styles.scrollContent, { paddingBottom: keyboardSpace }]}
      keyboardShouldPersistTaps="handled"
      hitSlop={SCROLL_HIT_SLOP}
      onTouchStart={focusField}
    >
      <ContainerWithBackground style={styles.container}>
        <FontSize19Text style={styles.counter}>
          {givenLimit === undefined ? `${count}` : `${count}/${givenLimit}`}
        </FontSize19Text>
        <TextInput
          ref={inputRef}
          testID="home-observation-text-input"
          multiline
          scrollEnabled
          autoFocus
          defaultValue={description}
          maxLength={fieldLimit}
          placeholder={t('newHomeObservationScreen:enterDescription')}
          placeholderTextColor={colors.grey}
          selectionColor={colors.primaryColor}
          underlineColorAndroid="transparent"
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          onChangeText={handleChangeText}
          onSelectionChange={handleSelectionChange}
          onContentSizeChange={handleContentSizeChange}
          style={styles.input}
        />
      </ContainerWithBackground>
    </ScrollView>
  );
}

export default FullDescriptionScreen;
