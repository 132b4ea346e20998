import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { useChildContext } from '@/hooks/children/ChildProvider';

/**
 * A picked session of the extra-session flow: the available session as the
 * day's list gave it, the day it is asked for, its price then, and the child
 * (and that child's finance model) it was picked for.
 */
export interface PickedSession {
  id?: number;
  name?: string | null;
  startTime?: number | null;
  endTime?: number | null;
  date?: string;
  priceToDisplay?: number | string | null;
  childId?: number;
  newFinanceEnabled?: boolean;
  [key: string]: unknown;
}

export interface CreateExtraSessionContextValue {
  nurseryPickedSessions: PickedSession[];
  setNurseryPickedSessions: (sessions: PickedSession[]) => void;
  pickedSesssionsDescription: string;
  setPickedSessionsDescription: (description: string) => void;
  nurseryPickedSessionsCost: string;
}

export const CreateExtraSessionContext = createContext<CreateExtraSessionContextValue>({
  nurseryPickedSessions: [],
  setNurseryPickedSessions: () => {},
  pickedSesssionsDescription: '',
  setPickedSessionsDescription: () => {},
  nurseryPickedSessionsCost: '',
});

export function sumPickedSessionsCost(sessions: PickedSession[]): string {
  const total = sessions.reduce((sum, session) => {
    const price = Number(session.priceToDisplay);
    return session.priceToDisplay != null && Number.isFinite(price) ? sum + price : sum;
  }, 0);
  return total.toFixed(2);
}

/**
 * Keeps the extra-session picks in memory while the parent moves through the
 * flow. Picks belong to the child they were made for: when another child
 * becomes active, the other child's picks (and, with none left, the note) go,
 * so a request never goes out with one child's sessions under another's name.
 */
export function CreateExtraSessionProvider({ children }: { children?: ReactNode }) {
  const { activeChild } = useChildContext();
  const activeId = activeChild?.id;
  const [nurseryPickedSessions, setNurseryPickedSessions] = useState<PickedSession[]>([]);
  const [pickedSesssionsDescription, setPickedSessionsDescription] = useState('');

  const [seenChild, setSeenChild] = useState(activeId);
  if (seenChild !== activeId) {
    setSeenChild(activeId);
    const kept = nurseryPickedSessions.filter((pick) => pick.childId === activeId);
    if (kept.length !== nurseryPickedSessions.length) {
      setNurseryPickedSessions(kept);
      if (kept.length === 0) setPickedSessionsDescription('');
    }
  }

  const value = useMemo(
    () => ({
      nurseryPickedSessions,
      setNurseryPickedSessions,
      pickedSesssionsDescription,
      setPickedSessionsDescription,
      nurseryPickedSessionsCost: sumPickedSessionsCost(nurseryPickedSessions),
    }),
    [nurseryPickedSessions, pickedSesssionsDescription],
  );
  return <CreateExtraSessionContext.Provider value={value}>{children}</CreateExtraSessionContext.Provider>;
}

export const useCreateExtraSessionContext = () => useContext(CreateExtraSessionContext);
export const useCreateExtraSessionsContext = useCreateExtraSessionContext;
