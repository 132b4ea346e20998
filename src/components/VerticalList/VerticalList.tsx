// The paged, pull-to-refreshable vertical list of the feature screens. It holds
// no data: rows, totals, the loading flag and the next-page and refresh actions
// come from the owner. It shows a skeleton during the first load, asks for the
// next page when the user scrolls to the end, and a spinner at the foot while
// a page comes.
import { useCallback, useRef, useState, type ReactElement, type Ref } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  type ColorValue,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ContainerWithBackground } from '@/components/ContainerWithBackground';
import { useFixedItemLayout } from '@/components/ListParts/itemLayout';
import { RefreshControl } from '@/components/RefreshControl';
import { colors } from '@/components/theme/colors';

import { acceptsEndReached, shouldLoadNextPage } from './paging';
import { END_REACHED_THRESHOLD, INITIAL_ROWS, styles } from './styles';

const SCROLL_EVENT_THROTTLE = 100;

type ListSlot = ReactElement | null;

export type VerticalListProps<T> = {
  data?: readonly T[] | null;
  isFetching?: boolean;
  listTotalResult?: number | null;
  onLoadNextPage?: () => void;
  onRefresh?: () => void;
  renderItem: ListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  listItemHeight?: number;
  listLoadingComponent?: ListSlot;
  listEmptyComponent?: ListSlot;
  listHeaderComponent?: ListSlot;
  listHeaderComponentStyle?: StyleProp<ViewStyle>;
  listFooterComponent?: ListSlot;
  loaderColor?: ColorValue;
  contentContainerStyle?: StyleProp<ViewStyle>;
  containerBackgroundColor?: ColorValue;
  keyboardShouldPersistTaps?: FlatListProps<T>['keyboardShouldPersistTaps'];
  onViewableItemsChanged?: FlatListProps<T>['onViewableItemsChanged'];
  viewabilityConfig?: FlatListProps<T>['viewabilityConfig'];
  /** Handle to the platform list inside, for scrolling it. */
  ref?: Ref<FlatList<T>>;
};

/**
 * Key of a row: its id as text. A row without one falls back to its position,
 * so that no two rows of a list share a key.
 */
export function defaultKeyExtractor(item: unknown, index: number): string {
  const id = item && typeof item === 'object' ? (item as { id?: unknown }).id : undefined;
  if (id === undefined || id === null || id === '') return `row-${index}`;
  return String(id);
}

export function VerticalList<T>({
  data,
  isFetching = false,
  listTotalResult,
  onLoadNextPage,
  onRefresh,
  renderItem,
  keyExtractor = defaultKeyExtractor,
  listItemHeight = 0,
  listLoadingComponent = null,
  listEmptyComponent = null,
  listHeaderComponent = null,
  listHeaderComponentStyle,
  listFooterComponent,
  loaderColor = colors.primaryColor,
  contentContainerStyle,
  containerBackgroundColor = colors.backgroundGreySecondary,
  keyboardShouldPersistTaps,
  onViewableItemsChanged,
  viewabilityConfig,
  ref,
}: VerticalListProps<T>) {
  const [refreshing, setRefreshing] = useState(false);
  // Drawn from state; the handlers read the refs, which never lag behind a
  // second platform event arriving before the next drawing.
  const [hasDragged, setHasDragged] = useState(false);
  const hasDraggedRef = useRef(false);
  const endReachedRef = useRef(false);

  const rows = Array.isArray(data) ? data : undefined;
  const loadedRows = rows?.length ?? 0;

  // A pull ends when the owner's fetch does.
  const [wasFetching, setWasFetching] = useState(isFetching);
  if (wasFetching !== isFetching) {
    setWasFetching(isFetching);
    if (!isFetching) setRefreshing(false);
  }

  /** Serves a pending arrival at the end once the list has been dragged, then forgets it. */
  const serveEndReached = () => {
    if (!endReachedRef.current || !hasDraggedRef.current) return;
    endReachedRef.current = false;
    const due = shouldLoadNextPage({
      endReached: true,
      hasDragged: true,
      isFetching,
      loadedRows: rows?.length,
      listTotalResult,
      canLoadNextPage: Boolean(onLoadNextPage),
    });
    if (due) onLoadNextPage?.();
  };

  const handleEndReached = () => {
    if (!onLoadNextPage) return;
    endReachedRef.current = true;
    serveEndReached();
  };

  const handleScrollEndDrag = () => {
    if (!onLoadNextPage || hasDraggedRef.current) return;
    hasDraggedRef.current = true;
    setHasDragged(true);
    serveEndReached();
  };

  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    onRefresh?.();
  }, [onRefresh]);

  const getItemLayout = useFixedItemLayout<T>(listItemHeight);
  const isWeb = Platform.OS === 'web';

  const isFirstLoad = !refreshing && isFetching && !hasDragged && loadedRows === 0;

  const footer =
    listFooterComponent ??
    (isFetching && !refreshing && hasDragged ? (
      <ActivityIndicator testID="vertical-list-foot-spinner" size="small" animating color={loaderColor} />
    ) : null);

  return (
    <ContainerWithBackground style={{ backgroundColor: containerBackgroundColor }}>
      <FlatList<T>
        ref={ref}
        testID="vertical-list"
        // A scroll region the keyboard can reach in the browser, even while it holds nothing focusable.
        focusable={isWeb}
        data={isFirstLoad ? [] : (rows ?? [])}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        getItemLayout={getItemLayout}
        initialNumToRender={INITIAL_ROWS}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        ListEmptyComponent={isFirstLoad ? listLoadingComponent : listEmptyComponent}
        ListHeaderComponent={listHeaderComponent}
        ListHeaderComponentStyle={listHeaderComponentStyle}
        ListFooterComponent={footer}
        ListFooterComponentStyle={isFetching ? styles.footerWhileFetching : undefined}
        onEndReached={acceptsEndReached(isFetching, loadedRows) ? handleEndReached : undefined}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onScrollEndDrag={handleScrollEndDrag}
        // The browser reports no drags (a wheel, a key or the scroll bar moves the list), so there the
        // parent's first scroll counts as the first drag.
        onScroll={isWeb ? handleScrollEndDrag : undefined}
        scrollEventThrottle={isWeb ? SCROLL_EVENT_THROTTLE : undefined}
        refreshControl={onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={handleRefresh} /> : undefined}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={viewabilityConfig}
      />
    </ContainerWithBackground>
  );
}

export default VerticalList;
