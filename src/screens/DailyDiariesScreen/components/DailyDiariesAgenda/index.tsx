// The screen's calendar agenda: the month's days with their entries below a
// calendar that marks the days with entries and opens by its handle.
import { createContext, forwardRef, useCallback, useContext, useMemo, useState, type ForwardedRef } from 'react';
import { View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import { toMarkingFormat } from 'react-native-calendars/src/interface';

import { RefreshControl, useCalendarDay } from '@/components';
import { theme } from '@/components/theme';
import { colors } from '@/components/theme/colors';
import type { Child } from '@/core/types/child';
import {
  formDailyDiariesCalendarList,
  formDailyDiariesCalendarStatistics,
  type DiaryAgendaEntry,
  type DiaryDay,
  type DiaryStatisticsEntry,
} from '@/hooks/dailyDiaries';
import { getMomentFormattedDate } from '@/utils/date';

import { DailyDiaryEmptyItemListComponent } from '../DailyDiaryEmptyItemListComponent';
import { DailyDiaryListItemRecord } from '../DailyDiaryListItemRecord';
import { CalendarAgenda } from './CalendarAgenda';
import { futureScrollMonths } from './calendarRange';
import { renderStableList } from './StableReservationList';
import { styles } from './styles';

/**
 * The screen types its ref with this class to call `chooseDay` on a tab press.
 */
export { CalendarAgenda };

export interface DailyDiariesAgendaProps {
  child?: Child;
  dailyDiaries: DiaryDay[];
  isFetching: boolean;
  isStatsFetching: boolean;
  dailyDiariesStats: DiaryStatisticsEntry[];
  /**
   * Undefined means today. The screen puts this day in the agenda's key, so a new value mounts a
   * new agenda.
   */
  selectedDay?: string;
  onMonthLoad: (day: DateData) => void;
  onDayPress: (day: DateData) => void;
  onCalendarToggled: (open: boolean) => void;
  onDayChange: (day: DateData) => void;
  onRefresh: () => void;
}

/** The day a date value of the calendar library stands for, by its own fields. */
export const agendaDayText = (date: Parameters<typeof toMarkingFormat>[0]): string => toMarkingFormat(date);

/** The earliest selectable day: the child's start, else its record's creation, else today. */
export function earliestDay(child?: Pick<Child, 'startDate' | 'createdAt'>): string {
  // `||` rather than `??`, so that empty text is passed over as well as null and undefined.
  const start = child?.startDate || child?.createdAt;
  const day = start ? getMomentFormattedDate(start) : '';
  // Also covers a date that formats to empty text, so the calendar always gets a lower limit.
  return day || getMomentFormattedDate();
}

const sameEntry = (a: DiaryAgendaEntry, b: DiaryAgendaEntry) => a.id === b.id;

/**
 * What the rows read through context instead of through the props the library passes on.
 */
interface AgendaRows {
  child?: Child;
  onUpdate: () => void;
  /** The current form of every entry, by day and id. */
  entries: Map<string, DiaryAgendaEntry>;
}

/**
 * The day is part of the key, so equal ids on two days stay apart: entry 11 of 5 March 2024 is
 * '2024-03-05|11'.
 */
const entryKey = (entry: Pick<DiaryAgendaEntry, 'day' | 'id'>) => `${entry.day}|${entry.id}`;

// The library's rows redraw an entry that is not its day's first only when the
// day changes; the rows read the current entry, child and refresh from here,
// so that a refetched entry shows its new counters and like.
const AgendaRowsContext = createContext<AgendaRows>({ onUpdate: () => undefined, entries: new Map() });

/**
 * The `entry` prop may be an older copy kept by the library's row, so it serves mainly to look up
 * the current one. A new context value redraws this component even when the row around it is not
 * redrawn.
 */
function AgendaRow({ entry, isFirstItemInDay }: { entry: DiaryAgendaEntry; isFirstItemInDay: boolean }) {
  const { child, onUpdate, entries } = useContext(AgendaRowsContext);
  // An entry no longer in the map is drawn as it was handed over.
  const current = entries.get(entryKey(entry)) ?? entry;
  if (!child) return null;
  return (
    <DailyDiaryListItemRecord
      child={child}
      data={current}
      isFirstItemInDay={isFirstItemInDay}
      showTopLine={current.showTopLine}
      showBottomLine={current.showBottomLine}
      onUpdate={onUpdate}
    />
  );
}

/**
 * Kept outside the component so that it is the same function on every draw; the stable list
 * compares props by identity and would take a new function for a change.
 */
const renderItem = (entry: DiaryAgendaEntry, isFirstItemInDay: boolean) => (
  <AgendaRow entry={entry} isFirstItemInDay={isFirstItemInDay} />
);
/**
 * An empty view in place of the day column that the library would otherwise draw beside the
 * entries.
 */
const noDayColumn = () => <View />;
/**
 * Three cases: an entry gives its day and id, such as '2024-03-05-11'; a day without entries gives
 * its date; a row with neither falls back to its index.
 */
const keyOf = (item: { reservation?: DiaryAgendaEntry; date?: Parameters<typeof toMarkingFormat>[0] }, index: number) =>
  item.reservation ? `${item.reservation.day}-${item.reservation.id}` : item.date ? agendaDayText(item.date) : String(index);

function DailyDiariesAgendaView(
  {
    child,
    dailyDiaries,
    isFetching,
    isStatsFetching,
    dailyDiariesStats,
    selectedDay,
    onMonthLoad,
    onDayPress,
    onCalendarToggled,
    onDayChange,
    onRefresh,
  }: DailyDiariesAgendaProps,
  ref: ForwardedRef<CalendarAgenda>,
) {
  // Memoised so that `items` keeps its identity while the diary data is unchanged; both the list
  // and the context value below depend on it.
  const items = useMemo(() => formDailyDiariesCalendarList(dailyDiaries), [dailyDiaries]);
  const markedDates = useMemo(() => formDailyDiariesCalendarStatistics(dailyDiariesStats), [dailyDiariesStats]);
  const [refreshing, setRefreshing] = useState(false);

  // The pull's spinner stops once a change of either fetching state leaves neither fetching.
  const fetching = `${isFetching}-${isStatsFetching}`;
  // Compared and set while drawing, which React allows as long as a condition stops it: the next
  // pass finds both values equal. After a pull the pair may go from 'false-false' to 'true-true',
  // then 'false-true', and only the return to 'false-false' clears the spinner.
  const [seenFetching, setSeenFetching] = useState(fetching);
  if (fetching !== seenFetching) {
    setSeenFetching(fetching);
    if (!isFetching && !isStatsFetching) setRefreshing(false);
  }

  // Only a pull raises `refreshing`, so loading another month does not show the pull's spinner.
  const pull = useCallback(() => {
    setRefreshing(true);
    onRefresh();
  }, [onRefresh]);

  // Every `AgendaRow` redraws when this object changes, so it is rebuilt only for new items,
  // another child or a new refresh callback.
  const rows = useMemo<AgendaRows>(() => {
    const entries = new Map<string, DiaryAgendaEntry>();
    // Flattens the per-day lists into one map; if a day and id occur twice, the later entry wins.
    for (const list of Object.values(items)) for (const entry of list) entries.set(entryKey(entry), entry);
    return { child, onUpdate: onRefresh, entries };
  }, [items, child, onRefresh]);

  // Needs no dependencies because it uses nothing from this component, so its identity stays
  // fixed.
  const renderEmptyDate = useCallback(
    (date: Parameters<typeof toMarkingFormat>[0]) => <DailyDiaryEmptyItemListComponent date={agendaDayText(date)} />,
    [],
  );

  // Read on each draw rather than once, so that the upper limit moves on at the first draw after
  // midnight.
  const today = getMomentFormattedDate();
  const firstDay = earliestDay(child);
  // Given the same two limits that the calendar gets as `minDate` and `maxDate`, so both work from
  // one range.
  const dayComponent = useCalendarDay(firstDay, today);
  // `selected` and `futureScrollRange` must be derived from the same day, since the agenda counts
  // the range from `selected`. With '2024-02-10' selected and today '2024-03-05' the range is 1 +
  // 1 = 2 months, which ends in April 2024.
  return (
    <AgendaRowsContext.Provider value={rows}>
      <CalendarAgenda
      ref={ref}
      testID="diary-agenda"
      items={items as never}
      markedDates={markedDates}
      selected={selectedDay}
      minDate={firstDay}
      maxDate={today}
      dayComponent={dayComponent}
      futureScrollRange={futureScrollMonths(selectedDay, today)}
      renderDay={noDayColumn}
      renderList={renderStableList}
      displayLoadingIndicator={isStatsFetching}
      theme={theme}
      renderItem={renderItem as never}
      renderEmptyDate={renderEmptyDate as never}
      rowHasChanged={sameEntry as never}
      reservationsKeyExtractor={keyOf as never}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={pull} tintColor={colors.primaryColor} colors={[colors.primaryColor]} />
      }
      loadItemsForMonth={onMonthLoad}
      onDayPress={onDayPress}
      onCalendarToggled={onCalendarToggled}
      onDayChange={onDayChange}
      style={styles.agenda}
      />
    </AgendaRowsContext.Provider>
  );
}

/**
 * Passes the screen's ref through to the `CalendarAgenda` instance, whose `chooseDay` the screen
 * calls.
 */
export const DailyDiariesAgenda = forwardRef(DailyDiariesAgendaView);
