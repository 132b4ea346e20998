// The preview of the parent's picks before sending: remove one (the last one
// takes the note with it and leaves the preview), clear everything, edit the
// note, or send them all as one batch, after which the picks and the note go.
import { useCallback } from 'react';

import { useChildContext } from '@/hooks/children';

import { useCreateExtraSessionContext, type PickedSession } from './CreateExtraSessionProvider';
import { withoutPick } from './picks';
import { useSingleExtraSession } from './useSingleExtraSession';

export interface ExtraSessionsPreviewOptions {
  /** Nothing is left to preview. */
  onEmptied: () => void;
  /** The batch was sent. */
  onSent: () => void;
  onFailed: () => void;
}

export function useExtraSessionsPreview({ onEmptied, onSent, onFailed }: ExtraSessionsPreviewOptions) {
  const { activeChild } = useChildContext();
  const {
    nurseryPickedSessions,
    setNurseryPickedSessions,
    pickedSesssionsDescription,
    setPickedSessionsDescription,
    nurseryPickedSessionsCost,
  } = useCreateExtraSessionContext();
  const { createExtraSessions, loading } = useSingleExtraSession({ childId: activeChild?.id });

  const clearAll = useCallback(() => {
    setNurseryPickedSessions([]);
    setPickedSessionsDescription('');
    onEmptied();
  }, [onEmptied, setNurseryPickedSessions, setPickedSessionsDescription]);

  const removePick = useCallback(
    (item: PickedSession) => {
      if (nurseryPickedSessions.length === 1) {
        setPickedSessionsDescription('');
        onEmptied();
      }
      setNurseryPickedSessions(withoutPick(nurseryPickedSessions, item));
    },
    [nurseryPickedSessions, onEmptied, setNurseryPickedSessions, setPickedSessionsDescription],
  );

  const send = () => {
    if (loading) return;
    createExtraSessions(
      { pickedSessions: nurseryPickedSessions, note: pickedSesssionsDescription },
      {
        onSuccess: () => {
          onSent();
          setPickedSessionsDescription('');
          setNurseryPickedSessions([]);
        },
        onError: () => onFailed(),
      },
    );
  };

  return {
    picks: nurseryPickedSessions,
    cost: nurseryPickedSessionsCost,
    note: pickedSesssionsDescription,
    setNote: setPickedSessionsDescription,
    loading,
    clearAll,
    removePick,
    send,
  };
}
