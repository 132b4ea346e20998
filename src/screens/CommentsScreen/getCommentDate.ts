import { dateDiff } from '@/utils/date';

/**
 * The age of a comment: whole minutes with "m" under an hour, whole days with
 * "d" beyond 24 hours, else whole hours with "h". A missing or unreadable date
 * gives the empty text.
 */
export function getCommentDate(createdAt: string | null | undefined, now: Date = new Date()): string {
  if (typeof createdAt !== 'string' || createdAt === '' || Number.isNaN(new Date(createdAt).getTime())) return '';
  const hours = dateDiff(now, createdAt, 'hours');
  if (!Number.isFinite(hours)) return '';
  if (hours < 1) return `${Math.max(0, dateDiff(now, createdAt, 'minutes'))}m`;
  if (hours > 24) return `${dateDiff(now, createdAt, 'days')}d`;
  return `${hours}h`;
}
