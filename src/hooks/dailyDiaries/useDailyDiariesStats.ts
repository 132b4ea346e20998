import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { apiClient } from '@/api/apiClient';
import { isSuccess, type ResponseMeta } from '@/api/envelope';
import { showsLoading } from '@/hooks/loading';

import { readDiaryStatistics } from './diaryDays';
import { dailyDiariesKeys, diaryAllStatsKey } from './keys';
import type { DiaryStatisticsEntry } from './types';
import type { DiaryWindow } from './useDailyDiariesList';

interface StatsAnswer {
  data: DiaryStatisticsEntry[];
  metadata?: ResponseMeta;
}

/** Raised into the query when the statistics answer is not a success. */
export class DiaryStatisticsError extends Error {
  constructor() {
    super('The diary statistics could not be loaded');
    this.name = 'DiaryStatisticsError';
  }
}

const NO_ENTRIES: DiaryStatisticsEntry[] = [];

/**
 * The statistics of one month of the child, and the statistics of every month
 * held for the child in the cache, gathered for the calendar's marks.
 */
export function useDailyDiariesStats({ childId, startDay, endDay }: DiaryWindow) {
  const queryClient = useQueryClient();
  const enabled = typeof childId === 'number';

  const query = useQuery<StatsAnswer>({
    queryKey: dailyDiariesKeys.dailyDiariesStats(childId, startDay, endDay),
    queryFn: async () => {
      const result = await apiClient.fetchDailyDiariesStats({ childId: childId as number, startDay, endDay });
      if (!isSuccess(result)) throw new DiaryStatisticsError();
      return { data: readDiaryStatistics(result.response), metadata: result.responseMeta };
    },
    enabled,
  });

  const allStats = useQuery<DiaryStatisticsEntry[]>({
    queryKey: diaryAllStatsKey(childId),
    // Sends nothing: gathers the windows of this child that the cache holds.
    queryFn: () =>
      queryClient
        .getQueriesData<StatsAnswer>({ queryKey: [dailyDiariesKeys.allDailyDiariesStats, childId] })
        .flatMap(([, data]) => data?.data ?? []),
    enabled,
  });

  // Once an answer of this child is stored, gather again, so the new month's marks join the others.
  const { dataUpdatedAt, isSuccess: answered } = query;
  useEffect(() => {
    if (enabled && answered && dataUpdatedAt > 0) {
      void queryClient.invalidateQueries({ queryKey: diaryAllStatsKey(childId) });
    }
  }, [queryClient, enabled, answered, dataUpdatedAt, childId]);

  return {
    dailyDiariesStats: allStats.data ?? NO_ENTRIES,
    loading: showsLoading(query),
    refetch: query.refetch,
    error: query.error,
  };
}
