// A record's media as swipeable thumbnails with dots; a tap opens the media
// viewer at that item.
import { useCallback, useState } from 'react';
import {
  FlatList,
  Pressable,
  View,
  type ImageStyle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AuthenticatedImage } from '@/components/AuthenticatedImage';
import { Icon } from '@/components/Icon';
import { pageAt } from '@/components/ListParts/paging';
import { MediaPreviewModal, type MediaItem } from '@/components/MediaPreviewModal';
import { colors } from '@/components/theme/colors';
import { t } from '@/i18n';
import { getInitialImagesNumberToRender } from '@/utils/format';

import { DEFAULTS, DOT_SIZE, MAX_DOTS, PLAY_SIZE, styles } from './styles';

/**
 * Sizes are plain numbers in layout units. The ones left out fall back to DEFAULTS, except the two
 * container sizes, which stay undefined.
 */
export interface PhotoCarouselProps {
  media: readonly MediaItem[];
  containerMarginLeft?: number;
  containerMarginTop?: number;
  /**
   * Serves as slide width, snap interval and page length for the dots at once, so a slide made
   * wider through slideStyle alone would no longer line up with the snapping.
   */
  itemWidth?: number;
  sliderWidth?: number;
  carouselContainerStyle?: StyleProp<ViewStyle>;
  bounces?: boolean;
  slideStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the default image style rather than adding to it, so a caller's style has to bring
   * its own width, height and corner radius.
   */
  itemImageStyle?: StyleProp<ImageStyle>;
  /**
   * Goes to the image as urlWidth, with itemImageHeight as urlHeight. The drawn size comes from
   * itemImageStyle, so the two are to be changed together.
   */
  itemImageWidth?: number;
  itemImageHeight?: number;
  /**
   * Takes effect only together with itemImageContainerHeight; one without the other is ignored.
   */
  itemImageContainerWidth?: number;
  itemImageContainerHeight?: number;
  withItemBorder?: boolean;
  showPagination?: boolean;
}

/** Number of dots for a media count: one per item, at most 18. */
export function dotCount(count: number): number {
  // The lower bound keeps a negative count from becoming an array length: -1 gives 0, 5 gives 5
  // and 25 gives 18.
  return Math.min(Math.max(0, count), MAX_DOTS);
}

/**
 * Scrolling and tapping drive separate state: the resting scroll position picks the highlighted
 * dot, while a tap picks the item the viewer starts at.
 */
export function PhotoCarousel({
  media,
  containerMarginLeft = DEFAULTS.containerMarginLeft,
  containerMarginTop = DEFAULTS.containerMarginTop,
  itemWidth = DEFAULTS.itemWidth,
  sliderWidth = DEFAULTS.sliderWidth,
  carouselContainerStyle,
  bounces,
  slideStyle,
  itemImageStyle = styles.image,
  itemImageWidth = DEFAULTS.itemImageWidth,
  itemImageHeight = DEFAULTS.itemImageHeight,
  itemImageContainerWidth,
  itemImageContainerHeight,
  withItemBorder,
  showPagination = true,
}: PhotoCarouselProps) {
  const [activeIndex, setActiveIndex] = useState(0);
  // Undefined means the viewer is closed. Index 0 is a valid tap, hence the comparison with
  // undefined further down instead of a truth test.
  const [tappedIndex, setTappedIndex] = useState<number | undefined>(undefined);
  // Without a full frame size the style entry is undefined, which React Native skips, and the
  // frame then takes its size from the image inside.
  const frameSize =
    itemImageContainerWidth !== undefined && itemImageContainerHeight !== undefined
      ? { width: itemImageContainerWidth, height: itemImageContainerHeight }
      : undefined;

  // Runs when the momentum of a swipe ends, so the dots do not change while the list is still
  // moving.
  const onRest = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The side padding needs no subtraction, as it shifts all slides equally: with an itemWidth
      // of 300 the third slide rests at offset 600, two whole widths along.
      setActiveIndex(pageAt(event.nativeEvent.contentOffset.x, itemWidth, media.length));
    },
    [itemWidth, media.length],
  );

  // The side padding is half the spare width, so a slider of 320 with items of 300 gets 10 on each
  // side; an item wider than the slider gets 0, not a negative padding. Keys end in the index
  // because ids may be missing or repeated. The viewer is mounted only while an index is set, so
  // each opening starts afresh with its own initialIndex.
  return (
    <View style={[styles.carouselContainer, { marginLeft: containerMarginLeft, marginTop: containerMarginTop }]}>
      <FlatList
        data={media}
        horizontal
        style={{ width: sliderWidth, overflow: 'visible' }}
        // The slide in front stands in the middle of the carousel, the first one included.
        contentContainerStyle={[{ paddingHorizontal: Math.max(0, (sliderWidth - itemWidth) / 2) }, carouselContainerStyle]}
        bounces={bounces}
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        initialNumToRender={getInitialImagesNumberToRender(media.length)}
        keyExtractor={(item, index) => `${item.id ?? index}-${index}`}
        onMomentumScrollEnd={onRest}
        testID="photo-carousel"
        renderItem={({ item, index }) => {
          // A thumbnail address marks the item as a video: it replaces the item's own url as the
          // picture and brings the play glyph. An empty address counts as none, so the item's url
          // is shown without the glyph.
          const thumbnail = item.videoThumbnail?.url;
          return (
            <Pressable
              style={[styles.slide, { width: itemWidth }, slideStyle]}
              onPress={() => setTappedIndex(index)}
              accessibilityRole="button"
              accessibilityLabel={t('journeyDetails:openMedia', { number: index + 1, count: media.length })}
              testID={`photo-carousel-slide-${index}`}
            >
              <View style={[styles.photoContainer, frameSize, withItemBorder && styles.border]}>
                <AuthenticatedImage
                  url={thumbnail || item.url}
                  style={itemImageStyle}
                  urlWidth={itemImageWidth}
                  urlHeight={itemImageHeight}
                  priority="low"
                  resizeMode="cover"
                />
                {thumbnail ? (
                  <View style={styles.playIconContainer} pointerEvents="none" testID="photo-carousel-play">
                    <Icon name="play" color={colors.white} size={PLAY_SIZE} />
                  </View>
                ) : null}
              </View>
            </Pressable>
          );
        }}
      />
      {showPagination && media.length > 0 && (
        <View style={styles.paginationContainer} testID="photo-carousel-dots">
          {Array.from({ length: dotCount(media.length) }, (_value, index) => (
            <Icon
              key={index}
              name="dot"
              size={DOT_SIZE}
              testID={index === activeIndex ? 'photo-carousel-dot-active' : 'photo-carousel-dot'}
              style={[styles.paginationIcon, index === activeIndex ? styles.active : styles.inactive]}
            />
          ))}
        </View>
      )}
      {tappedIndex !== undefined && (
        <MediaPreviewModal media={media} initialIndex={tappedIndex} isVisible onClose={() => setTappedIndex(undefined)} />
      )}
    </View>
  );
}

export default PhotoCarousel;
