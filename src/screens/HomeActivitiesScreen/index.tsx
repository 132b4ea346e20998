// The suggested home activities, in the file's order, each opening its details.
import { useCallback } from 'react';

import { HomeActivityVerticalListItem, JourneyHorizontalListEmptyComponent, PagedList, VerticalListLoading } from '@/components';
import { useHomeActivitiesList, type HomeActivity } from '@/hooks/homeActivities';
import { t } from '@/i18n';
import type { ScreenNavigation } from '@/navigation/params';

import { EMPTY_HEIGHT, ROW_HEIGHT, styles } from './styles';

export interface HomeActivitiesScreenProps {
  navigation: ScreenNavigation<'HomeActivitiesScreen', 'navigate'>;
}

/** Rows keyed by the kind and value of their id: the activity 3 and the activity "3" are two rows. */
export const homeActivityKey = (activity: HomeActivity, index: number) => `${typeof activity.id}:${String(activity.id)}:${index}`;

export function HomeActivitiesScreen({ navigation }: HomeActivitiesScreenProps) {
  // The details screen reads the same hook and looks its activity up by id, so a row pressed here
  // needs to hand over nothing but that id.
  const { homeActivities, loading, refetch, error } = useHomeActivitiesList();

  // Depends on `navigation` alone, so the list keeps the same renderer while its data changes. The
  // first picture stands for the activity, undefined when `media` is empty, and the id is passed
  // on in its own type because the details compare it strictly.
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

  // `ROW_HEIGHT` is given to the rows, to `rowLength` and to the skeleton, and the three must
  // agree: the list relies on that length for rows it has not measured. The centring content style
  // depends only on there being no rows, so it also applies during the first load and after a
  // failure without data.
  return (
    <PagedList
      // A failed refresh keeps the rows already shown.
      failure="noRows"
      style={styles.page}
      testID="home-activities-screen"
      data={homeActivities}
      renderItem={renderItem}
      keyExtractor={homeActivityKey}
      loading={loading}
      error={error}
      refetch={refetch}
      rowLength={ROW_HEIGHT}
      skeleton={<VerticalListLoading itemHeight={ROW_HEIGHT} numberOfItems={10} />}
      empty={
        <JourneyHorizontalListEmptyComponent
          containerHeight={EMPTY_HEIGHT}
          backgroundImage="home_activities_empty"
          messageFirstLine={t('homeActivitiesScreen:empty')}
        />
      }
      contentContainerStyle={homeActivities.length === 0 ? styles.emptyContent : styles.content}
    />
  );
}

export default HomeActivitiesScreen;
