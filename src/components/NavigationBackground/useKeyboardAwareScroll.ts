// Keeps the focused text field of a scroll view above the keyboard. The view
// itself may not be scrollable by hand; it is scrolled only from here.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  TextInput,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { IS_IOS } from '@/utils/responsive';

/** Space kept between the focused field and the top of the keyboard. */
const FIELD_CLEARANCE = 16;

export function useKeyboardAwareScroll() {
  const scrollRef = useRef<ScrollView>(null);
  const scrollOffset = useRef(0);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.current = event.nativeEvent.contentOffset.y;
  }, []);

  useEffect(() => {
    const onShow = (event: KeyboardEvent) => {
      const keyboardTop = event.endCoordinates.screenY;
      setKeyboardHeight(event.endCoordinates.height);
      const field = TextInput.State?.currentlyFocusedInput?.();
      if (!field || typeof field.measureInWindow !== 'function') return;
      field.measureInWindow((_x, y, _width, fieldHeight) => {
        const overlap = y + fieldHeight + FIELD_CLEARANCE - keyboardTop;
        if (overlap > 0) {
          scrollRef.current?.scrollTo({ y: scrollOffset.current + overlap, animated: true });
        }
      });
    };
    const onHide = () => {
      setKeyboardHeight(0);
      scrollRef.current?.scrollTo({ y: 0, animated: true });
    };
    const showing = Keyboard.addListener(IS_IOS ? 'keyboardWillShow' : 'keyboardDidShow', onShow);
    const hiding = Keyboard.addListener(IS_IOS ? 'keyboardWillHide' : 'keyboardDidHide', onHide);
    return () => {
      showing.remove();
      hiding.remove();
    };
  }, []);

  return { scrollRef, onScroll, keyboardHeight };
}
