// The full list of the active child's home observations, newest first; a row
// opens the observation.
import { useCallback } from 'react';
import { View } from 'react-native';

import { OfflineRetry } from '@/components/OfflineRetry';
import { colors } from '@/components/theme/colors';
import { JourneyVerticalListItem, VerticalList, VerticalListLoading } from '@/components/VerticalList';
import { useChildContext } from '@/hooks/children';
import { useHomeObservationsList, type HomeObservation } from '@/hooks/homeObservations';
import type { ScreenProps } from '@/navigation/params';

import { ROW_GAP, ROW_HEIGHT, styles } from './styles';

export function HomeObservationsScreen({ navigation }: Pick<ScreenProps<'HomeObservationsScreen'>, 'navigation'>) {
  const { activeChild } = useChildContext();
  const { homeObservations, loading, refetch, handleNextPage, totalResults, error } = useHomeObservationsList({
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

  if (error) {
    return (
      <View style={styles.screen}>
        <OfflineRetry onRetry={refetch} />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="home-observations-screen">
      <VerticalList<HomeObservation>
        data={homeObservations}
        renderItem={renderItem}
        isFetching={loading}
        loaderColor={colors.primaryColor}
        onRefresh={() => void refetch().catch(() => undefined)}
        onLoadNextPage={handleNextPage}
        listTotalResult={totalResults}
        listItemHeight={ROW_HEIGHT + ROW_GAP}
        contentContainerStyle={styles.content}
        listLoadingComponent={<VerticalListLoading itemHeight={ROW_HEIGHT} />}
      />
    </View>
  );
}

export default HomeObservationsScreen;
