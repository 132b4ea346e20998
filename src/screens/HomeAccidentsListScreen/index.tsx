// Home accidents that the family reported to the nursery.
import { useCallback } from 'react';

import type { AccidentRecord } from '@/hooks/accidents';
import type { ScreenNavigation } from '@/navigation/params';

import { AccidentsList, HomeAccidentsListItem } from '../AccidentsListScreen';

export interface HomeAccidentsListScreenProps {
  navigation: ScreenNavigation<'HomeAccidentsListScreen', 'navigate'>;
}

/**
 * Kept at module level so that AccidentsList gets the same array on every render; a literal inside
 * the component would be a new `types` value each time.
 */
const TYPES = ['HOME_ACCIDENT'] as const;

export function HomeAccidentsListScreen({ navigation }: HomeAccidentsListScreenProps) {
  // The list passes `injuredId` beside the record, and the details route needs both together with
  // the record's type.
  const open = useCallback(
    (record: AccidentRecord, injuredId: number) =>
      navigation.navigate('HomeAccidentsDetailsScreen', { id: record.id, injuredId, type: record.type }),
    [navigation],
  );
  return <AccidentsList types={TYPES} Item={HomeAccidentsListItem} onOpen={open} emptyType="HOME_ACCIDENT" />;
}

export default HomeAccidentsListScreen;
