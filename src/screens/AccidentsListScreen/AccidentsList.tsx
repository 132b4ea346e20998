// A paged list of accident records, shared by the accidents-and-incidents and
// the home-accidents lists. A record holds one card per injured child, so its
// rows differ in height: the list measures them.
import { useCallback } from 'react';
import type { ComponentType } from 'react';

import { PagedList, VerticalListLoading } from '@/components';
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
  const { accidents, ...list } = useAccidentsList({ types });
  const renderItem = useCallback(
    ({ item }: { item: AccidentRecord }) => <Item item={item} onPress={(injuredId) => onOpen(item, injuredId)} />,
    [Item, onOpen],
  );
  return (
    <PagedList
      {...list}
      style={styles.page}
      testID="accidents-list"
      data={accidents}
      renderItem={renderItem}
      // A failed refresh keeps the records already shown.
      failure="noRows"
      skeleton={<VerticalListLoading itemHeight={120} />}
      empty={<AccidentsListEmpty type={emptyType} />}
      contentContainerStyle={accidents.length === 0 ? styles.emptyContent : styles.content}
    />
  );
}
