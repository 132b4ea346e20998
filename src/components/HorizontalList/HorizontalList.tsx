// A titled strip of cards scrolling sideways, headed by its section header
// with a "See all" link while it has items. It holds no state.
import type { ReactElement } from 'react';
import {
  FlatList,
  Platform,
  View,
  type ColorValue,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useFixedItemLayout, useStripWindow } from '@/components/ListParts/itemLayout';

import { SectionHeader } from './components/SectionHeader';
import { styles } from './styles';

/**
 * A slot takes a ready-made element, not a component type; null draws nothing.
 */
type ListSlot = ReactElement | null;

export type HorizontalListProps<T> = {
  data?: readonly T[] | null;
  renderItem: ListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  listEmptyComponent?: ListSlot;
  /**
   * Drawn only while there are items; an empty strip leaves it out.
   */
  listHeaderComponent?: ListSlot;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Matters only while there are no items; a reload with items keeps showing them.
   */
  isLoading?: boolean;
  listLoadingComponent?: ListSlot;
  /** Width of every item along the strip. */
  listItemHeight?: number;
  sectionTitle?: string;
  sectionTitleColor?: ColorValue;
  sectionIconName?: string;
  sectionIconBackgroundColor?: ColorValue;
  /**
   * Reached from the "See all" link, which is asked for only when there are items.
   */
  onSectionSeeAllButtonPress?: () => void;
};

/**
 * Chooses between two bodies under the same section header. Loading with no items shows the
 * loading slot alone; otherwise the list is mounted. So [] with isLoading true gives the
 * placeholder, [] with false gives the list with its empty component, and one item gives the list
 * in both cases.
 */
export function HorizontalList<T>({
  data,
  renderItem,
  keyExtractor,
  listEmptyComponent = null,
  listHeaderComponent = null,
  contentContainerStyle,
  isLoading = false,
  listLoadingComponent = null,
  listItemHeight = 0,
  sectionTitle,
  sectionTitleColor,
  sectionIconName,
  sectionIconBackgroundColor,
  onSectionSeeAllButtonPress,
}: HorizontalListProps<T>) {
  // Null, undefined or anything else that is not an array becomes an empty list, so the code below
  // can rely on length.
  const items = Array.isArray(data) ? data : [];
  const hasItems = items.length > 0;

  // Both hooks take the same item length and must run on every render, before the loading branch
  // is chosen. With the default of 0 the list keeps its own first batch; a real length limits it
  // to about a window of cards.
  const getItemLayout = useFixedItemLayout<T>(listItemHeight);
  const stripWindow = useStripWindow(listItemHeight);

  return (
    <View testID="horizontal-list" style={styles.frame}>
      <SectionHeader
        title={sectionTitle}
        color={sectionTitleColor}
        iconName={sectionIconName}
        backgroundColor={sectionIconBackgroundColor}
        withSeeAllButton={hasItems}
        onSeeAllButtonPress={onSectionSeeAllButtonPress}
      />
      {isLoading && !hasItems ? (
        listLoadingComponent
      ) : (
        <FlatList<T>
          testID="horizontal-list-items"
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.list}
          data={items}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          getItemLayout={getItemLayout}
          {...stripWindow}
          ListEmptyComponent={listEmptyComponent}
          contentContainerStyle={contentContainerStyle}
          bounces={hasItems}
          ListHeaderComponent={hasItems ? listHeaderComponent : null}
          ListHeaderComponentStyle={hasItems && Platform.OS === 'android' ? styles.androidHeader : undefined}
        />
      )}
    </View>
  );
}

export default HorizontalList;
