import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { apiClient } from '@/api/apiClient';
import { isSuccess, type ResponseMeta } from '@/api/envelope';
import { showsLoading } from '@/hooks/loading';

import { fillMonthWithEmptyDates, findAndMergeSameDateItems, formDailyDiariesList, readDiaryDays } from './diaryDays';
import { dailyDiariesKeys } from './keys';
import type { DiaryDay } from './types';

/** The includes every diary request sends, in this order. */
export const DIARY_INCLUDES = [
  'records',
  'activityRecordChildren.userLike',
  'activityRecordChildren.counter',
  'childSignIn.counter',
  'like',
  'userLike',
  'record.userLike',
] as const;

export interface DiaryWindow {
  childId?: number;
  /** First day of the window's month, "YYYY-MM-DD". */
  startDay: string;
  /** Last day of the window's month, "YYYY-MM-DD". */
  endDay: string;
}

interface DiaryAnswer {
  dailyDiaries: DiaryDay[];
  metadata?: ResponseMeta;
}

/** Raised into the query when the diary answer is not a success; its content is not passed on. */
export class DiaryRequestError extends Error {
  constructor() {
    super('The diary could not be loaded');
    this.name = 'DiaryRequestError';
  }
}

const NO_DAYS: DiaryDay[] = [];

/** One month of the child's approved diary, every day of the window present, entries in time order. */
export function useDailyDiariesList({ childId, startDay, endDay }: DiaryWindow) {
  const query = useQuery<DiaryAnswer>({
    queryKey: dailyDiariesKeys.dailyDiaries(childId, startDay, endDay),
    queryFn: async () => {
      const result = await apiClient.fetchDailyDiaries({
        childId: childId as number,
        includes: DIARY_INCLUDES,
        startDay,
        endDay,
      });
      if (!isSuccess(result)) throw new DiaryRequestError();
      return { dailyDiaries: readDiaryDays(result.response), metadata: result.responseMeta };
    },
    enabled: typeof childId === 'number',
  });

  const answer = query.data?.dailyDiaries ?? NO_DAYS;
  const dailyDiaries = useMemo(
    () => formDailyDiariesList(findAndMergeSameDateItems(answer, fillMonthWithEmptyDates(startDay))),
    [answer, startDay],
  );

  return {
    dailyDiaries,
    loading: showsLoading(query),
    refetch: query.refetch,
    error: query.error,
  };
}
