// The top card of a journey details screen: the item's photos and videos as
// full-width pages with dots (a tap opens the media viewer there), or the
// child's avatar when the item has no picture.
import { useCallback, useState } from 'react';
import { FlatList, Pressable, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { ChildAvatar } from '@/components/ChildAvatar';
import { Icon } from '@/components/Icon';
import { ImageWithLoader } from '@/components/ImageWithLoader';
import { pageAt } from '@/components/ListParts/paging';
import { MediaPreviewModal, type MediaItem } from '@/components/MediaPreviewModal';
import { colors } from '@/components/theme/colors';
import type { Child } from '@/core/types/child';
import { t } from '@/i18n';

import { AVATAR_SIZE, DOT_SIZE, IMAGE_HEIGHT, PAGE_WIDTH, styles } from './styles';

/**
 * Both media and child may be missing or null. The child matters only when there is no media, as
 * it is then the source of the avatar.
 */
export type JourneyDetailsPhotoCarouselProps = {
  media?: readonly MediaItem[] | null;
  child?: Child | null;
  /** Whether the pictures are asked for with the parent's authorisation. */
  useAuthImage?: boolean;
};

/**
 * The number of items decides the whole card: none gives the avatar, one gives a single page
 * without dots, more give pages with dots. Scrolling and previewing keep separate state, so
 * closing the viewer leaves the carousel and its active dot where they were.
 */
export function JourneyDetailsPhotoCarousel({ media, child, useAuthImage = true }: JourneyDetailsPhotoCarouselProps) {
  // Null, undefined or anything else that is not an array becomes an empty list and so leads to
  // the avatar.
  const items = Array.isArray(media) ? media : [];
  const [activeDotIndex, setActiveDotIndex] = useState(0);
  // Undefined means the viewer is closed. Page 0 is a valid value, so the check below compares
  // with undefined instead of testing for truth.
  const [previewIndex, setPreviewIndex] = useState<number | undefined>(undefined);

  // Turns the resting offset into a dot index: with pages 400 wide and three items, an offset of
  // 800 gives index 2. The item count is a dependency because pageAt needs the current number of
  // pages as its limit.
  const onSettle = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setActiveDotIndex(pageAt(event.nativeEvent.contentOffset.x, PAGE_WIDTH, items.length)),
    [items.length],
  );

  // This return stands after the hooks so that they run in the same order whether or not there is
  // media.
  if (items.length === 0) {
    return (
      <View style={styles.Container} testID="journey-details-avatar">
        <View style={styles.ChildImageContentContainer}>
          <View style={styles.ChildImageContainer}>
            <ChildAvatar child={child} size={AVATAR_SIZE} fullSize />
          </View>
        </View>
      </View>
    );
  }

  // Keys join the id with the index, so items with a missing or repeated id still get distinct
  // keys. getItemLayout relies on each page being exactly PAGE_WIDTH wide, the same width onSettle
  // divides by. The viewer is mounted only while previewIndex is set, so each opening is a new
  // mount that receives the tapped page as its initialIndex.
  return (
    <View style={styles.CarouselContainer}>
      <FlatList
        testID="journey-details-carousel"
        style={styles.carouselContainer}
        data={items}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, index) => `${item.id ?? 'medium'}-${index}`}
        getItemLayout={(_data, index) => ({ length: PAGE_WIDTH, offset: PAGE_WIDTH * index, index })}
        onMomentumScrollEnd={onSettle}
        renderItem={({ item, index }) => {
          // A thumbnail is drawn in place of the item's own url and marks the page as a video. A
          // missing or empty thumbnail url falls through to item.url, and isVideo is then false.
          const thumbnail = item.videoThumbnail?.url;
          return (
            <Pressable
              testID={`journey-details-carousel-page-${index}`}
              accessibilityRole="button"
              accessibilityLabel={t('journeyDetails:openMedia', { number: index + 1, count: items.length })}
              style={styles.Page}
              onPress={() => setPreviewIndex(index)}
            >
              <ImageWithLoader
                image={thumbnail || item.url}
                imageWidth={PAGE_WIDTH}
                imageHeight={IMAGE_HEIGHT}
                loaderColor={colors.white}
                resizeMode="cover"
                isVideo={Boolean(thumbnail)}
                useAuthImage={useAuthImage}
              />
            </Pressable>
          );
        }}
      />
      {items.length > 1 ? (
        <View style={[styles.PaginationContainer, styles.paginationContainer, styles.Dots]} testID="journey-details-dots">
          {items.map((item, index) => (
            <Icon
              key={`${item.id ?? 'dot'}-${index}`}
              name="dot"
              size={DOT_SIZE}
              testID={index === activeDotIndex ? 'journey-details-dot-active' : 'journey-details-dot'}
              style={index === activeDotIndex ? styles.PaginationIconActive : styles.PaginationIcon}
            />
          ))}
        </View>
      ) : null}
      {previewIndex !== undefined ? (
        <MediaPreviewModal
          media={items}
          initialIndex={previewIndex}
          isVisible
          useAuthImage={useAuthImage}
          onClose={() => setPreviewIndex(undefined)}
        />
      ) : null}
    </View>
  );
}

export default JourneyDetailsPhotoCarousel;
