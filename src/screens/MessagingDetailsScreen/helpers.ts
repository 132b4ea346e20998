// The pure parts of the chat: day headers, who wrote a bubble, the notice that
// replaces the composer, and where names, headers and square corners go.
import { t } from '@/i18n';
import { getMomentDate, isSameDate, isYesterday } from '@/utils/date';

export interface ChatAuthor {
  id?: string | null;
  name?: string | null;
  type?: string | null;
}

export interface ChatMessage {
  id: string;
  createdAt?: string | null;
  content?: string | null;
  author?: ChatAuthor | null;
  authorID?: string | null;
  _version?: number | null;
  _lastChangedAt?: number | null;
}

/**
 * A message the service has not confirmed yet: the device's own copy, shown
 * at once while the send is queued or under way. Every stored record has a
 * version of at least 1 and a change time.
 */
export function isUnconfirmed(message: ChatMessage): boolean {
  return message._version === 0 && message._lastChangedAt == null;
}

/** "Today", "Yesterday" or the date as "DD MMM YYYY", in local time. */
export function setHeaderDate(createdAt?: string | null): string {
  if (!createdAt) return '';
  if (isSameDate(createdAt)) return t('global:today');
  if (isYesterday(createdAt)) return t('global:yesterday');
  return getMomentDate(createdAt, undefined, 'DD MMM YYYY');
}

/** The palette keys of a bubble: the nursery's, the signed-in parent's, another parent's. */
export function setMessageStyle(isOwn: boolean, isParent: boolean): { headerColor: string; backgroundColor: string } {
  if (isOwn) return { headerColor: 'primaryColor', backgroundColor: 'backgroundPrimary02' };
  if (isParent) return { headerColor: 'quinary', backgroundColor: 'secondaryBlue02' };
  return { headerColor: 'grey', backgroundColor: 'backgroundGreyPrimary' };
}

export function getDisabledStateLabel({ isChildArchived, isParentArchived }: { isChildArchived: boolean; isParentArchived: boolean }): string {
  if (isChildArchived) return t('messagingDetailsScreen:archivedChild');
  if (isParentArchived) return t('messagingDetailsScreen:archivedParent');
  return t('messagingDetailsScreen:messagingDisabled');
}

const dayOf = (message?: ChatMessage) => getMomentDate(message?.createdAt ?? undefined, undefined, 'DD-MM-YYYY');
const today = () => getMomentDate(undefined, undefined, 'DD-MM-YYYY');
const authorOf = (message?: ChatMessage) => message?.author?.id ?? undefined;

/**
 * For the message at `index` of a newest-first list: the day header above it,
 * the author's name above its bubble, and the square corner that ends a run.
 */
export function messageHeaders(messages: ChatMessage[], index: number): { showDateHeader: boolean; showNameHeader: boolean; roundBorder: boolean } {
  const message = messages[index];
  const older = messages[index + 1];
  const newer = index > 0 ? messages[index - 1] : undefined;
  const day = dayOf(message);
  const olderDay = older ? dayOf(older) : today();
  const newerDay = newer ? dayOf(newer) : today();
  const newDay = olderDay !== day;
  return {
    showDateHeader: newDay || index === messages.length - 1,
    showNameHeader: newDay || authorOf(older) !== authorOf(message),
    roundBorder: newerDay !== day || authorOf(newer) !== authorOf(message),
  };
}
