// One horizontal section of the account tab (the invoices, the receipts): a
// titled row of cards with "See all", its loading cards and its empty state.
import type { ColorValue, ListRenderItem } from 'react-native';
import { View } from 'react-native';

import { HorizontalList, HorizontalListLoading, ListEmptyState } from '@/components';
import { setProperHorizontalListStyling } from '@/utils/documents';

import { CARD_MARGIN_RIGHT, LIST_CARD_WIDTH, LOADING_CARD_HEIGHT, styles } from '../styles';

/**
 * Items need no more than a numeric id, which serves as the list key; what a card looks like is
 * left to renderItem.
 */
export interface AccountListSectionProps<T extends { id: number }> {
  testID: string;
  items: T[];
  loading: boolean;
  renderItem: ListRenderItem<T>;
  title: string;
  titleColor: ColorValue;
  iconName: string;
  iconBackgroundColor: ColorValue;
  onSeeAll: () => void;
  /**
   * Picture name and text handed to ListEmptyState.
   */
  empty: { sourceUri: string; label: string };
}

/**
 * Ids must be unique within one section, though an invoice and a receipt may share one because
 * each section has its own list.
 */
const keyOf = (item: { id: number }) => String(item.id);

export function AccountListSection<T extends { id: number }>(props: AccountListSectionProps<T>) {
  // In a sideways row the step from one card to the next is its width plus its right margin, and
  // that sum is what listItemHeight gets. Cards from renderItem therefore have to use the same
  // LIST_CARD_WIDTH and CARD_MARGIN_RIGHT, or the step no longer matches what is drawn.
  return (
    <View style={styles.rowBand} testID={props.testID}>
      <HorizontalList<T>
        data={props.items}
        renderItem={props.renderItem}
        keyExtractor={keyOf}
        listItemHeight={LIST_CARD_WIDTH + CARD_MARGIN_RIGHT}
        sectionTitle={props.title}
        sectionTitleColor={props.titleColor}
        sectionIconName={props.iconName}
        sectionIconBackgroundColor={props.iconBackgroundColor}
        onSectionSeeAllButtonPress={props.onSeeAll}
        isLoading={props.loading}
        listLoadingComponent={<HorizontalListLoading width={LIST_CARD_WIDTH} height={LOADING_CARD_HEIGHT} />}
        contentContainerStyle={setProperHorizontalListStyling(props.items)}
        listEmptyComponent={<ListEmptyState sourceUri={props.empty.sourceUri} label={props.empty.label} />}
      />
    </View>
  );
}
