// The three lists of the schedule tab for the active child around the chosen
// day: the regular booking (the bookings under the new finance, else the
// session plans ending after the day and the ongoing ones, earliest first),
// the extra-session requests and the leave. Only the shown tab's list asks the
// service; a pull on a tab refreshes its list and the children list.
import { useCallback, useEffect, useMemo } from 'react';

import { useForegroundBackground } from '@/core/appState';
import type { Child } from '@/core/types/child';
import { useChildAbsencesList, type ChildAbsence } from '@/hooks/childAbsences';
import { useChildrenList } from '@/hooks/children';
import { useExtraSessionsList } from '@/hooks/extraSessions/useExtraSessionsList';
import type { RequestExtraSession } from '@/hooks/extraSessions/types';
import { useBookingsWhileActive, useSessionsList, useSessionsListV3, type ScheduleItem } from '@/hooks/sessions';

import { sortByStartDate } from './sortByStartDate';

/** The schedule's tabs, in their order. */
export const SCHEDULE_TABS = { sessions: 0, extraSessions: 1, leave: 2 } as const;

/** One tab's list, as its paged list draws it. */
export interface ScheduleList<T> {
  data: T[];
  loading: boolean;
  error: unknown;
  /** Refreshes the tab's list and the children list. */
  refetch: () => void;
  handleNextPage?: () => void;
  totalResults?: number;
}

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

  const sessionsData = useMemo(
    () => sortByStartDate(newFinance ? bookings.sessions : [...endingPlans.sessions, ...ongoingPlans.sessions]),
    [newFinance, bookings.sessions, endingPlans.sessions, ongoingPlans.sessions],
  );
  const sessionsLoading = newFinance ? bookings.loading : endingPlans.loading || ongoingPlans.loading;
  const sessionsError = newFinance ? Boolean(bookings.error) : Boolean(endingPlans.error || ongoingPlans.error);
  const refetchSessions = useCallback(() => {
    if (newFinance) {
      void bookings.refetch();
    } else {
      void ongoingPlans.refetch();
      void endingPlans.refetch();
    }
    void refetchChildren();
  }, [newFinance, bookings, ongoingPlans, endingPlans, refetchChildren]);
  const sessions = useMemo<ScheduleList<ScheduleItem>>(
    () => ({ data: sessionsData, loading: sessionsLoading, error: sessionsError, refetch: refetchSessions }),
    [sessionsData, sessionsLoading, sessionsError, refetchSessions],
  );

  const { refetch: refetchRequests } = requests;
  const refetchExtraSessions = useCallback(() => {
    void refetchChildren();
    void refetchRequests();
  }, [refetchChildren, refetchRequests]);
  const extraSessions = useMemo<ScheduleList<RequestExtraSession>>(
    () => ({
      data: requests.extraSessions,
      loading: requests.loading,
      error: Boolean(requests.error),
      refetch: refetchExtraSessions,
      handleNextPage: requests.handleNextPage,
      totalResults: requests.totalResults,
    }),
    [requests.extraSessions, requests.loading, requests.error, refetchExtraSessions, requests.handleNextPage, requests.totalResults],
  );

  const { refetch: refetchAbsences } = absences;
  const refetchLeave = useCallback(() => {
    void refetchAbsences();
    void refetchChildren();
  }, [refetchAbsences, refetchChildren]);
  const leave = useMemo<ScheduleList<ChildAbsence>>(
    () => ({
      data: absences.childAbsences,
      loading: absences.loading,
      error: Boolean(absences.error),
      refetch: refetchLeave,
      handleNextPage: absences.handleNextPage,
      totalResults: absences.totalResults,
    }),
    [absences.childAbsences, absences.loading, absences.error, refetchLeave, absences.handleNextPage, absences.totalResults],
  );

  return { childrenError, refetchChildren, sessions, extraSessions, leave };
}
