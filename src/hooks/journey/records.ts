// Golden moments as the screens may rely on them: an answer's record is kept
// when its id is a number, and fields of the wrong kind become absent so that
// no screen reaches into a text where it expects a list.
import { isRecord, readListAnswer } from '@/api/records';

import type { ChildObservation, GoldenMoment, JourneyMediaItem } from './types';

const text = (value: unknown): string | null | undefined => (typeof value === 'string' ? value : value === null ? null : undefined);
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);
const listOf = <T>(value: unknown, read: (entry: unknown) => T | undefined): T[] | undefined =>
  Array.isArray(value) ? value.map(read).filter((entry): entry is T => entry !== undefined) : undefined;

const word = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function readMedium(value: unknown): JourneyMediaItem | undefined {
  if (!isRecord(value)) return undefined;
  const thumbnail = isRecord(value.videoThumbnail) ? word(value.videoThumbnail.url) : undefined;
  const encoded = isRecord(value.videoEncoded) ? word(value.videoEncoded.url) : undefined;
  return {
    ...(value as JourneyMediaItem),
    id: typeof value.id === 'number' ? value.id : undefined,
    url: word(value.url),
    mimeType: word(value.mimeType),
    videoThumbnail: thumbnail ? { url: thumbnail } : null,
    videoEncoded: encoded ? { url: encoded } : null,
  };
}

function readChildObservation(value: unknown): ChildObservation | undefined {
  if (!isRecord(value) || typeof value.id !== 'number') return undefined;
  const observation = value as unknown as ChildObservation;
  return {
    ...observation,
    child: isRecord(value.child) ? { id: typeof value.child.id === 'number' ? value.child.id : undefined } : null,
    comments: text(value.comments),
    likeCount: count(value.likeCount),
    commentCount: count(value.commentCount),
    userLike: isRecord(value.userLike) && typeof value.userLike.id === 'number' ? observation.userLike : null,
    nextSteps: Array.isArray(value.nextSteps) ? value.nextSteps.filter(isRecord) : undefined,
    nextMontessoriActivities: Array.isArray(value.nextMontessoriActivities)
      ? value.nextMontessoriActivities.filter(isRecord)
      : undefined,
    frameworkEvents: Array.isArray(value.frameworkEvents)
      ? value.frameworkEvents.filter(isRecord).map((entry) => ({
          ...entry,
          events: Array.isArray(entry.events) ? entry.events.filter(isRecord) : undefined,
        }))
      : undefined,
  };
}

/** One golden moment of an answer, or undefined when it has no numeric id. */
export function readGoldenMoment(value: unknown): GoldenMoment | undefined {
  if (!isRecord(value) || typeof value.id !== 'number') return undefined;
  const moment = value as unknown as GoldenMoment;
  return {
    ...moment,
    comments: text(value.comments),
    observationDate: text(value.observationDate),
    createdAt: text(value.createdAt),
    media: listOf(value.media, readMedium),
    author: isRecord(value.author) ? { fullName: text(value.author.fullName) } : null,
    montessoriActivity: isRecord(value.montessoriActivity) ? moment.montessoriActivity : null,
    customMontessoriActivity: text(value.customMontessoriActivity),
    childObservations: listOf(value.childObservations, readChildObservation),
  };
}

/** The golden moments of a list answer; entries without a numeric id are dropped. */
export function readGoldenMoments(response: unknown): GoldenMoment[] {
  return readListAnswer(response, readGoldenMoment);
}

/** The child observation of a golden moment that belongs to the given child. */
export function findChildObservation(
  moment: GoldenMoment | null | undefined,
  childId: number | null | undefined,
): ChildObservation | undefined {
  if (typeof childId !== 'number') return undefined;
  return moment?.childObservations?.find((entry) => entry?.child?.id === childId);
}
