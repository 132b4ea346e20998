// The three lists of the schedule tab for the active child around the chosen
// day: the regular booking (the bookings under the new finance, else the
// session plans ending after the day and the ongoing ones, earliest first),
// the extra-session requests and the leave. Only the shown tab's list asks the
// service; a pull on a tab refreshes its list and the children list.
import { useCallback, useEffect, useMemo } from 'react';

import { useForegroundBackground } from '@/core/appState';
import type { Child } from '@/core/types/child';
import { useChildAbsencesList } from '@/hooks/childAbsences';
import { useChildrenList } from '@/hooks/children';
import { useExtraSessionsList } from '@/hooks/extraSessions/useExtraSessionsList';
import { useBookingsWhileActive, useSessionsList, useSessionsListV3 } from '@/hooks/sessions';

import { sortByStartDate } from './sortByStartDate';

/** The schedule's tabs, in their order. */
export const SCHEDULE_TABS = { sessions: 0, extraSessions: 1, leave: 2 } as const;

export interface ScheduleListsOptions {
  child?: Child | null;
  /** The chosen day, as YYYY-MM-DD. */
  startDate: string;
  tabIndex: number;
  isFocused: boolean;
}

export function useScheduleLists({ child, startDate, tabIndex, isFocused }: ScheduleListsOptions) {
  const childId = child?.id;
  const { error: childrenError, refetch: refetchChildren } = useChildrenList();
  const foreground = useForegroundBackground();

  const newFinance = child?.nursery?.newFinanceEnabled === true;
  const onSessions = tabIndex === SCHEDULE_TABS.sessions;
  const bookings = useSessionsListV3({ childId, startDate, enabled: newFinance && onSessions && isFocused });
  const endingPlans = useSessionsList({ childId, date: startDate, field: 'endDate', enabled: !newFinance && onSessions });
  const ongoingPlans = useSessionsList({ childId, date: startDate, field: 'isOngoing', enabled: !newFinance && onSessions });
  const requests = useExtraSessionsList({ childId, date: startDate, enabled: tabIndex === SCHEDULE_TABS.extraSessions });
  const absences = useChildAbsencesList({ childId, startDate, enabled: tabIndex === SCHEDULE_TABS.leave });

  // A return to the foreground refreshes the children list once.
  useEffect(() => {
    if (foreground === 'active') void refetchChildren();
  }, [foreground, refetchChildren]);

  // Booking lists live only while the screen stays focused on one child.
  useBookingsWhileActive(childId, isFocused);

  const sessions = useMemo(
    () => sortByStartDate(newFinance ? bookings.sessions : [...endingPlans.sessions, ...ongoingPlans.sessions]),
    [newFinance, bookings.sessions, endingPlans.sessions, ongoingPlans.sessions],
  );
  const isFetchingSessionsList = newFinance ? bookings.loading : endingPlans.loading || ongoingPlans.loading;
  const sessionsListError = newFinance ? Boolean(bookings.error) : Boolean(endingPlans.error || ongoingPlans.error);

  // A pull on a tab refreshes its list and the children list, the calls one
  // after another without waiting for their answers.
  const refetchSessionsTab = useCallback(() => {
    if (newFinance) {
      void bookings.refetch();
    } else {
      void ongoingPlans.refetch();
      void endingPlans.refetch();
    }
    void refetchChildren();
  }, [newFinance, bookings, ongoingPlans, endingPlans, refetchChildren]);
  const { refetch: refetchRequests } = requests;
  const refetchExtraSessionsTab = useCallback(() => {
    void refetchChildren();
    void refetchRequests();
  }, [refetchChildren, refetchRequests]);
  const { refetch: refetchAbsences } = absences;
  const refetchAbsencesTab = useCallback(() => {
    void refetchAbsences();
    void refetchChildren();
  }, [refetchAbsences, refetchChildren]);

  return {
    childrenError,
    refetchChildren,
    sessions,
    isFetchingSessionsList,
    sessionsListError,
    refetchSessionsTab,
    extraSessions: requests.extraSessions,
    isFetchingExtraSessionsList: requests.loading,
    extraSessionsListError: Boolean(requests.error),
    refetchExtraSessionsTab,
    handleExtraSessionsNextPage: requests.handleNextPage,
    extraSessionsTotalResult: requests.totalResults,
    childAbsences: absences.childAbsences,
    isFetchingChildAbsences: absences.loading,
    childAbsencesError: Boolean(absences.error),
    refetchAbsencesTab,
    handleChildAbsencesNextPage: absences.handleNextPage,
    childAbsencesTotalResult: absences.totalResults,
  };
}
