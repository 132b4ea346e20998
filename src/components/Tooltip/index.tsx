// Explains a locked field: a press on it opens a dark bubble above it with the
// given message. Only one bubble is open in the whole app (its name lives in
// `FormContext`); a press anywhere on the screen closes it.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { FontSize14Text } from '@/components/Typography';
import { useFormContext } from '@/hooks/forms/FormContext';

import { measureOnScreen } from './measure';
import { BUBBLE_OFFSET, OPEN_DELAY, styles } from './styles';

export type TooltipProps = {
  /** The field's name: the key of this bubble in `FormContext`. */
  name: string;
  text: string;
  /** True while the field is locked: presses then open the bubble. */
  active: boolean;
  children?: ReactNode;
};

/** The top edge of the bubble for a field at page position `y`. */
export const bubbleTop = (y: number) => Math.max(0, y - BUBBLE_OFFSET);

export function Tooltip({ name, text, active, children }: TooltipProps) {
  const { activeTooltipName, setActiveTooltip } = useFormContext();
  const viewRef = useRef<View>(null);
  const [pageY, setPageY] = useState(0);
  const mounted = useRef(false);
  const measuredOnce = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const measure = useCallback((then?: () => void) => {
    // Only the vertical position is used: the bubble is always centred across the screen.
    measureOnScreen(viewRef.current, (measuredY) => {
      setPageY(measuredY);
      then?.();
    });
  }, []);

  const onLayout = useCallback(() => {
    if (measuredOnce.current) return;
    measuredOnce.current = true;
    measure();
  }, [measure]);

  const onPress = useCallback(() => {
    if (!mounted.current || !viewRef.current) return;
    measure(() => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        if (mounted.current) setActiveTooltip(name);
      }, OPEN_DELAY);
    });
  }, [measure, name, setActiveTooltip]);

  const open = activeTooltipName === name;

  return (
    <View ref={viewRef} collapsable={false} onLayout={onLayout}>
      <View testID={active ? undefined : `tooltip-${name}`}>{children}</View>
      {/*
        Over a locked field, a button of its own that says why it is locked: laid
        over the field rather than round it, so that no control stands inside another.
      */}
      {active ? (
        <Pressable
          style={styles.cover}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={text}
          testID={`tooltip-${name}`}
        />
      ) : null}
      {open ? (
        <Modal transparent visible animationType="none" onRequestClose={() => setActiveTooltip(null)} aria-label={text}>
          <Pressable
            style={styles.overlay}
            onPress={() => setActiveTooltip(null)}
            accessibilityRole="button"
            accessibilityLabel={text}
            testID="tooltip-overlay"
          >
            <View style={[styles.bubbleColumn, { top: bubbleTop(pageY) }]} pointerEvents="none" testID="tooltip-bubble-column">
              <View style={styles.bubble} testID="tooltip-bubble">
                <FontSize14Text style={styles.text}>{text}</FontSize14Text>
              </View>
              <View style={styles.arrow} />
            </View>
          </Pressable>
        </Modal>
      ) : null}
    </View>
  );
}

export default Tooltip;
