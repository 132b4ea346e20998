/*
 * Checks how an observation becomes card props: which picture stands for it, and which record its
 * likes and comments belong to. A builder fixes every field but the media, so the picture cases
 * differ only in that list.
 */
import type { HomeObservation } from '@/hooks/homeObservations';

import { homeObservationCard } from './homeObservationCard';

const observation = (media: HomeObservation['media']): HomeObservation => ({
  id: 31,
  comments: 'Baked bread with Grandad',
  createdAt: '2026-03-05T09:00:00+00:00',
  media,
  userLike: { id: 8 },
  likeCount: 2,
  commentCount: 4,
});

describe('homeObservationCard', () => {
  // The media type comes from the first item even when the picture is its thumbnail. A JPEG
  // thumbnail thus keeps "video/mp4", which is what showsPlayMark looks for.
  it.each([
    ['a video: its thumbnail', [{ url: 'https://api/v.mp4', mimeType: 'video/mp4', videoThumbnail: { url: 'https://api/thumb.jpg' } }], 'https://api/thumb.jpg', 'video/mp4'],
    ['a video not yet thumbnailed: the video', [{ url: 'https://api/v.mp4', mimeType: 'video/mp4', videoThumbnail: null }], 'https://api/v.mp4', 'video/mp4'],
    ['photos: the first', [{ url: 'https://api/a.jpg', mimeType: 'image/jpeg' }, { url: 'https://api/b.jpg', mimeType: 'image/jpeg' }], 'https://api/a.jpg', 'image/jpeg'],
    ['no media: no picture', [], undefined, undefined],
  ])('pictures %s', (_, media, image, thumbnailMediaType) => {
    expect(homeObservationCard(observation(media))).toMatchObject({ image, thumbnailMediaType });
  });

  it("likes and comments on the observation itself, with the parent's own like", () => {
    // Empty media leaves these fields untouched; the observation's id 31 becomes the single entry
    // of objectIds.
    expect(homeObservationCard(observation([]))).toMatchObject({
      type: 'homeObsrv',
      objectIds: [31],
      userLike: { id: 8 },
      likeCount: 2,
      commentCount: 4,
      description: 'Baked bread with Grandad',
      date: '2026-03-05T09:00:00+00:00',
    });
  });
});
