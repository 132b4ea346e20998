// Accidents and incidents at the nursery.
import { useCallback } from 'react';

import type { AccidentRecord } from '@/hooks/accidents';
import type { ScreenNavigation } from '@/navigation/params';

import { AccidentsList } from './AccidentsList';
import { AccidentsListItem } from './components/AccidentsListItem';

export { AccidentsList } from './AccidentsList';
export { AccidentsListEmpty } from './components/AccidentsListEmpty';
export { AccidentsListItem, HomeAccidentsListItem } from './components/AccidentsListItem';

export interface AccidentsListScreenProps {
  navigation: ScreenNavigation<'AccidentsListScreen', 'navigate'>;
}

/**
 * Kept outside the component so that useAccidentsList receives the same array on each render.
 */
const TYPES = ['ACCIDENT', 'INCIDENT'] as const;

export function AccidentsListScreen({ navigation }: AccidentsListScreenProps) {
  // Both ids are needed: record.id finds the record and injuredId the child within it. The
  // callback is memoized because renderItem in AccidentsList is rebuilt whenever onOpen changes.
  const open = useCallback(
    (record: AccidentRecord, injuredId: number) =>
      navigation.navigate('AccidentsDetailsScreen', { id: record.id, injuredId, type: record.type }),
    [navigation],
  );
  // No emptyType is passed, so the empty state uses the nursery wording.
  return <AccidentsList types={TYPES} Item={AccidentsListItem} onOpen={open} />;
}

export default AccidentsListScreen;
