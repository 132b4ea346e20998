// The Journey tab's three strips of the child: the newest golden moments, home
// observations and reports (as report rows), their refresh together, and
// whether any of them failed with nothing to show.
import { useCallback, useMemo } from 'react';

import { mapFormativeReportsBaseData, useFormativeReportsList } from '@/hooks/formativeReports';
import { useHomeObservationsList } from '@/hooks/homeObservations';

import { useGoldenMoments } from './useGoldenMoments';

export type JourneyReportRow = ReturnType<typeof mapFormativeReportsBaseData>;

const quietly = (refetch: () => Promise<unknown>) => () => void refetch().catch(() => undefined);

export function useJourneyStrips({ childId, limit }: { childId?: number; limit: number }) {
  const goldenMoments = useGoldenMoments({ childId, limit });
  const homeObservations = useHomeObservationsList({ childId, limit });
  const reports = useFormativeReportsList({ childId, limit });
  const reportRows = useMemo(() => reports.formativeReports.map(mapFormativeReportsBaseData), [reports.formativeReports]);

  const refetchHome = homeObservations.refetch;
  const refetchReports = reports.refetch;
  const refetchMoments = goldenMoments.refetch;
  /** Home observations, reports, golden moments, started in that order without waiting; each shows its own failure. */
  const refresh = useCallback(() => {
    quietly(refetchHome)();
    quietly(refetchReports)();
    quietly(refetchMoments)();
  }, [refetchHome, refetchReports, refetchMoments]);

  return {
    goldenMoments,
    homeObservations,
    reports,
    reportRows,
    refresh,
    // A strip that failed with rows already shown keeps them (a failed refresh); one with none fails the tab.
    failed:
      (Boolean(homeObservations.error) && homeObservations.homeObservations.length === 0) ||
      (Boolean(reports.error) && reports.formativeReports.length === 0) ||
      (Boolean(goldenMoments.error) && goldenMoments.goldenMoments.length === 0),
    refreshing: homeObservations.isRefetching || reports.isRefetching || goldenMoments.isRefetching,
  };
}
