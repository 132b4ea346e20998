// The full list of the active child's home observations, newest first; a row
// opens the observation.
import { useCallback } from 'react';

import { PagedListView } from '@/components/PagedListView';
import { colors } from '@/components/theme/colors';
import { JourneyVerticalListItem } from '@/components/VerticalList';
import { useChildContext } from '@/hooks/children';
import { useHomeObservationsList, type HomeObservation } from '@/hooks/homeObservations';
import type { ScreenProps } from '@/navigation/params';

import { ROW_GAP, ROW_HEIGHT } from './styles';

export function HomeObservationsScreen({ navigation }: Pick<ScreenProps<'HomeObservationsScreen'>, 'navigation'>) {
  const { activeChild } = useChildContext();
  const { homeObservations, ...list } = useHomeObservationsList({
    childId: activeChild?.id,
  });

  const renderItem = useCallback(
    ({ item }: { item: HomeObservation }) => {
      const first = item.media[0];
      return (
        <JourneyVerticalListItem
          id={item.id}
          objectIds={[item.id]}
          userLike={item.userLike}
          likeCount={item.likeCount}
          commentCount={item.commentCount}
          type="homeObsrv"
          image={first?.videoThumbnail?.url || first?.url}
          thumbnailMediaType={first?.mimeType}
          child={activeChild}
          description={item.comments}
          date={item.createdAt}
          titleColor={colors.primaryColor}
          backgroundColor={colors.primaryColor}
          containerHeight={ROW_HEIGHT}
          onPress={() => navigation.navigate('HomeObservationsDetailsScreen', { id: item.id })}
        />
      );
    },
    [activeChild, navigation],
  );

  return (
    <PagedListView<HomeObservation>
      {...list}
      testID="home-observations-screen"
      data={homeObservations}
      renderItem={renderItem}
      rowHeight={ROW_HEIGHT}
      rowGap={ROW_GAP}
      loaderColor={colors.primaryColor}
    />
  );
}

export default HomeObservationsScreen;
