// The Diary tab: the active child's diary on a calendar agenda. The list shows
// one month (the list window) and the calendar's marks gather the statistics
// of every month the calendar was scrolled to (the statistics window).
import { useCallback, useEffect, useRef, useState } from 'react';
import type { DateData } from 'react-native-calendars';

import { ContainerWithBackground, OfflineRetry } from '@/components';
import { useChildContext, useChildrenList } from '@/hooks/children';
import { useDiaryMonths } from '@/hooks/dailyDiaries';
import { getMomentFormattedDate } from '@/utils/date';

import { DailyDiariesAgenda, type CalendarAgenda } from './components/DailyDiariesAgenda';
import { styles } from './styles';

/** What the screen uses of its tab's navigation object. */
export interface DiaryScreenNavigation {
  addListener: (event: 'tabPress', listener: () => void) => () => void;
  setParams: (params: Record<string, unknown>) => void;
}

export interface DailyDiariesScreenProps {
  navigation: DiaryScreenNavigation;
  route: { params?: { day?: unknown } & Record<string, unknown> };
}

export { monthWindow, type MonthWindow } from '@/hooks/dailyDiaries';

const DAY_FORM = /^\d{4}-\d{2}-\d{2}$/;

/** A day as the calendar library's date record. */
export function dayData(day: string): DateData {
  const [year, month, date] = day.split('-').map(Number);
  return { year, month, day: date, timestamp: Date.UTC(year, month - 1, date), dateString: day };
}

/** A route day that reads as a real "YYYY-MM-DD" day; anything else is ignored. */
function routeDay(value: unknown): string | undefined {
  if (typeof value !== 'string' || !DAY_FORM.test(value)) return undefined;
  return getMomentFormattedDate(value) === value ? value : undefined;
}

export function DailyDiariesScreen({ navigation, route }: DailyDiariesScreenProps) {
  const { activeChild } = useChildContext();
  const { refetch: refetchChildren } = useChildrenList();
  const childId = activeChild?.id;

  const [mountDate] = useState(() => getMomentFormattedDate());
  const [selectedDay, setSelectedDay] = useState<string | undefined>();
  const [rePress, setRePress] = useState(false);
  const agenda = useRef<CalendarAgenda>(null);
  const { list, stats, moveList, onMonthLoad: loadStatsMonth, onCalendarToggled, refresh } = useDiaryMonths({ childId, firstDay: mountDate });

  // A push names a day: the agenda opens on it.
  const [seenParams, setSeenParams] = useState<unknown>(undefined);
  if (route.params !== seenParams) {
    setSeenParams(route.params);
    const pushedDay = routeDay(route.params?.day);
    if (pushedDay) setSelectedDay(pushedDay);
  }

  // The list follows the selected day to its month, for the active child.
  const selection = `${selectedDay ?? ''}|${childId ?? ''}`;
  const [seenSelection, setSeenSelection] = useState('|');
  if (selection !== seenSelection) {
    setSeenSelection(selection);
    if (selectedDay && childId !== undefined) moveList(selectedDay);
  }

  useEffect(
    () =>
      navigation.addListener('tabPress', () => {
        navigation.setParams({ day: undefined });
        setSelectedDay(undefined);
        agenda.current?.chooseDay(dayData(mountDate), false);
        setRePress((value) => !value);
        moveList(mountDate);
      }),
    [navigation, mountDate, moveList],
  );

  const onDayPress = useCallback((day: DateData) => moveList(day.dateString), [moveList]);
  const onMonthLoad = useCallback((day: DateData) => loadStatsMonth(day.dateString), [loadStatsMonth]);
  const onDayChange = useCallback(() => undefined, []);

  if (list.error) return <OfflineRetry onRetry={activeChild ? refresh : refetchChildren} />;

  return (
    <ContainerWithBackground style={styles.container} testID="diary-screen">
      <DailyDiariesAgenda
        key={`${selectedDay ?? 'today'}-${rePress}`}
        ref={agenda}
        child={activeChild ?? undefined}
        dailyDiaries={list.dailyDiaries}
        isFetching={list.loading}
        isStatsFetching={stats.loading}
        dailyDiariesStats={stats.dailyDiariesStats}
        selectedDay={selectedDay}
        onMonthLoad={onMonthLoad}
        onDayPress={onDayPress}
        onCalendarToggled={onCalendarToggled}
        onDayChange={onDayChange}
        onRefresh={refresh}
      />
    </ContainerWithBackground>
  );
}
