// The frame of a journey (or newsletter) details screen: a tall picture card
// that grows as the parent pulls down past the top, the item's body below it,
// and a floating header that fills in as the card scrolls away. While the item
// loads it shows the caller's skeleton, after a failed load the offline retry,
// each with a floating back button.
import type { ReactNode } from 'react';
import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { ContainerWithBackground } from '@/components/ContainerWithBackground';
import { DetailsLoadingBackButton } from '@/components/DetailsLoadingBackButton';
import { JourneyDetailsNavigationHeader } from '@/components/JourneyDetailsNavigationHeader';
import { OfflineRetry } from '@/components/OfflineRetry';
import { RefreshControl } from '@/components/RefreshControl';

import { cardScale } from './interpolations';
import { styles } from './styles';

export { MAX_HEADER_HEIGHT, backButtonLeft, backDiscOpacity, cardScale, headerOpacity } from './interpolations';

/**
 * Every prop is optional, so the frame can be drawn with no card, body or handlers.
 */
export type AnimatedDetailsContentProps = {
  onHeaderLeftPress?: () => void;
  headerBackgroundColor?: ColorValue;
  isHeaderLeftTransparent?: boolean;
  isNewsletter?: boolean;
  renderCard?: () => ReactNode;
  children?: ReactNode;
  cardContainerBackground?: ColorValue;
  scrollContentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Serves both the pull gesture and the retry button of the offline view. Without it a failed
   * load shows the content view, since a retry would have nothing to call.
   */
  onRefresh?: () => void;
  /** Turns pull to refresh on, its spinner in this colour. */
  refreshControlColor?: string;
  renderHeaderRight?: () => ReactNode;
  isFetching?: boolean;
  /**
   * Drawn only in the loading view; when absent, that view holds just the back button.
   */
  loadingComponent?: ReactNode;
  /**
   * Drives the spinner, and also keeps the content on screen while a refetch runs.
   */
  isRefreshing?: boolean;
  error?: boolean;
};

export type DetailsView = 'loading' | 'offline' | 'content';

/** Which of its three views the frame shows. */
export function detailsView({
  isFetching,
  isRefreshing,
  error,
  hasRefresh,
}: {
  isFetching?: boolean;
  isRefreshing?: boolean;
  error?: boolean;
  hasRefresh: boolean;
}): DetailsView {
  // A pull to refresh sets both flags and so keeps the content and its spinner instead of dropping
  // back to the skeleton. This test comes before the error one, so a plain refetch after a failure
  // shows the skeleton even while the error is still set.
  if (isFetching && !isRefreshing) return 'loading';
  // With an error but no refresh handler the result is 'content'.
  if (error && hasRefresh) return 'offline';
  return 'content';
}

/**
 * Calls its hooks first and only then picks a view, because the early returns below must not
 * change which hooks run from one render to the next.
 */
export function AnimatedDetailsContent({
  onHeaderLeftPress,
  headerBackgroundColor,
  isHeaderLeftTransparent = false,
  isNewsletter = false,
  renderCard,
  children,
  cardContainerBackground,
  scrollContentContainerStyle,
  onRefresh,
  refreshControlColor,
  renderHeaderRight,
  isFetching = false,
  loadingComponent,
  isRefreshing = false,
  error = false,
}: AnimatedDetailsContentProps) {
  // The one scroll offset that both the card and the header follow. As a shared value it changes
  // without rendering the component again.
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  // Gives 1 at offset 0 and beyond, and 3 at a pull of MAX_HEADER_HEIGHT. It stands last in the
  // card's style list, so its transform wins.
  const cardStyle = useAnimatedStyle(() => ({ transform: [{ scale: cardScale(scrollY.value) }] }));

  const view = detailsView({ isFetching, isRefreshing, error, hasRefresh: Boolean(onRefresh) });

  if (view === 'loading') {
    return (
      <ContainerWithBackground testID="journey-details-loading">
        {loadingComponent}
        <DetailsLoadingBackButton onPress={onHeaderLeftPress} />
      </ContainerWithBackground>
    );
  }

  // Reached only when onRefresh exists, so the retry button has a handler.
  if (view === 'offline') {
    return (
      <ContainerWithBackground testID="journey-details-offline">
        <OfflineRetry onRetry={onRefresh} />
        <DetailsLoadingBackButton onPress={onHeaderLeftPress} />
      </ContainerWithBackground>
    );
  }

  // The header is a sibling after the scroll view, not a child of it, so it stays in place and
  // paints above the content.
  return (
    <View style={styles.Frame}>
      <Animated.ScrollView
        testID="journey-details-scroll"
        style={styles.AnimatedScrollableContainer}
        contentContainerStyle={scrollContentContainerStyle}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={1}
        onScroll={onScroll}
        refreshControl={
          refreshControlColor ? (
            <RefreshControl
              style={styles.refreshControl}
              refreshing={isRefreshing}
              onRefresh={onRefresh}
              colors={[refreshControlColor]}
              tintColor={refreshControlColor}
            />
          ) : undefined
        }
      >
        <Animated.View
          testID="journey-details-card"
          style={[
            styles.AnimatedCardContainer,
            cardContainerBackground ? { backgroundColor: cardContainerBackground } : null,
            cardStyle,
          ]}
        >
          {renderCard?.()}
        </Animated.View>
        {children}
      </Animated.ScrollView>
      <JourneyDetailsNavigationHeader
        onHeaderLeftPress={onHeaderLeftPress}
        renderHeaderRight={renderHeaderRight}
        isHeaderLeftTransparent={isHeaderLeftTransparent}
        backgroundColor={headerBackgroundColor}
        animatedValue={scrollY}
        isNewsletter={isNewsletter}
      />
    </View>
  );
}

export default AnimatedDetailsContent;
