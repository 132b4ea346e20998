// Sections that open and close under their headers; several may be open at
// once. The caller draws the headers and contents and holds the open list.
import { useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { Touchable } from '@/components/Touchable';

import { styles } from './styles';

export type AccordionProps<S> = {
  sections: readonly S[];
  /** Indexes of the open sections. */
  activeSections: readonly number[];
  onChange: (activeSections: number[]) => void;
  renderHeader: (section: S, index: number, isActive: boolean) => ReactNode;
  renderContent: (section: S, index: number, isActive: boolean) => ReactNode;
  keyOf: (section: S, index: number) => string;
  /** Opening and closing time in ms. */
  duration?: number;
  /** The caller's header labels, read out for each header button. */
  accessibilityLabelOf?: (section: S, index: number) => string;
};

/** The open list after a tap on one header. */
export function toggleSection(active: readonly number[], index: number): number[] {
  return active.includes(index) ? active.filter((open) => open !== index) : [...active, index];
}

function SectionBody({ isActive, duration, children }: { isActive: boolean; duration: number; children: ReactNode }) {
  const [contentHeight, setContentHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);
  const style = useAnimatedStyle(() => ({
    height: withTiming(isActive ? contentHeight : 0, { duration }),
  }));
  return (
    <Animated.View style={[styles.body, style]} accessibilityElementsHidden={!isActive}>
      <View style={styles.measure} onLayout={onLayout}>
        {children}
      </View>
    </Animated.View>
  );
}

export function Accordion<S>({
  sections,
  activeSections,
  onChange,
  renderHeader,
  renderContent,
  keyOf,
  duration = 300,
  accessibilityLabelOf,
}: AccordionProps<S>) {
  return (
    <View testID="accordion">
      {sections.map((section, index) => {
        const isActive = activeSections.includes(index);
        return (
          <View key={keyOf(section, index)} style={styles.section}>
            <Touchable
              testID={`accordion-section-${keyOf(section, index)}`}
              accessibilityRole="button"
              accessibilityState={{ expanded: isActive }}
              accessibilityLabel={accessibilityLabelOf?.(section, index)}
              activeOpacity={1}
              onPress={() => onChange(toggleSection(activeSections, index))}
            >
              {renderHeader(section, index, isActive)}
            </Touchable>
            <SectionBody isActive={isActive} duration={duration}>
              {isActive ? renderContent(section, index, isActive) : null}
            </SectionBody>
          </View>
        );
      })}
    </View>
  );
}

export default Accordion;
