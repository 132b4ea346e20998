import { colors } from '@/components/theme/colors';
import type { HomeObservation } from '@/hooks/homeObservations';

/**
 * What a home observation's card or row shows: its first picture (a video's
 * thumbnail), its text and date, and its own likes and comments, in the
 * observations' colour.
 */
export function homeObservationCard(observation: HomeObservation) {
  const first = observation.media[0];
  return {
    type: 'homeObsrv' as const,
    objectIds: [observation.id],
    userLike: observation.userLike,
    likeCount: observation.likeCount,
    commentCount: observation.commentCount,
    image: first?.videoThumbnail?.url || first?.url,
    thumbnailMediaType: first?.mimeType,
    description: observation.comments,
    date: observation.createdAt,
    titleColor: colors.primaryColor,
    backgroundColor: colors.primaryColor,
  };
}
