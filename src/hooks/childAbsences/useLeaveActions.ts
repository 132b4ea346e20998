// What the parent does with one leave of the schedule: open its details,
// edit it, or delete it with a reason. The delete dialog opens once the
// details sheet has gone; a refused delete is told with the service's reason.
import { useCallback, useEffect, useRef, useState } from 'react';

import { firstExtraMessage } from '@/api/envelope';
import { useChildContext } from '@/hooks/children';
import { selectRequestAbsenceBookingFeatureEnabled } from '@/hooks/children/gates';
import { t } from '@/i18n';

import type { AbsenceType, ChildAbsence } from './types';
import { useSingleChildAbsence } from './useSingleChildAbsence';

/** Time the sheet takes to go before the delete dialog opens. */
export const DELETE_DIALOG_DELAY_MS = 400;

export interface LeaveActionsOptions {
  childId?: number;
  /** Opens the edit flow of the leave (the screen navigates). */
  onEdit: (leave: ChildAbsence) => void;
  /** Tells the parent why a delete failed (the screen draws it). */
  onDeleteError: (message: string) => void;
}

export function useLeaveActions({ childId, onEdit, onDeleteError }: LeaveActionsOptions) {
  const { activeChild } = useChildContext();
  const allowParentBookingAbsence = selectRequestAbsenceBookingFeatureEnabled(activeChild);
  const { deleteChildAbsence } = useSingleChildAbsence({ childId, enabled: false });
  /** The leave whose details sheet is open. */
  const [chosen, setChosen] = useState<ChildAbsence | undefined>();
  /** The leave whose delete dialog is open. */
  const [target, setTarget] = useState<{ id: number; type?: AbsenceType } | undefined>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const close = useCallback(() => setChosen(undefined), []);
  const edit = useCallback(() => {
    if (!chosen) return;
    setChosen(undefined);
    onEdit(chosen);
  }, [chosen, onEdit]);
  const askDelete = useCallback(() => {
    if (!chosen) return;
    const next = { id: chosen.id, type: chosen.absenceType };
    setChosen(undefined);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setTarget(next), DELETE_DIALOG_DELAY_MS);
  }, [chosen]);

  const sendDelete = useCallback(
    (reason: string) => {
      if (!target) return;
      deleteChildAbsence(
        { id: target.id, reason },
        { onError: (error) => onDeleteError(firstExtraMessage(error) ?? t('global:unexpectedError')) },
      );
      setTarget(undefined);
    },
    [deleteChildAbsence, target, onDeleteError],
  );
  const cancelDelete = useCallback(() => setTarget(undefined), []);

  return { allowParentBookingAbsence, chosen, choose: setChosen, close, edit, askDelete, target, sendDelete, cancelDelete };
}
