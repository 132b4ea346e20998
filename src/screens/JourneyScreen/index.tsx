// The Journey tab: the active child's newest golden moments, home observations
// and reports, each strip leading to its full list.
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { GoldenMomentsList, OfflineRetry, RefreshControl } from '@/components';
import { useChildContext } from '@/hooks/children';
import { useJourneyStrips } from '@/hooks/journey';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation/params';

import { HomeObservationsStrip } from './components/HomeObservationsStrip';
import { ReportsStrip } from './components/ReportsStrip';
import { STRIP_LIMIT, styles } from './styles';

/**
 * One useJourneyStrips call feeds all three strips, so a single refresh serves both the pull
 * gesture and the retry view, and a single failed flag speaks for the whole tab.
 */
export function JourneyScreen({ navigation }: Pick<ScreenProps<'JourneyScreen'>, 'navigation'>) {
  const { activeChild } = useChildContext();
  // With no active child, childId is undefined and the hook still runs, because React needs the
  // same hooks in the same order on each render.
  const { goldenMoments, homeObservations, reports, reportRows, refresh, failed, refreshing } = useJourneyStrips({
    childId: activeChild?.id,
    limit: STRIP_LIMIT,
  });

  // The title is translated when the button is pressed, not when the screen is drawn. The callback
  // keeps its identity until navigation changes.
  const openNewObservation = useCallback(
    () => navigation.navigate('NewHomeObservationScreen', { title: t('newHomeObservationScreen:header') }),
    [navigation],
  );

  // This return has to stay below the hook calls: leaving earlier would change the number of hooks
  // between renders, which React rejects. A failure replaces the whole tab, strips that have data
  // included.
  if (failed) {
    return <OfflineRetry onRetry={refresh} />;
  }

  // Golden moments count as loading only while their list is empty, so a reload with 4 moments on
  // hand passes isLoading as false. The other two strips pass their loading flag unchanged.
  return (
    <ScrollView
      testID="journey-screen"
      style={styles.scroll}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    >
      <GoldenMomentsList
        child={activeChild}
        childObservationsList={goldenMoments.goldenMoments}
        isLoading={goldenMoments.loading && goldenMoments.goldenMoments.length === 0}
        navigateToItem={(id) => navigation.navigate('GoldenMomentsDetailsScreen', { id })}
        navigateToAll={() => navigation.navigate('GoldenMomentsScreen')}
      />
      <View style={styles.separator} />
      <HomeObservationsStrip
        child={activeChild}
        homeObservations={homeObservations.homeObservations}
        isLoading={homeObservations.loading}
        onSeeAll={() => navigation.navigate('HomeObservationsScreen')}
        onNew={openNewObservation}
        onItemPress={(id) => navigation.navigate('HomeObservationsDetailsScreen', { id })}
      />
      <View style={styles.separator} />
      <ReportsStrip
        reportRows={reportRows}
        isLoading={reports.loading}
        onSeeAll={() => navigation.navigate('FormativeReportsScreen')}
        onItemPress={(id) => navigation.navigate('FormativeReportsDetailsScreen', { id })}
      />
    </ScrollView>
  );
}

export default JourneyScreen;
