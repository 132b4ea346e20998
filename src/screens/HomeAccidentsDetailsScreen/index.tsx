// One child's entry of a home accident: when, the child, what happened and the
// first aid given, where, the injury with the body map, photos and notes.
import { ScrollView, View } from 'react-native';

import { OfflineRetry } from '@/components/OfflineRetry';
import { RefreshControl } from '@/components/RefreshControl';
import { colors } from '@/components/theme/colors';
import { getInjuryTypeTranslation, routeId, useSingleAccident } from '@/hooks/accidents';
import { t } from '@/i18n';

import {
  AccidentsDetailsScreenLoading,
  BodyMapField,
  ChildRow,
  DateRow,
  Field,
  MediaField,
  SectionTitle,
} from '../AccidentsDetailsScreen/components/DetailsParts';
import { styles } from '../AccidentsDetailsScreen/styles';

export interface HomeAccidentsDetailsScreenProps {
  route: { params?: { id?: unknown; injuredId?: unknown } };
}

export function HomeAccidentsDetailsScreen({ route }: HomeAccidentsDetailsScreenProps) {
  const { accident, loading, isRefetching, refetch, error } = useSingleAccident({
    id: routeId(route.params?.id),
    injuredId: routeId(route.params?.injuredId),
  });
  if (loading && !isRefetching) return <AccidentsDetailsScreenLoading />;
  if (error) return <OfflineRetry onRetry={refetch} />;
  const entry = accident?.injured?.[0];
  const details = entry?.accidentDetails;
  if (!accident || !entry || !details) return <View style={styles.page} testID="accident-details-empty" />;

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.scroll}
      testID="accident-details"
      refreshControl={<RefreshControl refreshing={isRefetching} onRefresh={refetch} tintColor={colors.primaryColor} colors={[colors.primaryColor]} />}
    >
      <View style={styles.homeBlock}>
        <DateRow accident={accident} />
        <ChildRow entry={entry} />
        <Field title="Accident details" value={details.accidentDetails} />
        <Field title="First aid / medical treatment provided" value={details.firstAidProvided} />
        <Field title={t('accidentsDetailsScreen:location')} value={accident.location ?? ''} />
        <SectionTitle>Injury details</SectionTitle>
        <Field title="Injury type" value={getInjuryTypeTranslation(details.injuryType) ?? null} />
        <Field title="Description of injury" value={details.injuryDescription} />
        <BodyMapField entry={entry} title="Body map" />
        <MediaField entry={entry} title={t('homeAccidentsDetailsScreen:attachedMedia')} marginLeft={-5} />
        <Field title={t('homeAccidentsDetailsScreen:notes')} value={details.additionalNotes} />
      </View>
    </ScrollView>
  );
}

export default HomeAccidentsDetailsScreen;
