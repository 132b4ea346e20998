// A paged list of accident records, shared by the accidents-and-incidents and
// the home-accidents lists. A record holds one card per injured child, so its
// rows differ in height: the list measures them.
import { useCallback } from 'react';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { OfflineRetry } from '@/components/OfflineRetry';
import { VerticalList } from '@/components/VerticalList';
import { VerticalListLoading } from '@/components/VerticalListLoading';
import { colors } from '@/components/theme/colors';
import { useAccidentsList, type AccidentRecord } from '@/hooks/accidents';

import { AccidentsListEmpty } from './components/AccidentsListEmpty';
import type { AccidentsListItemProps } from './components/AccidentsListItem';
import { styles } from './styles';

export interface AccidentsListProps {
  types: readonly string[];
  Item: ComponentType<Omit<AccidentsListItemProps, 'textOf'>>;
  onOpen: (record: AccidentRecord, injuredId: number) => void;
  emptyType?: string;
}

export function AccidentsList({ types, Item, onOpen, emptyType }: AccidentsListProps) {
  const { accidents, loading, refetch, handleNextPage, totalResults, error } = useAccidentsList({ types });
  const renderItem = useCallback(
    ({ item }: { item: AccidentRecord }) => <Item item={item} onPress={(injuredId) => onOpen(item, injuredId)} />,
    [Item, onOpen],
  );
  if (error && accidents.length === 0) return <OfflineRetry onRetry={refetch} />;
  return (
    <View style={styles.page} testID="accidents-list">
      <VerticalList
      data={accidents}
      renderItem={renderItem}
      isFetching={loading}
      loaderColor={colors.primaryColor}
      onRefresh={refetch}
      onLoadNextPage={handleNextPage}
      listTotalResult={totalResults}
      listLoadingComponent={<VerticalListLoading itemHeight={120} />}
      listEmptyComponent={<AccidentsListEmpty type={emptyType} />}
      contentContainerStyle={accidents.length === 0 ? styles.emptyContent : styles.content}
      />
    </View>
  );
}
