// The Schedule tab: a calendar agenda over the three lists of the active
// child's attendance around the selected day. A tapped extra-session push
// opens it on the push's day and on the "Extra sessions" tab.
import { useIsFocused, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { Agenda } from 'react-native-calendars';

import { OfflineRetry } from '@/components/OfflineRetry';
import { calendarHeaderProps } from '@/components/CalendarMonthHeader';
import { theme } from '@/components/theme/calendarTheme';
import { useForegroundBackground } from '@/core/appState';
import { useChildAbsencesList } from '@/hooks/childAbsences';
import { useChildContext, useChildrenList } from '@/hooks/children';
import { useExtraSessionsList } from '@/hooks/extraSessions/useExtraSessionsList';
import { useBookingsWhileActive, useSessionsList, useSessionsListV3 } from '@/hooks/sessions';
import { getMomentFormattedDate } from '@/utils/date';

import { ChildScheduleTabView } from './ChildScheduleTabView';
import { FUTURE_SCROLL_MONTHS, earliestScheduleDay, latestScheduleDay, sortByStartDate } from './scheduleDates';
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
  route: RouteProp<ParamListBase, string>;
  navigation: { setParams: (params: object) => void };
};

/** Whether the route parameters name an extra-session push with its day and request. */
export function isPushPresent(params: ChildScheduleScreenParams | undefined): boolean {
  return Boolean(params?.day && params?.type && params?.id !== undefined && params?.id !== null && params.type === EXTRA_SESSION_PUSH_TYPE);
}

function ChildScheduleScreenBase({ route, navigation }: ChildScheduleScreenProps) {
  const params = (route.params ?? {}) as ChildScheduleScreenParams;
  const pushPresent = isPushPresent(params);
  const { activeChild } = useChildContext();
  const childId = activeChild?.id;
  const { error: childrenError, refetch: refetchChildren } = useChildrenList();
  const isFocused = useIsFocused();
  const foreground = useForegroundBackground();
  const agenda = useRef<AgendaHandle>(null);

  const [startDate, setStartDate] = useState(() => (pushPresent && params.day ? params.day : getMomentFormattedDate()));
  const [tabIndex, setTabIndex] = useState(() => (pushPresent ? 1 : 0));
  const [initialDay] = useState(getMomentFormattedDate);

  const newFinance = activeChild?.nursery?.newFinanceEnabled === true;
  const bookings = useSessionsListV3({ childId, startDate, enabled: newFinance && tabIndex === 0 && isFocused });
  const endingPlans = useSessionsList({ childId, date: startDate, field: 'endDate', enabled: !newFinance && tabIndex === 0 });
  const ongoingPlans = useSessionsList({ childId, date: startDate, field: 'isOngoing', enabled: !newFinance && tabIndex === 0 });
  const requests = useExtraSessionsList({ childId, date: startDate, enabled: tabIndex === 1 });
  const absences = useChildAbsencesList({ childId, startDate, enabled: tabIndex === 2 });

  const sessions = useMemo(
    () => sortByStartDate(newFinance ? bookings.sessions : [...endingPlans.sessions, ...ongoingPlans.sessions]),
    [newFinance, bookings.sessions, endingPlans.sessions, ongoingPlans.sessions],
  );
  const isFetchingSessions = newFinance ? bookings.loading : endingPlans.loading || ongoingPlans.loading;
  const sessionsError = newFinance ? Boolean(bookings.error) : Boolean(endingPlans.error || ongoingPlans.error);

  const refetchSessionsTab = useCallback(() => {
    if (newFinance) {
      void bookings.refetch();
    } else {
      void ongoingPlans.refetch();
      void endingPlans.refetch();
    }
    void refetchChildren();
  }, [newFinance, bookings, ongoingPlans, endingPlans, refetchChildren]);
  const refetchExtraSessionsTab = useCallback(() => {
    void refetchChildren();
    void requests.refetch();
  }, [refetchChildren, requests]);
  const refetchAbsencesTab = useCallback(() => {
    void absences.refetch();
    void refetchChildren();
  }, [absences, refetchChildren]);

  const handleResetNavigationParams = useCallback(
    () => navigation.setParams({ day: undefined, type: undefined, id: undefined }),
    [navigation],
  );

  // A return to the foreground refreshes the children list once.
  useEffect(() => {
    if (foreground === 'active') void refetchChildren();
  }, [foreground, refetchChildren]);

  // The push jump: the push's day on the requests tab, whenever the screen is
  // focused with push parameters. Leaving the screen clears the push and comes
  // back to today, on the same tab.
  const jumpDay = isFocused && pushPresent && params.day ? params.day : undefined;
  const [seenFocus, setSeenFocus] = useState({ isFocused, jumpDay });
  if (seenFocus.isFocused !== isFocused || seenFocus.jumpDay !== jumpDay) {
    setSeenFocus({ isFocused, jumpDay });
    if (jumpDay) {
      setStartDate(jumpDay);
      setTabIndex(1);
    } else if (seenFocus.isFocused && !isFocused) {
      setStartDate(getMomentFormattedDate());
    }
  }
  useEffect(() => {
    if (jumpDay) agenda.current?.chooseDay({ dateString: jumpDay }, true);
  }, [jumpDay]);
  const wasFocused = useRef(isFocused);
  useEffect(() => {
    if (wasFocused.current && !isFocused) {
      navigation.setParams({ id: undefined, day: undefined, type: undefined });
      agenda.current?.chooseDay({ dateString: getMomentFormattedDate() }, true);
    }
    wasFocused.current = isFocused;
  }, [isFocused, navigation]);

  // Booking lists live only while the screen stays focused on one child.
  useBookingsWhileActive(childId, isFocused);

  const onDayPress = useCallback((day: { dateString: string }) => {
    setStartDate((current) => (day.dateString === current ? current : day.dateString));
  }, []);

  const renderList = useCallback(
    () => (
      <ChildScheduleTabView
        tabIndex={tabIndex}
        setTabIndex={setTabIndex}
        childId={childId}
        childName={activeChild?.firstName}
        sessions={sessions}
        isFetchingSessionsList={isFetchingSessions}
        sessionsError={sessionsError}
        onPullToRefreshSessions={refetchSessionsTab}
        extraSessions={requests.extraSessions}
        isFetchingExtraSessionsList={requests.loading}
        extraSessionsError={Boolean(requests.error)}
        onPullToRefreshExtraSessions={refetchExtraSessionsTab}
        onLoadExtraSessionsNextPage={requests.handleNextPage}
        extraSessionsTotalResult={requests.totalResults}
        notificationExtraSessionId={params.id}
        onResetNavigationParams={handleResetNavigationParams}
        childAbsences={absences.childAbsences}
        isFetchingChildAbsences={absences.loading}
        childAbsencesError={Boolean(absences.error)}
        onPullToRefreshChildAbsences={refetchAbsencesTab}
        onLoadChildAbsencesNextPage={absences.handleNextPage}
        childAbsencesTotalResult={absences.totalResults}
      />
    ),
    [
      tabIndex,
      childId,
      activeChild?.firstName,
      sessions,
      isFetchingSessions,
      sessionsError,
      requests.error,
      absences.error,
      refetchSessionsTab,
      requests.extraSessions,
      requests.loading,
      requests.handleNextPage,
      requests.totalResults,
      refetchExtraSessionsTab,
      params.id,
      handleResetNavigationParams,
      absences.childAbsences,
      absences.loading,
      absences.handleNextPage,
      absences.totalResults,
      refetchAbsencesTab,
    ],
  );

  if (childrenError) return <OfflineRetry onRetry={refetchChildren} />;

  return (
    <View testID="child-schedule-screen" style={styles.container}>
      <Agenda
        ref={agenda as never}
        selected={initialDay}
        minDate={earliestScheduleDay(activeChild)}
        maxDate={latestScheduleDay()}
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
