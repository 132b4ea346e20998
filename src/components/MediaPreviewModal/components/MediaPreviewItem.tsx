// One page of the media viewer: a black backdrop, and over it the photo in a
// pinch-zoom container (up to 5 times) or the video player; a vertical drag
// throws the page away to close the viewer.
import { useCallback, useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { ImageWithLoader } from '@/components/ImageWithLoader';
import { VideoPlayer } from '@/components/VideoPlayer';
import { colors } from '@/components/theme/colors';
import { t } from '@/i18n';

import { styles } from '../styles';
import {
  DRAG_ACTIVATION_DISTANCE,
  MAX_ZOOM_SCALE,
  backdropOpacity,
  closesOnRelease,
  pageOpacity,
  type MediaPage,
  type PageSize,
} from '../viewerRules';

/**
 * Shared by the backdrop and the content, so both fade out together once a drag has closed the
 * viewer.
 */
const CLOSING_FADE_MS = 100;

export interface MediaPreviewItemProps {
  item: MediaPage;
  index: number;
  currentImageIndex: number;
  autoplay?: boolean;
  /**
   * Must match the page width the list uses for its offsets, or pages and scroll positions drift
   * apart.
   */
  dimensions: PageSize;
  closeButtonVisible: boolean;
  setCloseButtonVisible: (visible: boolean) => void;
  onImagePress: () => void;
  /**
   * Applies to photos only; it isn't passed to the video player.
   */
  useAuthImage?: boolean;
  onClose: () => void;
  /** Told when the page's photo is zoomed in or back at full size (the pager keeps still meanwhile). */
  onZoomedChange?: (zoomed: boolean) => void;
}

/**
 * Both gestures write to shared values, and the two animated styles read them, so the page follows
 * the fingers without a render. React state changes only through the callbacks: `onClose` after a
 * closing drag, `onZoomedChange` after a pinch, and the visibility setter for the controls.
 */
export function MediaPreviewItem({
  item,
  index,
  currentImageIndex,
  autoplay = false,
  dimensions,
  closeButtonVisible,
  setCloseButtonVisible,
  onImagePress,
  useAuthImage = true,
  onClose,
  onZoomedChange,
}: MediaPreviewItemProps) {
  const translateY = useSharedValue(0);
  const translateX = useSharedValue(0);
  const isZooming = useSharedValue(false);
  const isClosing = useSharedValue(false);
  const scale = useSharedValue(1);
  // The scale at which the last pinch ended. The next pinch multiplies from it, since a gesture's
  // own scale starts again at 1.
  const savedScale = useSharedValue(1);
  const isCurrent = index === currentImageIndex;
  // With pinching off, a video stays at scale 1 and can be dragged away at any time.
  const canZoom = !item.isVideo;

  // The drag starts only after enough vertical movement. Moving as far sideways first makes it
  // fail, which leaves the swipe to the pager. Once active, the page follows the finger on both
  // axes.
  const drag = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetY([-DRAG_ACTIVATION_DISTANCE, DRAG_ACTIVATION_DISTANCE])
        .failOffsetX([-DRAG_ACTIVATION_DISTANCE, DRAG_ACTIVATION_DISTANCE])
        .onStart(() => {
          if (isZooming.get()) return;
          // Ends a return still running from the last release before the finger takes over.
          cancelAnimation(translateX);
          cancelAnimation(translateY);
        })
        .onUpdate((event) => {
          // A pinch in progress or a photo held above full size keeps the page in place, so a drag
          // can't close the viewer then.
          if (isZooming.get() || scale.get() > 1) return;
          translateY.set(event.translationY);
          translateX.set(event.translationX);
        })
        .onEnd((event) => {
          if (isZooming.get() || scale.get() > 1) return;
          if (closesOnRelease(event.translationY, event.velocityY, false)) {
            // Set before `onClose` so that both styles switch to the fade instead of following the
            // distance dragged.
            isClosing.set(true);
            // Gesture callbacks run on the UI thread, so a plain JavaScript function has to be
            // called through `runOnJS`.
            runOnJS(onClose)();
          } else {
            // Too short or slow a drag to close: the page glides back to its resting place.
            translateX.set(withTiming(0));
            translateY.set(withTiming(0));
          }
        }),
    [isClosing, isZooming, onClose, scale, translateX, translateY],
  );

  const pinch = useMemo(
    () =>
      Gesture.Pinch()
        .enabled(canZoom)
        .onStart(() => {
          isZooming.set(true);
        })
        .onUpdate((event) => {
          // Held between 0.5 and the maximum. From a saved scale of 2, a pinch of 1.5 gives 3,
          // while a pinch of 3 would give 6 and is cut to the maximum of 5.
          scale.set(Math.min(MAX_ZOOM_SCALE, Math.max(0.5, savedScale.get() * event.scale)));
        })
        .onEnd(() => {
          // Shrinking below full size is allowed only while the fingers are down; on release the
          // photo springs back.
          if (scale.get() < 1) scale.set(withSpring(1));
          // The spring has only just started here and the scale may still read 0.7, say, so the
          // floor of 1 keeps the next pinch from starting too small.
          savedScale.set(Math.max(1, scale.get()));
          isZooming.set(false);
          if (onZoomedChange) runOnJS(onZoomedChange)(savedScale.get() > 1);
        }),
    [canZoom, isZooming, onZoomedChange, savedScale, scale],
  );

  // Lets both run at once, so neither blocks the other; the checks on `isZooming` and `scale`
  // settle which one acts.
  const gestures = useMemo(() => Gesture.Simultaneous(pinch, drag), [pinch, drag]);

  const backdropStyle = useAnimatedStyle(() => ({
    opacity: isClosing.get()
      ? withTiming(0, { duration: CLOSING_FADE_MS })
      : backdropOpacity(translateY.get(), false),
  }));
  const contentStyle = useAnimatedStyle(() => {
    // Neighbouring pages stay opaque and unshifted and keep only their scale. `isCurrent` is a
    // plain value captured by the worklet, hence the dependency list.
    if (!isCurrent) return { opacity: 1, transform: [{ scale: scale.get() }] };
    return {
      opacity: isClosing.get() ? withTiming(0, { duration: CLOSING_FADE_MS }) : pageOpacity(translateY.get(), false),
      transform: [{ translateX: translateX.get() }, { translateY: translateY.get() }, { scale: scale.get() }],
    };
  }, [isCurrent]);

  const toggleControls = useCallback(
    () => setCloseButtonVisible(!closeButtonVisible),
    [closeButtonVisible, setCloseButtonVisible],
  );
  // The player's controls and the viewer's buttons share one flag, so when the player hides its
  // controls the button row goes too.
  const hideControls = useCallback(() => setCloseButtonVisible(false), [setCloseButtonVisible]);

  return (
    <View style={[styles.page, dimensions]} testID={`media-preview-page-${index}`}>
      <Animated.View style={[styles.backdrop, backdropStyle]} />
      <GestureDetector gesture={gestures}>
        <Animated.View style={[styles.fill, contentStyle]}>
          {item.isVideo ? (
            <Pressable onPress={toggleControls} style={styles.fill} testID="media-preview-video-area">
              <View style={dimensions}>
                <VideoPlayer
                  uri={item.url}
                  poster={item.thumbnail}
                  isActive={isCurrent}
                  autoplay={autoplay}
                  showControls={closeButtonVisible && !isZooming.get() && translateY.get() === 0}
                  onControlsHide={hideControls}
                />
              </View>
            </Pressable>
          ) : (
            <Pressable
              onPress={onImagePress}
              accessibilityRole="button"
              accessibilityLabel={t('a11y:photo', { number: index + 1 })}
              style={[styles.fill, { width: dimensions.width }]}
              testID="media-preview-photo"
            >
              <ImageWithLoader
                image={item.url}
                loaderColor={colors.white}
                imageWidth={dimensions.width}
                imageHeight={dimensions.height}
                useAuthImage={useAuthImage}
              />
            </Pressable>
          )}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}
