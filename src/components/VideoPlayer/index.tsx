// Plays one video inside the media viewer: the poster until it first plays, a
// centre play/pause button while the controls show, and the control bar. The
// controls ask to hide 3000 ms into playback on the player that is on screen.
import { useVideoPlayer, VideoView, type VideoPlayer as ExpoVideoPlayer } from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, InteractionManager, Platform, View } from 'react-native';
import { Easing, useSharedValue, withTiming } from 'react-native-reanimated';

import { AuthenticatedImage } from '@/components/AuthenticatedImage';
import { Icon } from '@/components/Icon';
import { Touchable } from '@/components/Touchable';
import { colors } from '@/components/theme/colors';

import { Controls } from './components/Controls';
import { BAR_MOVE_MS, CENTRE_GLYPH_SIZE, CONTROLS_HIDE_DELAY_MS, HIDDEN_BAR_OFFSET, styles } from './styles';

export { Controls, type ControlsProps } from './components/Controls';
export { showProgress } from './showProgress';

export interface VideoPlayerProps {
  uri: string;
  poster?: string;
  /**
   * Whether this is the player on screen; a change to false pauses and rewinds it.
   */
  isActive: boolean;
  autoplay?: boolean;
  /**
   * Owned by the parent: this component can only ask for a change, through onControlsHide.
   */
  showControls: boolean;
  /**
   * Best kept the same function between renders: the hide timer depends on it, so a new one starts
   * the delay over.
   */
  onControlsHide?: () => void;
}

/** Seeks exactly (no tolerance) to a time in seconds. */
function seekExactly(player: ExpoVideoPlayer, seconds: number) {
  // Set before the time, because assigning currentTime is what starts the seek.
  player.seekTolerance = { toleranceBefore: 0, toleranceAfter: 0 };
  player.currentTime = seconds;
}

/**
 * The paused state decides playback: taps, slides, the end of the video, autoplay and leaving the
 * screen set it, and one effect passes it on to the player.
 */
export function VideoPlayer({ uri, poster, isActive, autoplay, showControls, onControlsHide }: VideoPlayerProps) {
  // Looping is off so that the end of the video leads to the rewind below. The interval is in
  // seconds, giving about four time updates a second; at 0 the player would send none.
  const player = useVideoPlayer(uri ? { uri } : null, (created) => {
    created.loop = false;
    created.timeUpdateEventInterval = 0.25;
  });
  // Seconds; stays undefined until sourceLoad brings a usable length, and both autoplay and
  // seeking by slide wait for that.
  const [duration, setDuration] = useState<number | undefined>(undefined);
  const [currentTime, setCurrentTime] = useState(0);
  const [paused, setPaused] = useState(true);
  // Starts true, so a spinner shows until the player reports a status other than loading or idle.
  const [loading, setLoading] = useState(true);
  /** Whether it has played yet: the poster shows until then. */
  const [started, setStarted] = useState(false);
  // Starts at its resting place for the first showControls, so the bar does not slide on mount.
  const barOffset = useSharedValue(showControls ? 0 : HIDDEN_BAR_OFFSET);

  // The player follows the paused state.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  const rewind = useCallback(() => {
    // The state change makes the play/pause effect pause the player; the seek waits until running
    // interactions are over.
    setPaused(true);
    InteractionManager.runAfterInteractions(() => seekExactly(player, 0));
  }, [player]);

  useEffect(() => {
    const subscriptions = [
      player.addListener('sourceLoad', ({ duration: loaded }) => {
        // Infinity, NaN and 0 are ignored, which keeps the slider's division by the duration
        // valid.
        if (Number.isFinite(loaded) && loaded > 0) setDuration(loaded);
      }),
      player.addListener('timeUpdate', ({ currentTime: time }) => setCurrentTime(time)),
      player.addListener('statusChange', ({ status }) => setLoading(status === 'loading' || status === 'idle')),
      player.addListener('playToEnd', rewind),
      player.addListener('playingChange', ({ isPlaying }) => {
        // Never set back to false, so pausing or rewinding does not bring the poster back.
        if (isPlaying) setStarted(true);
      }),
    ];
    // Runs before subscribing to another player and on unmount, so no listener stays behind on the
    // old one.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player, rewind]);

  useEffect(() => {
    barOffset.value = withTiming(showControls ? 0 : HIDDEN_BAR_OFFSET, {
      duration: BAR_MOVE_MS,
      easing: Easing.inOut(Easing.ease),
    });
  }, [showControls, barOffset]);

  // While this player plays on screen with its controls up, they ask to hide.
  useEffect(() => {
    // A change of any dependency clears the running timer, so a pause after 2000 ms followed by
    // play waits the full 3000 ms again.
    if (paused || !isActive || !showControls) return undefined;
    const timer = setTimeout(() => onControlsHide?.(), CONTROLS_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [paused, showControls, isActive, onControlsHide]);

  // Only a change of autoplay or of the duration starts the video by itself.
  const autoplayKey = `${Boolean(autoplay)}|${duration}`;
  // Remembers the key of an earlier render; it starts equal, so mounting alone starts nothing.
  // With autoplay, the key goes from "true|undefined" to "true|120" when the duration arrives, and
  // that difference starts the video.
  const [seenAutoplayKey, setSeenAutoplayKey] = useState(autoplayKey);
  if (seenAutoplayKey !== autoplayKey) {
    // Stored during rendering, so React renders again at once and finds the keys equal; without it
    // the comparison would fail on every pass.
    setSeenAutoplayKey(autoplayKey);
    if (autoplay && isActive && duration !== undefined && paused) setPaused(false);
  }

  // Leaving the screen pauses and rewinds (Android shows the start at once).
  const [seenActive, setSeenActive] = useState(isActive);
  if (seenActive !== isActive) {
    setSeenActive(isActive);
    // Only state changes here, as this runs while rendering; the seek is a side effect and is left
    // to the effect below.
    if (!isActive) {
      setPaused(true);
      if (Platform.OS === 'android') setCurrentTime(0);
    }
  }
  // The isActive value of the last effect run. It detects the change from active to inactive and
  // tells the unmount cleanup whether the player was still on screen.
  const wasActive = useRef(isActive);
  useEffect(() => {
    if (wasActive.current && !isActive) {
      if (Platform.OS === 'android') seekExactly(player, 0);
      else InteractionManager.runAfterInteractions(() => seekExactly(player, 0));
    }
    wasActive.current = isActive;
  }, [isActive, player]);
  useEffect(
    () => () => {
      // Leaving the screen has its own handling above. Reading the ref gives the latest value
      // without making isActive a dependency, which would run this cleanup at each change.
      if (!wasActive.current) return;
      // useVideoPlayer releases its player on unmount, and using a released player throws; there
      // is then nothing left to stop.
      try {
        player.pause();
        seekExactly(player, 0);
      } catch {
        // the player is already released
      }
    },
    [player],
  );

  const togglePlay = useCallback(() => {
    // The function form reads the state when the delayed task runs, so two quick taps toggle twice
    // and the callback needs no dependencies.
    InteractionManager.runAfterInteractions(() => setPaused((value) => !value));
  }, []);

  // Holds playback during the slide and, through the paused state, also stops the hide timer.
  const onSlidingStart = useCallback(() => setPaused(true), []);
  const onSlidingComplete = useCallback(
    (fraction: number) => {
      // A release at 0.5 of 120 s seeks to 60 s. Playback then starts even if the video was paused
      // before the slide.
      if (duration !== undefined) seekExactly(player, fraction * duration);
      setPaused(false);
    },
    [duration, player],
  );

  // Later children are drawn over earlier ones: video, poster, bar, then the centre button.
  return (
    <View style={styles.container} testID="video-player">
      <VideoView player={player} style={styles.videoStyle} contentFit="contain" nativeControls={false} />
      {!started && poster ? (
        <View pointerEvents="none" style={styles.poster}>
          <AuthenticatedImage url={poster} resizeMode="contain" testID="video-poster" />
        </View>
      ) : null}
      <Controls
        onPlayPausePress={togglePlay}
        bottomAnimationValue={barOffset}
        duration={duration}
        isVideoLoading={loading}
        currentTime={currentTime}
        onSlidingStart={onSlidingStart}
        onSlidingComplete={onSlidingComplete}
        paused={paused}
      />
      {showControls && (
        <View style={styles.playButtonContainer} testID="video-centre-button">
          {loading ? (
            <ActivityIndicator size="large" color={colors.white} style={styles.iosSpinner} />
          ) : (
            <Touchable testID="video-play-pause" onPress={togglePlay}>
              <Icon
                name={paused ? 'play' : 'pause'}
                color={colors.white}
                size={CENTRE_GLYPH_SIZE}
                style={paused ? styles.playGlyph : undefined}
              />
            </Touchable>
          )}
        </View>
      )}
    </View>
  );
}

export default VideoPlayer;
