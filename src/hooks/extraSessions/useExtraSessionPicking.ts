// The request screen's day and picks: the chosen day (today at first) within
// the nursery's horizon, that day's sessions, and a press on a session's
// button, which adds or removes its pick, or is refused when it overlaps
// another pick of the day.
import { useCallback, useMemo, useState } from 'react';

import { useChildContext } from '@/hooks/children';
import { selectRequestExtraSessionsActiveChildData } from '@/hooks/children/gates';
import { addDate, getMomentFormattedDate } from '@/utils/date';

import { useCreateExtraSessionContext } from './CreateExtraSessionProvider';
import { findPick, overlapsPickOfDay, pressSession } from './picks';
import { requestHorizonDays, type AvailableSession } from './prices';
import { useNurserySessionsList } from './useNurserySessionsList';

/** `onOverlap` hears of a refused press. */
export function useExtraSessionPicking({ onOverlap }: { onOverlap: () => void }) {
  const { activeChild } = useChildContext();
  const childData = useMemo(() => selectRequestExtraSessionsActiveChildData(activeChild), [activeChild]);
  const childId = childData.id;
  const ageMonths = childData.ageMonths;
  const newFinanceEnabled = activeChild?.nursery?.newFinanceEnabled === true;
  const horizon = requestHorizonDays(childData.nursery.nurserySettings.requestExtraSession.maxAdvanceRequestsDays);
  const [date, setDate] = useState(getMomentFormattedDate);
  const { nurseryPickedSessions, setNurseryPickedSessions, nurseryPickedSessionsCost } = useCreateExtraSessionContext();
  const { nurserySessions, loading, refetch } = useNurserySessionsList({ childId, date });

  const [today] = useState(getMomentFormattedDate);
  const latestDay = getMomentFormattedDate(addDate(today, horizon, 'day'));

  /** `animate` runs just before an accepted press changes the picks. */
  const onSessionPress = useCallback(
    (session: AvailableSession, animate: () => void) => {
      const outcome = pressSession(nurseryPickedSessions, session, { date, ageMonths, childId, newFinanceEnabled });
      if (outcome.kind === 'overlap') {
        onOverlap();
        return;
      }
      animate();
      setNurseryPickedSessions(outcome.picks);
    },
    [nurseryPickedSessions, setNurseryPickedSessions, date, ageMonths, childId, newFinanceEnabled, onOverlap],
  );

  const isPicked = useCallback((session: AvailableSession) => findPick(nurseryPickedSessions, session.id, date) !== undefined, [nurseryPickedSessions, date]);
  const isDisabled = useCallback((session: AvailableSession) => overlapsPickOfDay(nurseryPickedSessions, session, date), [nurseryPickedSessions, date]);

  return {
    childId,
    ageMonths,
    date,
    setDate,
    today,
    latestDay,
    nurserySessions,
    loading,
    refetch,
    pickedCount: nurseryPickedSessions.length,
    pickedCost: nurseryPickedSessionsCost,
    onSessionPress,
    isPicked,
    isDisabled,
  };
}
