export * from './types';
export { dailyDiariesKeys, diaryAllStatsKey } from './keys';
export {
  fillMonthWithEmptyDates,
  findAndMergeSameDateItems,
  formDailyDiariesCalendarList,
  formDailyDiariesCalendarStatistics,
  formDailyDiariesList,
  getRecordTime,
  readDiaryDays,
  readDiaryRecord,
  readDiaryStatistics,
  sortRecords,
} from './diaryDays';
export { getDiaryQueryString as getQueryString } from '@/api/queryString';
export { DIARY_INCLUDES, useDailyDiariesList, type DiaryWindow } from './useDailyDiariesList';
export { useDailyDiariesStats } from './useDailyDiariesStats';
export { monthWindow, useDiaryMonths, type MonthWindow } from './useDiaryMonths';
