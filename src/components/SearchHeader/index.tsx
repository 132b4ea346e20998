// The search bar of lists: a grey box that narrows while focused to make room
// for a Cancel button. Every change of the text is reported at once.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, TextInput, View } from 'react-native';
import Animated, {
  Easing,
  ZoomIn,
  ZoomOut,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Icon } from '@/components/Icon';
import { TextButton } from '@/components/TextButton';
import { colors } from '@/components/theme/colors';
import { t } from '@/i18n';
import { MAX_FONT_SIZE_MULTIPLIER } from '@/utils/responsive';

import {
  BOX_WIDTH,
  BOX_WIDTH_FOCUSED,
  CANCEL_DURATION,
  IOS_CLEAR_DELAY,
  SEARCH_ICON_SIZE,
  WIDTH_DURATION,
  styles,
} from './styles';

/**
 * The field is controlled: the caller owns the text and has to pass what onChangeText reports back
 * in as searchText, or the field returns to the old text.
 */
export interface SearchHeaderProps {
  placeholderText?: string;
  searchText?: string;
  onChangeText?: (text: string) => void;
}

/**
 * One timing for both directions, so the box widens again at the pace it narrowed.
 */
const widthTiming = { duration: WIDTH_DURATION, easing: Easing.inOut(Easing.ease) };

// In the browser a press takes the focus from the field as soon as the button
// goes down, which hides the button before the press lands: the field keeps
// its focus until the press has done its work.
const KEEP_FOCUS_ON_PRESS =
  Platform.OS === 'web' ? { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } : {};

/**
 * Focus drives the whole layout: gaining it narrows the box and shows Cancel, losing it undoes
 * both. The text takes a separate path, straight from the input to onChangeText and back through
 * searchText.
 */
export function SearchHeader({ placeholderText, searchText = '', onChangeText }: SearchHeaderProps) {
  const [showCancel, setShowCancel] = useState(false);
  // An animated value instead of state, so the steps of the width animation cause no re-render.
  const boxWidth = useSharedValue(BOX_WIDTH);
  const inputRef = useRef<TextInput>(null);
  // The clear still waiting to run on iOS, or null when there is none.
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Drops a waiting clear on unmount; otherwise onChangeText would still be called for a search
  // bar that is gone.
  useEffect(
    () => () => {
      if (clearTimer.current) clearTimeout(clearTimer.current);
    },
    [],
  );

  const handleFocus = useCallback(() => {
    boxWidth.set(withTiming(BOX_WIDTH_FOCUSED, widthTiming));
    setShowCancel(true);
  }, [boxWidth]);

  // Runs however the focus was lost, through Cancel or a press elsewhere, so the box and the
  // button always follow the real focus.
  const handleBlur = useCallback(() => {
    boxWidth.set(withTiming(BOX_WIDTH, widthTiming));
    setShowCancel(false);
  }, [boxWidth]);

  // Blurs first and clears second. The blur sets off handleBlur, which is why nothing here touches
  // the width or the button.
  const handleCancel = useCallback(() => {
    inputRef.current?.blur();
    // With no text there is nothing to clear: Cancel then just ends the focus and onChangeText is
    // not called.
    if (!searchText) return;
    // Empties the native field and reports the empty text as well. The report is needed because
    // searchText still holds the old text, which the next render would put back. The ref is read
    // when this runs, so a field that has gone in the meantime is skipped.
    const clear = () => {
      clearTimer.current = null;
      inputRef.current?.clear();
      onChangeText?.('');
    };
    if (Platform.OS === 'ios') {
      // A second Cancel within the delay replaces the first timer, so the empty text is reported
      // once and the delay counts from the last press.
      if (clearTimer.current) clearTimeout(clearTimer.current);
      clearTimer.current = setTimeout(clear, IOS_CLEAR_DELAY);
    } else {
      clear();
    }
  }, [onChangeText, searchText]);

  // Reads the shared value inside the animated style, which is what makes the box follow it frame
  // by frame.
  const boxStyle = useAnimatedStyle(() => ({ width: boxWidth.get() }));

  return (
    <View style={styles.row}>
      <Animated.View style={[styles.box, boxStyle]}>
        <Icon name="search" size={SEARCH_ICON_SIZE} color={colors.grey} style={styles.icon} />
        <TextInput
          ref={inputRef}
          testID="search-header-input"
          value={searchText}
          onChangeText={onChangeText}
          onFocus={handleFocus}
          onBlur={handleBlur}
          placeholder={placeholderText}
          placeholderTextColor={colors.grey}
          selectionColor={colors.primaryColor}
          cursorColor={colors.primaryColor}
          underlineColorAndroid="transparent"
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          style={styles.input}
        />
      </Animated.View>
      {showCancel && (
        <Animated.View
          style={styles.cancel}
          entering={ZoomIn.duration(CANCEL_DURATION)}
          exiting={ZoomOut.duration(CANCEL_DURATION)}
        >
          <View {...KEEP_FOCUS_ON_PRESS}>
            <TextButton testID="search-header-cancel" label={t('cancelButton:title')} onPress={handleCancel} />
          </View>
        </Animated.View>
      )}
    </View>
  );
}

export default SearchHeader;
