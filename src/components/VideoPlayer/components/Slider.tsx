// A horizontal slider of a value from 0 to 1, moved by touch. It reports the
// start of a slide and, at its end, the fraction where the finger left it.
import { useRef, useState } from 'react';
import { View, type GestureResponderEvent, type LayoutChangeEvent, type ViewStyle } from 'react-native';

export interface SliderProps {
  /**
   * Position shown while no finger is sliding; values outside 0 to 1 are held to that range.
   */
  value: number;
  disabled?: boolean;
  minimumTrackTintColor: string;
  maximumTrackTintColor: string;
  thumbTintColor: string;
  /**
   * Height of the touch area; the track itself is 3 high and centred in it.
   */
  height: number;
  onSlidingStart?: () => void;
  /**
   * Called on release only; a slide that the system terminates ends without it.
   */
  onSlidingComplete?: (fraction: number) => void;
  testID?: string;
}

/**
 * Diameter of the thumb; half of it is taken off the left offset so that the thumb's centre marks
 * the value.
 */
const THUMB = 14;
/**
 * Anything not finite becomes 0, so Infinity gives 0 and not 1.
 */
const clamp = (value: number) => Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));

export function Slider({
  value,
  disabled,
  minimumTrackTintColor,
  maximumTrackTintColor,
  thumbTintColor,
  height,
  onSlidingStart,
  onSlidingComplete,
  testID,
}: SliderProps) {
  // A ref is enough, as only the touch handlers read the width. It is 0 until the first layout,
  // and a touch then counts as 0.
  const width = useRef(0);
  // The fraction under the finger during a slide, otherwise undefined. While set it wins over
  // value, so playback updates cannot pull the thumb away.
  const [sliding, setSliding] = useState<number | undefined>(undefined);
  // A touch at 50 on a width of 200 gives 0.25. locationX is relative to the touched view, which
  // is why the track and the thumb inside take no pointer events.
  const fractionAt = (event: GestureResponderEvent) => clamp(width.current > 0 ? event.nativeEvent.locationX / width.current : 0);
  // The ?? keeps a slide at 0, which || would replace with value.
  const shown = clamp(sliding ?? value);

  const track: ViewStyle = { height: 3, borderRadius: 1.5 };
  return (
    <View
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityState={{ disabled: Boolean(disabled) }}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(shown * 100) }}
      style={{ height, justifyContent: 'center', opacity: disabled ? 0.5 : 1 }}
      onLayout={(event: LayoutChangeEvent) => {
        width.current = event.nativeEvent.layout.width;
      }}
      onStartShouldSetResponder={() => !disabled}
      onMoveShouldSetResponder={() => !disabled}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        onSlidingStart?.();
        setSliding(fractionAt(event));
      }}
      onResponderMove={(event) => setSliding(fractionAt(event))}
      onResponderRelease={(event) => {
        const fraction = fractionAt(event);
        setSliding(undefined);
        onSlidingComplete?.(fraction);
      }}
      onResponderTerminate={() => setSliding(undefined)}
    >
      <View pointerEvents="none" style={[track, { backgroundColor: maximumTrackTintColor }]}>
        <View style={[track, { width: `${shown * 100}%`, backgroundColor: minimumTrackTintColor }]} />
      </View>
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: `${shown * 100}%`,
          marginLeft: -THUMB / 2,
          width: THUMB,
          height: THUMB,
          borderRadius: THUMB / 2,
          backgroundColor: thumbTintColor,
        }}
      />
    </View>
  );
}
