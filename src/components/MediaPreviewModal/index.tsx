// The full-screen media viewer: one page per photo or video, side by side;
// close and Save/Share buttons; its own snackbar host over the app's; the
// "Media saved" tick after a save.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Modal, Platform, View, type LayoutChangeEvent, type ViewToken } from 'react-native';
import Animated, { Easing, FadeIn, FadeOut, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AnimatedLoader } from '@/components/AnimatedLoader';
import { Icon } from '@/components/Icon';
import { ModalSnackbarHost, type SnackbarHostRef } from '@/components/Snackbar/ModalSnackbarHost';
import { Touchable } from '@/components/Touchable';
import { FontSize22Text } from '@/components/Typography';
import { colors } from '@/components/theme/colors';
import { showImageActionSheet } from '@/hooks/media/showImageActionSheet';
import { useImage } from '@/hooks/media/useImage';
import { useCloseOnBrowserBack } from '@/hooks/useCloseOnBrowserBack';
import { t } from '@/i18n';
import { lockPortrait, unlockAllOrientations } from '@/platform/orientation';
import { IS_NOTCHED_IPHONE } from '@/utils/responsive';

import { ChoiceSheet } from './components/ChoiceSheet';
import { MediaPreviewItem } from './components/MediaPreviewItem';
import {
  BUTTON_GLYPH_SIZE,
  LANDSCAPE_BUTTONS_TOP,
  LANDSCAPE_PADDING,
  PORTRAIT_PADDING,
  TICK_GLYPH_SIZE,
  headerLeftTopPosition,
  styles,
} from './styles';
import {
  SAVED_TICK_MS,
  buildPages,
  buttonRowPlace,
  currentFromViewable,
  orientationOfLayout,
  pageSizeFor,
  type MediaItem,
  type MediaPage,
  type ViewerOrientation,
} from './viewerRules';

export { MediaPreviewItem, type MediaPreviewItemProps } from './components/MediaPreviewItem';
export { headerLeftTopPosition, journeyCarouselStyles } from './styles';
export * from './viewerRules';

export interface MediaPreviewModalProps {
  media: readonly MediaItem[];
  /**
   * Zero-based position in `media`. It is read when the viewer mounts; a later change doesn't move
   * the pager.
   */
  initialIndex?: number;
  /**
   * Shows or hides the modal only. The opening jump and the orientation calls belong to mounting
   * and unmounting.
   */
  isVisible: boolean;
  onClose: () => void;
  useAuthImage?: boolean;
}

const BUTTON_MOVE_MS = 50;
const HIT_SLOP = { left: 10, right: 10 };
/**
 * A page counts as in view once half of it shows, so the current page changes about midway through
 * a swipe.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/**
 * Keeps the current page, the orientation and the visibility of the controls for all pages. A
 * swipe reaches `currentIndex` through the list's viewability reports, and a layout change reaches
 * `orientation`, which resizes the pages and rebuilds the list. Save and Share then act on
 * whichever page is current.
 */
export function MediaPreviewModal({ media, initialIndex = 0, isVisible, onClose, useAuthImage = true }: MediaPreviewModalProps) {
  const pages = useMemo(() => buildPages(media), [media]);
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  // Mirrors `currentIndex` for the delayed scroll in `handleLayout`, whose closure would otherwise
  // hold an old page or have to be rebuilt at every swipe.
  const currentRef = useRef(initialIndex);
  useEffect(() => {
    currentRef.current = currentIndex;
  }, [currentIndex]);
  const [closeButtonVisible, setCloseButtonVisible] = useState(true);
  const [saved, setSaved] = useState(false);
  const [orientation, setOrientation] = useState<ViewerOrientation>('PORTRAIT');
  // Stops the list from scrolling while a photo is enlarged, so moving fingers don't turn the
  // page.
  const [zoomed, setZoomed] = useState(false);
  // Up from a layout change until the scroll that follows it. Viewability reports in between may
  // come from the list being laid out, not from a swipe.
  const relayout = useRef(false);
  const listRef = useRef<FlatList<MediaPage>>(null);
  const snackbarRef = useRef<SnackbarHostRef>(null);
  // Starts at the portrait place, matching the initial `orientation`; layout events move it from
  // there.
  const animatedTop = useSharedValue(headerLeftTopPosition);
  const animatedPaddingHorizontal = useSharedValue(PORTRAIT_PADDING);
  // Feeds both the list's offsets and each page's own size, which have to agree: at a width of
  // 400, page 3 starts at 1200.
  const pageSize = pageSizeFor(orientation);
  const { downloadImage, shareImage, isLoadingDownloadImage, downloadImageError, shareImageError } = useImage();
  useCloseOnBrowserBack(isVisible, onClose);

  useEffect(() => {
    void unlockAllOrientations();
    // The list starts at page 0, so only a later page needs the jump. It is unanimated and put off
    // to the next timer turn.
    const jump =
      initialIndex > 0
        ? setTimeout(() => listRef.current?.scrollToIndex({ index: initialIndex, animated: false }), 0)
        : undefined;
    return () => {
      // Closing at once may leave the jump pending, so it is cancelled before portrait is locked
      // again.
      if (jump) clearTimeout(jump);
      void lockPortrait();
    };
    // Only at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One message per failure, on the viewer's own host.
  useEffect(() => {
    // The effect depends on the error itself: further renders with the same error stay silent, and
    // a cleared error shows nothing.
    if (!downloadImageError) return;
    snackbarRef.current?.showMessage({ message: t('Snackbars:mediaDownload'), backgroundColor: colors.pink, icon: 'default' });
  }, [downloadImageError]);
  useEffect(() => {
    if (!shareImageError) return;
    snackbarRef.current?.showMessage({ message: t('Snackbars:mediaShare'), backgroundColor: colors.pink, icon: 'default' });
  }, [shareImageError]);

  useEffect(() => {
    if (!saved) return undefined;
    // The tick takes itself away; the cleanup stops the timer if the viewer is unmounted first.
    const timer = setTimeout(() => setSaved(false), SAVED_TICK_MS);
    return () => clearTimeout(timer);
  }, [saved]);

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // Goes by the size the container was really given. A layout that yields no orientation
      // leaves everything as it was.
      const next = orientationOfLayout(event.nativeEvent.layout.width, event.nativeEvent.layout.height);
      if (!next) return;
      // Raised before the state change below, so it already holds when the rebuilt list sends its
      // first viewability report.
      relayout.current = true;
      const place = buttonRowPlace(next, {
        portraitTop: headerLeftTopPosition,
        landscapeTop: LANDSCAPE_BUTTONS_TOP,
        isNotchedIphone: IS_NOTCHED_IPHONE,
        portraitPadding: PORTRAIT_PADDING,
        landscapePadding: LANDSCAPE_PADDING,
      });
      // Without a place for the buttons the orientation stays too, but the list is still brought
      // back to its page and the flag lowered.
      if (place) {
        const timing = { duration: BUTTON_MOVE_MS, easing: Easing.inOut(Easing.ease) };
        animatedTop.set(withTiming(place.top, timing));
        // A place without padding keeps the padding now in use.
        if (place.paddingHorizontal !== undefined) animatedPaddingHorizontal.set(withTiming(place.paddingHorizontal, timing));
        setOrientation(next);
      }
      // Waits a turn so that the new orientation can render first: the list is keyed by
      // orientation, and the scroll should reach the new list. It reads the page from the ref at
      // that moment and then lowers the flag.
      setTimeout(() => {
        listRef.current?.scrollToIndex({ index: currentRef.current, animated: true });
        relayout.current = false;
      }, 0);
    },
    [animatedPaddingHorizontal, animatedTop],
  );

  // The list wants one handler for its whole life.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // This handler is created at the first render and never replaced, so it takes the current page
    // from the updater and the flag from the ref; state read directly would stay at its first
    // value.
    setCurrentIndex((current) => currentFromViewable(viewableItems, relayout.current, current));
  });

  const onImagePress = useCallback(() => setCloseButtonVisible((visible) => !visible), []);

  const onActionPress = useCallback(() => {
    // Taken at the press, so a choice made later in the sheet still concerns the page that was
    // showing. With no page at that index the address is undefined.
    const url = pages[currentIndex]?.url;
    // Only the success callback raises the tick, so opening the sheet, cancelling or a failed
    // download doesn't show it.
    showImageActionSheet(
      () => downloadImage(url, { onSuccess: () => setSaved(true) }),
      () => shareImage(url),
    );
  }, [currentIndex, downloadImage, pages, shareImage]);

  const buttonRowStyle = useAnimatedStyle(() => ({
    top: animatedTop.get(),
    paddingHorizontal: animatedPaddingHorizontal.get(),
  }));

  // Later children lie over earlier ones: the list, the buttons, the saved tick, the web choice
  // sheet and last the snackbar. The button row lets touches between its buttons through to the
  // photo. Known page lengths let the list scroll to a page it hasn't measured, and the first draw
  // reaches the opening page: opening at 3 draws 4 pages.
  return (
    <Modal
      visible={isVisible}
      accessibilityLabel={t('a11y:mediaViewer')}
      transparent
      animationType="fade"
      supportedOrientations={['portrait', 'landscape', 'landscape-left', 'landscape-right']}
      onRequestClose={onClose}
    >
      <View style={styles.container} onLayout={handleLayout} testID="media-preview-modal">
        <FlatList
          key={orientation}
          ref={listRef}
          data={pages}
          horizontal
          pagingEnabled
          scrollEnabled={!zoomed}
          showsHorizontalScrollIndicator={false}
          // By address; the position keeps apart two pages of one address, or of none.
          keyExtractor={(page) => `${page.url}#${page.id}`}
          getItemLayout={(_data, index) => ({ length: pageSize.width, offset: pageSize.width * index, index })}
          initialNumToRender={Math.max(1, initialIndex + 1)}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={VIEWABILITY}
          onScrollToIndexFailed={() => undefined}
          renderItem={({ item, index }) => (
            <MediaPreviewItem
              item={item}
              index={index}
              currentImageIndex={currentIndex}
              autoplay={false}
              dimensions={pageSize}
              closeButtonVisible={closeButtonVisible}
              setCloseButtonVisible={setCloseButtonVisible}
              onImagePress={onImagePress}
              useAuthImage={useAuthImage}
              onClose={onClose}
              onZoomedChange={setZoomed}
            />
          )}
        />
        {closeButtonVisible && (
          <Animated.View style={[styles.buttonRow, buttonRowStyle]} pointerEvents="box-none">
            <Touchable testID="media-preview-close" accessibilityLabel={t('a11y:close')} onPress={onClose} hitSlop={HIT_SLOP} style={styles.button}>
              <Icon name="close" color={colors.white} size={BUTTON_GLYPH_SIZE} />
            </Touchable>
            <Touchable
              testID="media-preview-action"
              accessibilityLabel={t('a11y:saveOrShare')}
              onPress={onActionPress}
              disabled={isLoadingDownloadImage}
              hitSlop={HIT_SLOP}
              style={styles.button}
            >
              {isLoadingDownloadImage ? (
                <AnimatedLoader color={colors.white} testID="media-preview-saving" />
              ) : (
                <Icon name="download" color={colors.white} size={BUTTON_GLYPH_SIZE} />
              )}
            </Touchable>
          </Animated.View>
        )}
        {saved && (
          <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.savedLayer} pointerEvents="none" testID="media-saved">
            <View style={styles.savedBox}>
              <Icon name="tick-icon" color={colors.white} size={TICK_GLYPH_SIZE} />
              <FontSize22Text style={styles.savedText}>{t('mediaPreviewModal:mediaSaved')}</FontSize22Text>
            </View>
          </Animated.View>
        )}
        {Platform.OS === 'web' && <ChoiceSheet />}
        <ModalSnackbarHost ref={snackbarRef} />
      </View>
    </Modal>
  );
}

export default MediaPreviewModal;
