// What the two accident details screens share around their fields: the record
// of the route's child, the skeleton of the first load, the retry view of a
// failed one, a blank page when the record holds no entry of that child, and
// the pull-to-refresh page of the entry. An entry without its details still
// shows what it holds; the absent fields read "-".
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { OfflineRetry, RefreshControl } from '@/components';
import { colors } from '@/components/theme/colors';
import { routeId, useSingleAccident, type AccidentDetails, type AccidentRecord, type InjuredChild } from '@/hooks/accidents';

import { styles } from '../styles';
import { AccidentsDetailsScreenLoading } from './DetailsParts';

/** The record, the route's child's entry of it, and the entry's details when it has them. */
export interface ShownAccident {
  accident: AccidentRecord;
  entry: InjuredChild;
  details: AccidentDetails | undefined;
}

export interface AccidentDetailsPageProps {
  params?: { id?: unknown; injuredId?: unknown };
  /** The screen's own fields of the entry. */
  children: (shown: ShownAccident) => ReactNode;
}

export function AccidentDetailsPage({ params, children }: AccidentDetailsPageProps) {
  const { accident, loading, isRefetching, refetch, error } = useSingleAccident({
    id: routeId(params?.id),
    injuredId: routeId(params?.injuredId),
  });
  if (loading && !isRefetching) return <AccidentsDetailsScreenLoading />;
  if (error) return <OfflineRetry onRetry={refetch} />;
  const entry = accident?.injured?.[0];
  if (!accident || !entry) return <View style={styles.page} testID="accident-details-empty" />;

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.scroll}
      testID="accident-details"
      refreshControl={<RefreshControl refreshing={isRefetching} onRefresh={refetch} tintColor={colors.primaryColor} colors={[colors.primaryColor]} />}
    >
      {children({ accident, entry, details: entry.accidentDetails ?? undefined })}
    </ScrollView>
  );
}
