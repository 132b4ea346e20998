// The summary's send of a leave: a new record, or the changed one when it
// has an id. The service refuses leave that overlaps leave the child already
// has; the screen then asks whether to send it all the same.
import { firstExtraMessage, isServerError, type ApiError } from '@/api/envelope';

import type { ChildAbsenceFields } from './types';
import { useSingleChildAbsence } from './useSingleChildAbsence';

/** The refusal the service gives for leave that overlaps leave already held. */
export function isOverlapRefusal(error: ApiError | unknown): boolean {
  if (!isServerError(error)) return false;
  const data = error.data as { extra?: unknown } | undefined;
  const extra = data?.extra;
  return typeof extra === 'object' && extra !== null && (extra as Record<string, unknown>).overrideOverlapping === true;
}

export interface AbsenceSendOptions {
  childId: number | undefined;
  /** The record being changed; absent for a new leave. */
  absenceId?: number;
  onSent: () => void;
  /** The service refused for overlapping leave. */
  onOverlap: () => void;
  /** Any other refusal, with the service's first message (none is shown without one). */
  onFailed: (message: string) => void;
}

export function useAbsenceSend({ childId, absenceId, onSent, onOverlap, onFailed }: AbsenceSendOptions) {
  const { createChildAbsence, editChildAbsence, loading } = useSingleChildAbsence({ childId });

  const send = (body: ChildAbsenceFields) => {
    const onSuccess = () => onSent();
    const onError = (error: ApiError) => {
      if (isOverlapRefusal(error)) {
        onOverlap();
        return;
      }
      const text = firstExtraMessage(error);
      if (text) onFailed(text);
    };
    if (typeof absenceId === 'number') editChildAbsence({ ...body, id: absenceId }, { onSuccess, onError });
    else createChildAbsence(body, { onSuccess, onError });
  };

  return { send, loading };
}
