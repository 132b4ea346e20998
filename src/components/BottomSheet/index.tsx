// The one bottom sheet of the app. Callers draw it in a portal and drive it by
// `isVisible`; the sheet reports every closing, and every request to close (a
// backdrop tap, the back key), through `onClose`, possibly more than once.
// A sheet that is closed or closing takes no touches, so neither a closed
// sheet kept mounted nor one still sliding away stands in front of the screen.
import GorhomBottomSheet, {
  BottomSheetHandle,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { BackHandler, Platform, View, type AccessibilityRole, type LayoutChangeEvent } from 'react-native';

import { useCloseOnBrowserBack } from '@/hooks/useCloseOnBrowserBack';

import { Backdrop } from './components/Backdrop';
import {
  BACKDROP_DELAY_MS,
  CONTENT_EXTRA_HEIGHT,
  DEFAULT_SNAP_POINTS,
  EXPAND_DELAY_MS,
  INITIAL_MEASURED_HEIGHT,
  styles,
} from './styles';

export type BottomSheetProps = {
  isVisible: boolean;
  onClose: () => void;
  /** The only resting height is the content's height plus 50. */
  autoHeight?: boolean;
  /** Resting heights, used only without `autoHeight`. */
  snapPoints?: readonly number[];
  /** 22 of space on every side of the content. */
  withPadding?: boolean;
  children?: ReactNode;
};

// The library marks the sheet, its background and its handle as sliders
// ("adjustable"), which a browser reads as a slider without a value around
// buttons. In the browser the sheet is a dialog, the background draws only and
// the handle is a picture; on the phone the library's roles stay.
const SHEET_ROLE = (Platform.OS === 'web' ? 'dialog' : 'adjustable') as AccessibilityRole;

/** Whether the sheet is to be open, for the parts the library draws for it. */
const SheetOpen = createContext(false);

function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  const isOpen = useContext(SheetOpen);
  return <View pointerEvents={isOpen ? pointerEvents : 'none'} style={[styles.background, style]} />;
}

function SheetHandle(props: BottomSheetHandleProps) {
  const isOpen = useContext(SheetOpen);
  return (
    <View pointerEvents={isOpen ? 'auto' : 'none'}>
      <BottomSheetHandle
        {...props}
        style={styles.handle}
        accessibilityRole={Platform.OS === 'web' ? 'image' : 'adjustable'}
      />
    </View>
  );
}

/** Resting heights of the sheet; unusable given heights fall back to the default. */
export function restingHeights(
  autoHeight: boolean,
  measuredHeight: number,
  snapPoints: readonly number[] | undefined,
): number[] {
  if (autoHeight) return [measuredHeight];
  const usable = (snapPoints ?? []).filter((point) => Number.isFinite(point) && point > 0);
  return usable.length > 0 ? usable : [...DEFAULT_SNAP_POINTS];
}

export function BottomSheet({
  isVisible,
  onClose,
  autoHeight = false,
  snapPoints,
  withPadding = true,
  children,
}: BottomSheetProps) {
  const sheetRef = useRef<GorhomBottomSheet>(null);
  const [measuredHeight, setMeasuredHeight] = useState(INITIAL_MEASURED_HEIGHT);
  const [backdropReady, setBackdropReady] = useState(false);

  const points = useMemo(
    () => restingHeights(autoHeight, measuredHeight, snapPoints),
    [autoHeight, measuredHeight, snapPoints],
  );

  // The backdrop joins the sheet once, a moment after the sheet is first drawn.
  useEffect(() => {
    const timer = setTimeout(() => setBackdropReady(true), BACKDROP_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Opening waits a moment; closing is immediate and cancels a pending opening.
  useEffect(() => {
    if (!isVisible) {
      sheetRef.current?.close();
      return undefined;
    }
    const timer = setTimeout(() => sheetRef.current?.expand(), EXPAND_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isVisible]);

  // The back key closes an open sheet instead of leaving the screen.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!isVisible) return false;
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [isVisible, onClose]);

  // And so does the browser's Back.
  useCloseOnBrowserBack(isVisible, onClose);

  const handleChange = useCallback(
    (index: number) => {
      if (index === -1) onClose();
    },
    [onClose],
  );

  const handleContentLayout = useCallback((event: LayoutChangeEvent) => {
    setMeasuredHeight(event.nativeEvent.layout.height + CONTENT_EXTRA_HEIGHT);
  }, []);

  const renderBackdrop = useCallback(
    ({ animatedIndex, style }: BottomSheetBackdropProps) =>
      backdropReady ? (
        <Backdrop animatedIndex={animatedIndex} style={style} isVisible={isVisible} onClose={onClose} />
      ) : null,
    [backdropReady, isVisible, onClose],
  );

  return (
    <SheetOpen.Provider value={isVisible}>
      <GorhomBottomSheet
        ref={sheetRef}
        index={-1}
        snapPoints={points}
        enableDynamicSizing={false}
        enableOverDrag
        enablePanDownToClose
        onChange={handleChange}
        backdropComponent={renderBackdrop}
        backgroundComponent={SheetBackground}
        handleComponent={SheetHandle}
        accessibilityRole={SHEET_ROLE}
      >
        <BottomSheetView
          testID="bottom-sheet-content"
          pointerEvents={isVisible ? 'auto' : 'none'}
          onLayout={handleContentLayout}
          style={withPadding ? styles.padded : styles.unpadded}
        >
          {children}
        </BottomSheetView>
      </GorhomBottomSheet>
    </SheetOpen.Provider>
  );
}
