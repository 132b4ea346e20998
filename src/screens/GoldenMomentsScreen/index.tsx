// The full list of the active child's golden moments, newest observation
// first; a row opens the moment.
import { useCallback } from 'react';
import { View } from 'react-native';

import { goldenMomentCard } from '@/components/GoldenMomentsList';
import { OfflineRetry } from '@/components/OfflineRetry';
import { colors } from '@/components/theme/colors';
import { JourneyVerticalListItem, VerticalList, VerticalListLoading } from '@/components/VerticalList';
import { useChildContext } from '@/hooks/children';
import { useGoldenMoments, type GoldenMoment } from '@/hooks/journey';

import { ROW_GAP, ROW_HEIGHT, styles } from './styles';

export interface GoldenMomentsScreenProps {
  navigation: { navigate: (name: string, params?: object) => void };
}

export function GoldenMomentsScreen({ navigation }: GoldenMomentsScreenProps) {
  const { activeChild } = useChildContext();
  const childId = activeChild?.id;
  const { goldenMoments, loading, refetch, handleNextPage, totalResults, error } = useGoldenMoments({ childId });

  const renderItem = useCallback(
    ({ item }: { item: GoldenMoment }) => {
      const card = goldenMomentCard(item, childId);
      return (
        <JourneyVerticalListItem
          id={item.id}
          objectIds={card.objectIds}
          userLike={card.userLike}
          likeCount={card.likeCount}
          commentCount={card.commentCount}
          type="childObsrv"
          image={card.image}
          thumbnailMediaType={card.thumbnailMediaType}
          child={activeChild}
          description={card.description}
          date={card.createdAt}
          titleColor={colors.goldenMoments}
          backgroundColor={colors.goldenMomentsBackground}
          containerHeight={ROW_HEIGHT}
          onPress={() => navigation.navigate('GoldenMomentsDetailsScreen', { id: item.id })}
        />
      );
    },
    [activeChild, childId, navigation],
  );

  if (error) {
    return (
      <View style={styles.screen}>
        <OfflineRetry onRetry={refetch} />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="golden-moments-screen">
      <VerticalList<GoldenMoment>
        data={goldenMoments}
        renderItem={renderItem}
        isFetching={loading}
        loaderColor={colors.goldenMoments}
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

export default GoldenMomentsScreen;
