// A home observation: a note the parent wrote at home about the child, with photos.
import type { JourneyMediaItem, UserLike } from '@/hooks/journey/types';

export interface HomeObservation {
  id: number;
  comments?: string | null;
  media: JourneyMediaItem[];
  createdAt?: string | null;
  carer?: { firstName?: string | null; surname?: string | null; photo?: string | null } | null;
  reviewer?: { name?: string | null; photo?: string | null; initials?: string | null } | null;
  observations?: unknown[] | null;
  userLike?: UserLike | null;
  likeCount: number;
  commentCount: number;
}
