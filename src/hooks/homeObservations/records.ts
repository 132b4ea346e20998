// Home observations as the screens may rely on them: kept when the id is a
// number; media always a list; counters whole numbers.
import { isRecord, readListAnswer } from '@/api/records';

import type { HomeObservation } from './types';

/**
 * Anything but a positive finite number counts as 0: "3", -1 and NaN all give 0.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

/**
 * Returns undefined for a value that is no usable record. A text id such as "3" is refused, not
 * converted.
 */
export function readHomeObservation(value: unknown): HomeObservation | undefined {
  if (!isRecord(value) || typeof value.id !== 'number') return undefined;
  const record = value as unknown as HomeObservation;
  // The spread must come first so that the checked fields below replace the raw ones; fields not
  // named here pass through as received.
  return {
    ...record,
    comments: typeof value.comments === 'string' ? value.comments : null,
    createdAt: typeof value.createdAt === 'string' ? value.createdAt : null,
    media: Array.isArray(value.media) ? (value.media.filter(isRecord) as HomeObservation['media']) : [],
    carer: isRecord(value.carer) ? record.carer : null,
    reviewer: isRecord(value.reviewer) ? record.reviewer : null,
    observations: Array.isArray(value.observations) ? value.observations : [],
    userLike: isRecord(value.userLike) && typeof value.userLike.id === 'number' ? record.userLike : null,
    likeCount: count(value.likeCount),
    commentCount: count(value.commentCount),
  };
}

export function readHomeObservations(response: unknown): HomeObservation[] {
  return readListAnswer(response, readHomeObservation);
}
