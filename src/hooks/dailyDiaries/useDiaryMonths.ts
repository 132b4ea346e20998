// The diary's two month windows and their queries: the list shows one month
// (the list window, which follows the day the parent picks) and the calendar's
// marks gather the statistics of every month the open calendar was scrolled to
// (the statistics window).
import { useCallback, useRef, useState } from 'react';

import { getDateEndOfMonth, getDateStartOfMonth, getMomentFormattedDate } from '@/utils/date';

import { useDailyDiariesList } from './useDailyDiariesList';
import { useDailyDiariesStats } from './useDailyDiariesStats';

export interface MonthWindow {
  startDay: string;
  endDay: string;
}

/** The first and last day of the month of a day. */
export function monthWindow(day: string): MonthWindow {
  return {
    startDay: getMomentFormattedDate(getDateStartOfMonth(day)),
    endDay: getMomentFormattedDate(getDateEndOfMonth(day)),
  };
}

const sameWindow = (a: MonthWindow, b: MonthWindow) => a.startDay === b.startDay && a.endDay === b.endDay;

/** Both windows start on the month of `firstDay`. */
export function useDiaryMonths({ childId, firstDay }: { childId?: number; firstDay: string }) {
  const [listWindow, setListWindow] = useState(() => monthWindow(firstDay));
  const [statsWindow, setStatsWindow] = useState(() => monthWindow(firstDay));
  const calendarOpen = useRef(false);

  /** The list moves to the month of `day`. */
  const moveList = useCallback((day: string) => {
    const next = monthWindow(day);
    setListWindow((current) => (sameWindow(current, next) ? current : next));
  }, []);

  const list = useDailyDiariesList({ childId, ...listWindow });
  const stats = useDailyDiariesStats({ childId, ...statsWindow });

  /** The calendar drew the month of `day`: its statistics are asked for while the calendar is open. */
  const onMonthLoad = useCallback((day: string) => {
    if (!calendarOpen.current) return;
    const next = monthWindow(day);
    setStatsWindow((current) => (sameWindow(current, next) ? current : next));
  }, []);
  const onCalendarToggled = useCallback((open: boolean) => {
    calendarOpen.current = open;
  }, []);

  const { refetch: refetchStats } = stats;
  const { refetch: refetchList } = list;
  const refresh = useCallback(() => {
    void refetchStats();
    void refetchList();
  }, [refetchStats, refetchList]);

  return { list, stats, moveList, onMonthLoad, onCalendarToggled, refresh };
}
