// The full list of the active child's golden moments, newest observation
// first; a row opens the moment.
import { useCallback } from 'react';

import { JourneyVerticalListItem, PagedList, VerticalListLoading, goldenMomentCard, pagedListStyles } from '@/components';
import { colors } from '@/components/theme/colors';
import { useChildContext } from '@/hooks/children';
import { useGoldenMoments, type GoldenMoment } from '@/hooks/journey';
import type { ScreenNavigation } from '@/navigation/params';

import { ROW_GAP, ROW_HEIGHT } from './styles';

export interface GoldenMomentsScreenProps {
  /**
   * Asks for navigate alone, so a caller or test can pass a small object instead of the whole
   * navigation.
   */
  navigation: ScreenNavigation<'GoldenMomentsScreen', 'navigate'>;
}

export function GoldenMomentsScreen({ navigation }: GoldenMomentsScreenProps) {
  const { activeChild } = useChildContext();
  // Undefined while there is no active child; the list hook and the card mapper both receive it as
  // it is.
  const childId = activeChild?.id;
  // Splits the rows from everything else the hook returns. The remainder is handed to PagedList as
  // props, so a field added to the hook's result reaches the list as well.
  const { goldenMoments, ...list } = useGoldenMoments({ childId });

  // Memoised so the list gets the same function between renders. The active child, its id and
  // navigation are the values it closes over, and a change in one of them makes a new function, so
  // rows never draw with an earlier child.
  const renderItem = useCallback(
    ({ item }: { item: GoldenMoment }) => {
      // The row's likes, comments, image, text and date come from this mapped card, while the id
      // used to open the moment comes from the item itself.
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

  // Prop order matters here: those written after the spread win over the hook's fields of the same
  // name, while failure, written before it, could be replaced by one. The row length is the row's
  // height plus the gap, so both must match what is really drawn.
  return (
    <PagedList<GoldenMoment>
      // A failed refresh keeps the rows already shown.
      failure="noRows"
      {...list}
      style={pagedListStyles.screen}
      testID="golden-moments-screen"
      data={goldenMoments}
      renderItem={renderItem}
      rowLength={ROW_HEIGHT + ROW_GAP}
      skeleton={<VerticalListLoading itemHeight={ROW_HEIGHT} />}
      loaderColor={colors.goldenMoments}
      contentContainerStyle={pagedListStyles.content}
    />
  );
}

export default GoldenMomentsScreen;
