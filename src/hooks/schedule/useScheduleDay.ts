// The schedule's chosen day and tab. A tapped extra-session push names a day:
// whenever the screen is focused with one, the schedule shows that day on the
// requests tab; leaving the screen brings it back to today, on the same tab.
import { useCallback, useState } from 'react';

import { getMomentFormattedDate } from '@/utils/date';

import { SCHEDULE_TABS } from './useScheduleLists';

export interface ScheduleDayOptions {
  /** The day a tapped push names, when the screen was opened by one. */
  pushDay?: string;
  isFocused: boolean;
}

export function useScheduleDay({ pushDay, isFocused }: ScheduleDayOptions) {
  const [startDate, setStartDate] = useState(() => pushDay ?? getMomentFormattedDate());
  const [tabIndex, setTabIndex] = useState<number>(() => (pushDay ? SCHEDULE_TABS.extraSessions : SCHEDULE_TABS.sessions));
  /** The day the calendar opens on: today when the screen was first drawn. */
  const [initialDay] = useState(getMomentFormattedDate);

  /** The push jump: the push's day, on the requests tab. */
  const setTabAndDay = (day: string) => {
    setStartDate(day);
    setTabIndex(SCHEDULE_TABS.extraSessions);
  };

  /** The push's day while the screen is focused with it: the calendar jumps there. */
  const jumpDay = isFocused && pushDay ? pushDay : undefined;
  // Followed while drawing, so that the lists are asked for the new day and
  // tab from the first drawing on.
  const [seenFocus, setSeenFocus] = useState({ isFocused, jumpDay });
  if (seenFocus.isFocused !== isFocused || seenFocus.jumpDay !== jumpDay) {
    setSeenFocus({ isFocused, jumpDay });
    if (jumpDay) {
      setTabAndDay(jumpDay);
    } else if (seenFocus.isFocused && !isFocused) {
      setStartDate(getMomentFormattedDate());
    }
  }

  const onDayPress = useCallback((day: { dateString: string }) => {
    setStartDate((current) => (day.dateString === current ? current : day.dateString));
  }, []);

  return { startDate, tabIndex, setTabIndex, initialDay, jumpDay, onDayPress };
}
