// The suggested home activities, in the file's order, each opening its details.
import { useCallback } from 'react';
import { View } from 'react-native';

import { JourneyHorizontalListEmptyComponent } from '@/components/HorizontalList';
import { OfflineRetry } from '@/components/OfflineRetry';
import { HomeActivityVerticalListItem, VerticalList } from '@/components/VerticalList';
import { VerticalListLoading } from '@/components/VerticalListLoading';
import { colors } from '@/components/theme/colors';
import { useHomeActivitiesList, type HomeActivity } from '@/hooks/homeActivities';
import { t } from '@/i18n';

import { EMPTY_HEIGHT, ROW_HEIGHT, styles } from './styles';

export interface HomeActivitiesScreenProps {
  navigation: { navigate: (name: string, params: object) => void };
}

/** Rows keyed by the kind and value of their id: the activity 3 and the activity "3" are two rows. */
export const homeActivityKey = (activity: HomeActivity, index: number) => `${typeof activity.id}:${String(activity.id)}:${index}`;

export function HomeActivitiesScreen({ navigation }: HomeActivitiesScreenProps) {
  const { homeActivities, loading, refetch, error } = useHomeActivitiesList();

  const renderItem = useCallback(
    ({ item }: { item: HomeActivity }) => (
      <HomeActivityVerticalListItem
        containerHeight={ROW_HEIGHT}
        title={item.title}
        tags={item.tags}
        ageMonthStart={item.ageRangeStart}
        ageMonthEnd={item.ageRangeEnd}
        duration={item.duration}
        image={item.media[0]?.url}
        onPress={() => navigation.navigate('HomeActivitiesDetailsScreen', { id: item.id })}
      />
    ),
    [navigation],
  );

  if (error) return <OfflineRetry onRetry={refetch} />;
  return (
    <View style={styles.page} testID="home-activities-screen">
      <VerticalList
        data={homeActivities}
        renderItem={renderItem}
        keyExtractor={homeActivityKey}
        isFetching={loading}
        loaderColor={colors.primaryColor}
        onRefresh={refetch}
        listItemHeight={ROW_HEIGHT}
        listLoadingComponent={<VerticalListLoading itemHeight={ROW_HEIGHT} numberOfItems={10} />}
        listEmptyComponent={
          <JourneyHorizontalListEmptyComponent
            containerHeight={EMPTY_HEIGHT}
            backgroundImage="home_activities_empty"
            messageFirstLine={t('homeActivitiesScreen:empty')}
          />
        }
        contentContainerStyle={homeActivities.length === 0 ? styles.emptyContent : styles.content}
      />
    </View>
  );
}

export default HomeActivitiesScreen;
