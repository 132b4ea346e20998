import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

/** A picked session of the extra-session flow; the flow's screens fill in the rest. */
export interface PickedSession {
  priceToDisplay?: number | string | null;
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
  nurseryPickedSessionsCost: '0.00',
});

export function sumPickedSessionsCost(sessions: PickedSession[]): string {
  const total = sessions.reduce((sum, session) => {
    const price = Number(session.priceToDisplay);
    return session.priceToDisplay != null && Number.isFinite(price) ? sum + price : sum;
  }, 0);
  return total.toFixed(2);
}

/** Keeps the extra-session picks in memory while the parent moves through the flow. */
export function CreateExtraSessionProvider({ children }: { children?: ReactNode }) {
  const [nurseryPickedSessions, setNurseryPickedSessions] = useState<PickedSession[]>([]);
  const [pickedSesssionsDescription, setPickedSessionsDescription] = useState('');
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
