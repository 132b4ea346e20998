// The Schedule tab: a calendar agenda over the three lists of the active
// child's attendance around the selected day. A tapped extra-session push
// opens it on the push's day and on the "Extra sessions" tab.
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Agenda } from 'react-native-calendars';

import { OfflineRetry, calendarHeaderProps, useCalendarDay } from '@/components';
import { theme } from '@/components/theme/calendarTheme';
import { useChildContext } from '@/hooks/children';
import { useScheduleDay, useScheduleLists } from '@/hooks/schedule';
import type { ScreenNavigation, ScreenRouteProp } from '@/navigation/params';
import { getMomentFormattedDate } from '@/utils/date';

import { ChildScheduleTabView } from './ChildScheduleTabView';
import { FUTURE_SCROLL_MONTHS, earliestScheduleDay, latestScheduleDay } from './scheduleDates';
import { styles } from './styles';

export { ChildScheduleTabView } from './ChildScheduleTabView';
export * from './scheduleDates';

/** The push type whose tap opens the requests on the push's day. */
export const EXTRA_SESSION_PUSH_TYPE = 'parentRequestExtraSession';

export interface ChildScheduleScreenParams {
  day?: string;
  type?: string;
  id?: number | string;
}

type AgendaHandle = { chooseDay: (day: { dateString: string }, optimisticScroll: boolean) => void };

export type ChildScheduleScreenProps = {
  route: ScreenRouteProp<'ChildScheduleScreen'>;
  navigation: ScreenNavigation<'ChildScheduleScreen', 'setParams'>;
};

/** Whether the route parameters name an extra-session push with its day and request. */
export function isPushPresent(params: ChildScheduleScreenParams | undefined): boolean {
  return Boolean(params?.day && params?.type && params?.id !== undefined && params?.id !== null && params.type === EXTRA_SESSION_PUSH_TYPE);
}

function ChildScheduleScreenBase({ route, navigation }: ChildScheduleScreenProps) {
  const params = (route.params ?? {}) as ChildScheduleScreenParams;
  const pushDay = isPushPresent(params) ? params.day : undefined;
  const { activeChild } = useChildContext();
  const isFocused = useIsFocused();
  const agenda = useRef<AgendaHandle>(null);

  const { startDate, tabIndex, setTabIndex, initialDay, jumpDay, onDayPress } = useScheduleDay({ pushDay, isFocused });
  const { childrenError, refetchChildren, ...lists } = useScheduleLists({ child: activeChild, startDate, tabIndex, isFocused });

  const handleResetNavigationParams = useCallback(
    () => navigation.setParams({ day: undefined, type: undefined, id: undefined }),
    [navigation],
  );

  // The calendar follows a push's day; leaving the screen clears the push.
  useEffect(() => {
    if (jumpDay) agenda.current?.chooseDay({ dateString: jumpDay }, true);
  }, [jumpDay]);
  // A calendar told to move while the screen is hidden has no size to measure
  // by and lands on a wrong week; so each return to the screen draws it anew
  // once it is shown again, on today (or on the day of the push it came back for).
  const [calendar, setCalendar] = useState({ key: 0, day: initialDay });
  const wasFocused = useRef(isFocused);
  useEffect(() => {
    if (wasFocused.current && !isFocused) navigation.setParams({ id: undefined, day: undefined, type: undefined });
    if (!wasFocused.current && isFocused) setCalendar(({ key }) => ({ key: key + 1, day: jumpDay ?? getMomentFormattedDate() }));
    wasFocused.current = isFocused;
  }, [isFocused, navigation, jumpDay]);

  // The agenda draws its list on each of its own renders, so this is a plain
  // function: a memo over its inputs would save nothing.
  const renderList = () => (
    <ChildScheduleTabView
      tabIndex={tabIndex}
      setTabIndex={setTabIndex}
      childId={activeChild?.id}
      childName={activeChild?.firstName}
      sessions={lists.sessions}
      isFetchingSessionsList={lists.isFetchingSessionsList}
      sessionsListError={lists.sessionsListError}
      onPullToRefreshSessions={lists.refetchSessionsTab}
      extraSessions={lists.extraSessions}
      isFetchingExtraSessionsList={lists.isFetchingExtraSessionsList}
      extraSessionsListError={lists.extraSessionsListError}
      onPullToRefreshExtraSessions={lists.refetchExtraSessionsTab}
      onLoadExtraSessionsNextPage={lists.handleExtraSessionsNextPage}
      extraSessionsTotalResult={lists.extraSessionsTotalResult}
      notificationExtraSessionId={params.id}
      onResetNavigationParams={handleResetNavigationParams}
      childAbsences={lists.childAbsences}
      isFetchingChildAbsences={lists.isFetchingChildAbsences}
      childAbsencesError={lists.childAbsencesError}
      onPullToRefreshChildAbsences={lists.refetchAbsencesTab}
      onLoadChildAbsencesNextPage={lists.handleChildAbsencesNextPage}
      childAbsencesTotalResult={lists.childAbsencesTotalResult}
    />
  );

  const minDate = earliestScheduleDay(activeChild);
  const maxDate = latestScheduleDay();
  const dayComponent = useCalendarDay(minDate, maxDate);

  if (childrenError) return <OfflineRetry onRetry={refetchChildren} />;

  return (
    <View testID="child-schedule-screen" style={styles.container}>
      <Agenda
        key={calendar.key}
        ref={agenda as never}
        selected={calendar.day}
        minDate={minDate}
        maxDate={maxDate}
        dayComponent={dayComponent}
        futureScrollRange={FUTURE_SCROLL_MONTHS}
        onDayPress={onDayPress}
        renderList={renderList}
        theme={theme}
        {...calendarHeaderProps}
      />
    </View>
  );
}

/** Draws again only when its own inputs, the contexts it reads or its queries change. */
export const ChildScheduleScreen = memo(ChildScheduleScreenBase);

export default ChildScheduleScreen;
