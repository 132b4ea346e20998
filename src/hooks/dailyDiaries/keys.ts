// Query keys of the diary. Both families hold the child and the window (first
// and last day of one month), so every child and month has entries of its own.
export const dailyDiariesKeys = {
  allDailyDiaries: 'dailyDiaries',
  allDailyDiariesStats: 'dailyDiariesStats',
  dailyDiaries: (childId: number | undefined, startDay: string, endDay: string) =>
    [dailyDiariesKeys.allDailyDiaries, childId, startDay, endDay] as const,
  dailyDiariesStats: (childId: number | undefined, startDay: string, endDay: string) =>
    [dailyDiariesKeys.allDailyDiariesStats, childId, startDay, endDay] as const,
} as const;

/** The statistics of every window held for the child, gathered for the calendar's marks. */
export const diaryAllStatsKey = (childId: number | undefined) => ['allStats', childId] as const;
