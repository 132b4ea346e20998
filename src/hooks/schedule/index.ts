export { sortByStartDate } from './sortByStartDate';
export { useScheduleDay, type ScheduleDayOptions } from './useScheduleDay';
export { SCHEDULE_TABS, useScheduleLists, type ScheduleListsOptions } from './useScheduleLists';
