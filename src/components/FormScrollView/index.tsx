// The scroll container of a form page: it keeps a focused input clear of the
// keyboard, with the page's extra room above the keyboard.
import { useCallback, useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import {
  Dimensions,
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  TextInput,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type View,
} from 'react-native';

import { IS_IOS } from '@/utils/responsive';

import { styles } from './styles';

type Measurable = Pick<View, 'measure'>;

export interface FormScrollHandle {
  /** Scrolls so that the input stands `extraHeight` above the keyboard (or the window's foot). */
  scrollToInput(input: Measurable | null | undefined, extraHeight: number): void;
}

export type FormScrollViewProps = Omit<ScrollViewProps, 'ref'> & {
  /** Room kept between a focused input and the keyboard. */
  extraHeight?: number;
  ref?: Ref<FormScrollHandle>;
  children?: ReactNode;
};

/** How far to scroll down so that a box whose bottom is at `bottom` clears `visibleBottom` by `extra`. */
export function scrollNeeded(bottom: number, visibleBottom: number, extra: number): number {
  return Math.max(0, bottom + extra - visibleBottom);
}

export function FormScrollView({ extraHeight = 110, contentContainerStyle, children, ref, onScroll, ...props }: FormScrollViewProps) {
  const scrollRef = useRef<ScrollView>(null);
  const offset = useRef(0);
  const keyboardTop = useRef<number | undefined>(undefined);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      keyboardTop.current = event.endCoordinates.screenY;
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      keyboardTop.current = undefined;
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const scrollToInput = useCallback((input: Measurable | null | undefined, extra: number) => {
    if (!input || !scrollRef.current) return;
    input.measure((_x, _y, _width, height, _pageX, pageY) => {
      const visibleBottom = keyboardTop.current ?? Dimensions.get('window').height;
      const by = scrollNeeded((pageY ?? 0) + (height ?? 0), visibleBottom, extra);
      if (by > 0) scrollRef.current?.scrollTo({ y: offset.current + by, animated: true });
    });
  }, []);

  useImperativeHandle(ref, () => ({ scrollToInput }), [scrollToInput]);

  const focusedInput = useCallback(
    () => (TextInput.State?.currentlyFocusedInput?.() as Measurable | null | undefined) ?? null,
    [],
  );

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', () => scrollToInput(focusedInput(), extraHeight));
    return () => subscription.remove();
  }, [extraHeight, focusedInput, scrollToInput]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      onScroll?.(event);
    },
    [onScroll],
  );

  return (
    <KeyboardAvoidingView style={styles.fill} behavior={IS_IOS ? 'padding' : undefined}>
      <ScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        {...props}
        onScroll={handleScroll}
        contentContainerStyle={[styles.content, contentContainerStyle]}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export default FormScrollView;
