// The full list of the active child's home observations, newest first; a row
// opens the observation.
import { useCallback } from 'react';

import { JourneyVerticalListItem, PagedList, VerticalListLoading, homeObservationCard, pagedListStyles } from '@/components';
import { colors } from '@/components/theme/colors';
import { useChildContext } from '@/hooks/children';
import { useHomeObservationsList, type HomeObservation } from '@/hooks/homeObservations';
import type { ScreenProps } from '@/navigation/params';

import { ROW_GAP, ROW_HEIGHT } from './styles';

/**
 * Joins the child context, the paged query and the list; paging and refresh state goes from the
 * hook to the list untouched.
 */
export function HomeObservationsScreen({ navigation }: Pick<ScreenProps<'HomeObservationsScreen'>, 'navigation'>) {
  const { activeChild } = useChildContext();
  // The id is undefined until a child is active. Everything but the rows stays in `list` and is
  // spread into PagedList below.
  const { homeObservations, ...list } = useHomeObservationsList({
    childId: activeChild?.id,
  });

  // Rebuilt only when the child or the navigation object changes, which keeps the prop stable
  // between renders. The id follows the card's spread, so the record's own id wins.
  const renderItem = useCallback(
    ({ item }: { item: HomeObservation }) => (
      <JourneyVerticalListItem
        {...homeObservationCard(item)}
        id={item.id}
        child={activeChild}
        containerHeight={ROW_HEIGHT}
        onPress={() => navigation.navigate('HomeObservationsDetailsScreen', { id: item.id })}
      />
    ),
    [activeChild, navigation],
  );

  // Props after the `list` spread win over same-named ones in it. rowLength has to equal the row's
  // height plus its gap.
  return (
    <PagedList<HomeObservation>
      // A failed refresh keeps the rows already shown.
      failure="noRows"
      {...list}
      style={pagedListStyles.screen}
      testID="home-observations-screen"
      data={homeObservations}
      renderItem={renderItem}
      rowLength={ROW_HEIGHT + ROW_GAP}
      skeleton={<VerticalListLoading itemHeight={ROW_HEIGHT} />}
      loaderColor={colors.primaryColor}
      contentContainerStyle={pagedListStyles.content}
    />
  );
}

export default HomeObservationsScreen;
