// The player's bar: play/pause, the current time, the slider and the duration,
// sliding in and out with the bar offset.
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Icon } from '@/components/Icon';
import { Touchable } from '@/components/Touchable';
import { FontSize12TextBold } from '@/components/Typography';
import { colors } from '@/components/theme/colors';

import { showProgress } from '../showProgress';
import { BAR_GLYPH_SIZE, BAR_GRADIENT, SLIDER_HEIGHT, styles } from '../styles';
import { Slider } from './Slider';

/**
 * The bar keeps no state of its own: its owner supplies what it shows and acts on its callbacks.
 * Times are in seconds.
 */
export interface ControlsProps {
  onPlayPausePress: () => void;
  /**
   * Distance from the container's bottom edge: 0 rests the bar on the edge and a negative value
   * moves it below.
   */
  bottomAnimationValue: SharedValue<number>;
  /**
   * While absent or 0, a spinner stands in for the duration and the slider is disabled.
   */
  duration?: number;
  /**
   * While true, a spinner replaces the play/pause glyph and the button takes no presses.
   */
  isVideoLoading: boolean;
  currentTime: number;
  /**
   * Gets a fraction of the duration from 0 to 1, not a time; the owner turns it into seconds.
   */
  onSlidingComplete: (fraction: number) => void;
  onSlidingStart: () => void;
  paused: boolean;
}

/**
 * Created once for the module; doing this inside the component would give a new component type on
 * each render and mount the bar afresh.
 */
const AnimatedGradient = Animated.createAnimatedComponent(LinearGradient);

export function Controls({
  onPlayPausePress,
  bottomAnimationValue,
  duration,
  isVideoLoading,
  currentTime,
  onSlidingComplete,
  onSlidingStart,
  paused,
}: ControlsProps) {
  // Follows the shared value through Reanimated, so the bar slides without a React render for each
  // step.
  const barStyle = useAnimatedStyle(() => ({ bottom: bottomAnimationValue.value }));
  // Guards the division for the slider: 30 s of 120 s gives 0.25, while an unknown duration gives
  // 0 instead of NaN or Infinity.
  const durationKnown = typeof duration === 'number' && duration > 0;

  return (
    <AnimatedGradient colors={BAR_GRADIENT} style={[styles.animatedControlsContainer, barStyle]} testID="video-controls">
      <View style={styles.sliderStrip}>
        <Slider
          testID="video-slider"
          value={durationKnown ? currentTime / duration : 0}
          disabled={!durationKnown}
          minimumTrackTintColor={colors.white}
          maximumTrackTintColor={colors.playerTrackColor}
          thumbTintColor={colors.white}
          height={SLIDER_HEIGHT}
          onSlidingStart={onSlidingStart}
          onSlidingComplete={onSlidingComplete}
        />
      </View>
      <Touchable
        testID="video-bar-play-pause"
        onPress={onPlayPausePress}
        disabled={isVideoLoading}
        hitSlop={20}
        style={styles.barButton}
      >
        {isVideoLoading ? (
          <ActivityIndicator size="small" color={colors.white} />
        ) : (
          <Icon name={paused ? 'play' : 'pause'} color={colors.white} size={BAR_GLYPH_SIZE} />
        )}
      </Touchable>
      <FontSize12TextBold style={styles.currentTime} testID="video-current-time">
        {showProgress(currentTime)}
      </FontSize12TextBold>
      <View style={styles.duration}>
        {durationKnown ? (
          <FontSize12TextBold style={styles.durationText} testID="video-duration">
            {showProgress(duration)}
          </FontSize12TextBold>
        ) : (
          <ActivityIndicator size="small" color={colors.white} testID="video-duration-loader" />
        )}
      </View>
    </AnimatedGradient>
  );
}
