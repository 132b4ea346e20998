// The Journey tab: the active child's newest golden moments, home observations
// and reports, each strip leading to its full list.
import { useCallback, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { GoldenMomentsList } from '@/components/GoldenMomentsList';
import {
  FormativeReportHorizontalListItem,
  HorizontalList,
  HorizontalListLoading,
  JourneyHorizontalListEmptyComponent,
  JourneyHorizontalListItem,
  NewHomeObservationCard,
} from '@/components/HorizontalList';
import { REPORT_CARD_MARGIN, REPORT_CARD_WIDTH } from '@/components/HorizontalList/components/FormativeReportHorizontalListItem';
import { JOURNEY_CARD_MARGIN, JOURNEY_CARD_WIDTH } from '@/components/HorizontalList/components/JourneyHorizontalListItem';
import { homeObservationCard } from '@/components/ListParts/homeObservationCard';
import { OfflineRetry } from '@/components/OfflineRetry';
import { RefreshControl } from '@/components/RefreshControl';
import { colors } from '@/components/theme/colors';
import { useChildContext } from '@/hooks/children';
import { mapFormativeReportsBaseData, useFormativeReportsList } from '@/hooks/formativeReports';
import { useHomeObservationsList, type HomeObservation } from '@/hooks/homeObservations';
import { useGoldenMoments } from '@/hooks/journey';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation/params';

import {
  CARD_HEIGHT,
  CARD_WIDTH,
  REPORT_HEIGHT,
  REPORT_WIDTH,
  REPORTS_EMPTY_HEIGHT,
  STRIP_LIMIT,
  styles,
} from './styles';

type ReportRow = ReturnType<typeof mapFormativeReportsBaseData>;

const quietly = (refetch: () => Promise<unknown>) => () => void refetch().catch(() => undefined);

export function JourneyScreen({ navigation }: Pick<ScreenProps<'JourneyScreen'>, 'navigation'>) {
  const { activeChild } = useChildContext();
  const childId = activeChild?.id;
  const goldenMoments = useGoldenMoments({ childId, limit: STRIP_LIMIT });
  const homeObservations = useHomeObservationsList({ childId, limit: STRIP_LIMIT });
  const reports = useFormativeReportsList({ childId, limit: STRIP_LIMIT });
  const reportRows = useMemo(() => reports.formativeReports.map(mapFormativeReportsBaseData), [reports.formativeReports]);

  const refetchHome = homeObservations.refetch;
  const refetchReports = reports.refetch;
  const refetchMoments = goldenMoments.refetch;
  const refresh = useCallback(() => {
    quietly(refetchHome)();
    quietly(refetchReports)();
    quietly(refetchMoments)();
  }, [refetchHome, refetchReports, refetchMoments]);

  const openNewObservation = useCallback(
    () => navigation.navigate('NewHomeObservationScreen', { title: t('newHomeObservationScreen:header') }),
    [navigation],
  );

  if (homeObservations.error || reports.error || goldenMoments.error) {
    return <OfflineRetry onRetry={refresh} />;
  }

  const refreshing = homeObservations.isRefetching || reports.isRefetching || goldenMoments.isRefetching;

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
      <View testID="journey-home-observations-section">
      <HorizontalList<HomeObservation>
        data={homeObservations.homeObservations}
        keyExtractor={(item) => String(item.id)}
        isLoading={homeObservations.loading}
        listItemHeight={JOURNEY_CARD_WIDTH + JOURNEY_CARD_MARGIN}
        contentContainerStyle={styles.listContent}
        sectionTitle={t('homeObservationsScreen:header')}
        sectionTitleColor={colors.primaryColor}
        sectionIconName="home-obs"
        sectionIconBackgroundColor={colors.backgroundPrimary02}
        onSectionSeeAllButtonPress={() => navigation.navigate('HomeObservationsScreen')}
        listHeaderComponent={<NewHomeObservationCard isHeader height={CARD_HEIGHT} onPress={openNewObservation} />}
        listEmptyComponent={<NewHomeObservationCard height={CARD_HEIGHT} onPress={openNewObservation} />}
        listLoadingComponent={<HorizontalListLoading isHomeObservation height={CARD_HEIGHT} width={CARD_WIDTH} />}
        renderItem={({ item }) => (
          <JourneyHorizontalListItem
            {...homeObservationCard(item)}
            child={activeChild}
            containerHeight={CARD_HEIGHT}
            onPress={() => navigation.navigate('HomeObservationsDetailsScreen', { id: item.id })}
          />
        )}
      />
      </View>
      <View style={styles.separator} />
      <View testID="journey-reports-section">
      <HorizontalList<ReportRow>
        data={reportRows}
        keyExtractor={(item) => String(item.id)}
        isLoading={reports.loading}
        listItemHeight={REPORT_CARD_WIDTH + REPORT_CARD_MARGIN}
        contentContainerStyle={styles.listContent}
        sectionTitle={t('horizontalListHeaders:reportsAssessments')}
        sectionTitleColor={colors.tertiary}
        sectionIconName="reports"
        sectionIconBackgroundColor={colors.quinary02}
        onSectionSeeAllButtonPress={() => navigation.navigate('FormativeReportsScreen')}
        listEmptyComponent={
          <JourneyHorizontalListEmptyComponent
            containerHeight={REPORTS_EMPTY_HEIGHT}
            backgroundImage="reports_assessments_empty"
            messageFirstLine={t('journeyScreen:emptyMessages.reportsAssessments.firstLine')}
          />
        }
        listLoadingComponent={<HorizontalListLoading isFormativeReport height={REPORT_HEIGHT} width={REPORT_WIDTH} />}
        renderItem={({ item }) => (
          <FormativeReportHorizontalListItem
            label={item.label}
            type={item.type}
            containerHeight={REPORT_HEIGHT}
            onItemPress={() => navigation.navigate('FormativeReportsDetailsScreen', { id: item.id })}
          />
        )}
      />
      </View>
    </ScrollView>
  );
}

export default JourneyScreen;
